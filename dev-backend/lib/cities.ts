// Cities are named by their id, which callers send as a number or as its text.

import type { CityRecord } from '../seed/accounts';
import type { State } from '../state';

/** The city an id names, given as a number or as its text; undefined when there is none. */
export function cityById(state: Pick<State, 'cities'>, id: unknown): CityRecord | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const text = String(id).trim();
  return text === '' ? undefined : state.cities.find((city) => String(city.id) === text);
}
