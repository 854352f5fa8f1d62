// The signed-in customer's address book: the list, the default entry and one
// entry by id (the caller's own only).

import { Checks } from '../lib/checks';
import { cityById } from '../lib/cities';
import { notFound, ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import type { AddressEntryRecord, AddressPartRecord } from '../seed/ordering';
import type { State } from '../state';
import { type CheckedPart, type PartField, checkAddressPart } from './field-checks';

/** The update's parts send their keys in this order. */
const UPDATE_PART: readonly PartField[] = ['cityId', 'address', 'street', 'area', 'floorUnit'];

const stored = ({ address, street, area, floorUnit, cityId }: CheckedPart): AddressPartRecord => ({
  address,
  street,
  area,
  floorUnit,
  cityId,
});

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

  // Overwrites both parts of one entry; which entry is the default stays as it is.
  router.rest.post('auth/addresses/:id', 'user', ({ caller, params, body }) => {
    const entry = ownEntry(state, caller.userId, params['id']);
    if (!entry) return notFound();
    const checks = new Checks(body);
    const shipping = checkAddressPart(checks, state, body['shipping'], 'shipping', UPDATE_PART);
    const billing = checkAddressPart(checks, state, body['billing'], 'billing', UPDATE_PART);
    if (checks.failed || !shipping || !billing) return checks.refusal();
    entry.shipping = stored(shipping);
    entry.billing = stored(billing);
    return ok(entryView(state, entry), { message: 'Address updated.' });
  });
};
