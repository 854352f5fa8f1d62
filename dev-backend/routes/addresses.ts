// The signed-in customer's address book: the list, the default entry and one
// entry by id (the caller's own only).

import { cityById } from '../lib/cities';
import { notFound, ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import type { AddressEntryRecord, AddressPartRecord } from '../seed/ordering';
import type { State } from '../state';

/** A part as the address book answers it: the city record, its id in the form it was stored. */
function partView(state: State, part: AddressPartRecord) {
  const city = cityById(state, part.cityId);
  return {
    address: part.address,
    street: part.street,
    area: part.area,
    floorUnit: part.floorUnit,
    city: city ? { ...city, id: part.cityId } : null,
  };
}

export function entryView(state: State, entry: AddressEntryRecord) {
  return { id: entry.id, shipping: partView(state, entry.shipping), billing: partView(state, entry.billing) };
}

/** The caller's entry with this id (as a number or text), or undefined. */
export function ownEntry(state: State, userId: number, id: unknown): AddressEntryRecord | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return state.addresses.find((entry) => entry.userId === userId && String(entry.id) === String(id).trim());
}

export const registerAddresses: RouteRegistrar = (router, state) => {
  router.rest.get('auth/addresses', 'user', ({ caller }) =>
    ok(state.addresses.filter((entry) => entry.userId === caller.userId).map((e) => entryView(state, e))),
  );

  // Registered before the entry route, which would take "default" for an id.
  router.rest.get('auth/addresses/default', 'user', ({ caller }) => {
    const entry = state.addresses.find((e) => e.userId === caller.userId && e.isDefault);
    return ok(entry ? entryView(state, entry) : null);
  });

  router.rest.get('auth/addresses/:id', 'user', ({ caller, params }) => {
    const entry = ownEntry(state, caller.userId, params['id']);
    return entry ? ok(entryView(state, entry)) : notFound();
  });
};
