// Field checks shared by the order and the address book: required texts, the
// city by id, and whole address parts, worded the way the REST back end words them.

import type { Checks } from '../lib/checks';
import { cityById } from '../lib/cities';
import type { CityRecord } from '../seed/accounts';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';

export const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isAbsent = (value: JsonValue | undefined): boolean => value === undefined || value === null;

/** A field's name in a message, as the back end words it: `paymentMethod` reads "payment method". */
const label = (key: string): string => key.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();

/** A non-empty text at `from[field]`; `key` names it in the errors. */
export function required(checks: Checks, from: JsonObject, field: string, key: string): string | undefined {
  const value = from[field];
  if (isAbsent(value) || value === '') checks.fail(key, `The ${label(key)} field is required.`);
  else if (typeof value !== 'string') checks.fail(key, `The ${label(key)} field must be a string.`);
  else return value;
  return undefined;
}

/** The city `from.cityId` names, as a number or its text. */
export function requiredCity(
  checks: Checks,
  state: State,
  from: JsonObject,
  key: string,
): CityRecord | undefined {
  const id = from['cityId'];
  if (isAbsent(id) || id === '') {
    checks.fail(key, `The ${label(key)} field is required.`);
    return undefined;
  }
  const city = cityById(state, id);
  if (!city) checks.fail(key, `The selected ${label(key)} is invalid.`);
  return city;
}

export type PartField = 'address' | 'cityId' | 'street' | 'area' | 'floorUnit';

/** A checked address part: the texts, the city id as it was sent, and the city it names. */
export interface CheckedPart {
  address: string;
  street: string;
  area: string;
  floorUnit: string;
  cityId: number | string;
  city: CityRecord;
}

/**
 * An address part, its fields checked in `order` (the order of the body's keys); all but the
 * floor and unit are required. `key` names the part in the errors ("address.shipping").
 */
export function checkAddressPart(
  checks: Checks,
  state: State,
  given: JsonValue | undefined,
  key: string,
  order: readonly PartField[],
): CheckedPart | undefined {
  const from = isObject(given) ? given : {};
  const texts: Partial<Record<PartField, string>> = {};
  let city: CityRecord | undefined;
  for (const field of order) {
    if (field === 'cityId') city = requiredCity(checks, state, from, `${key}.cityId`);
    else if (field === 'floorUnit')
      texts.floorUnit = checks.nullableString('floorUnit', from, `${key}.floorUnit`) ?? '';
    else texts[field] = required(checks, from, field, `${key}.${field}`);
  }
  const { address, street, area, floorUnit } = texts;
  if (address === undefined || street === undefined || area === undefined || city === undefined)
    return undefined;
  return {
    address,
    street,
    area,
    floorUnit: floorUnit ?? '',
    cityId: from['cityId'] as number | string,
    city,
  };
}
