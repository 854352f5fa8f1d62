// Checks a posted order the way the REST back end does (one message per field,
// in the order of the body's keys) and, when it passes, prices it and builds
// the record that the orders list and the order detail read.

import { Checks } from '../lib/checks';
import { lineAmount, numberOf } from '../lib/pricing';
import type { AddonRecord, ServiceRecord } from '../seed/catalogue';
import type { OrderAddressPart, OrderView } from '../seed/ordering';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';
import { EMAIL, MALFORMED_EMAIL } from './accounts';
import { ownEntry } from './addresses';
import { findCoupon } from './catalogue';
import {
  type CheckedPart,
  type PartField,
  checkAddressPart,
  isAbsent,
  isObject,
  required,
  requiredCity,
} from './field-checks';

export const NO_MEASUREMENTS = 'The measurements are required when no sample is collected.';

/** Who posts: a signed-in customer, or a guest (`userId` null). */
export interface OrderCaller {
  /**
   * Null marks a guest; any `userAddressId` a guest sends is then refused without a lookup.
   */
  userId: number | null;
  /** Whether the caller owns the saved measurement set with this id. */
  ownsMeasurementSet: (id: JsonValue) => boolean;
}

/**
 * A refusal hands back the `Checks` holding the messages gathered so far. An accepted order lacks
 * `id` and `createdAt`, which are left for the code that receives it.
 */
export type Intake = { ok: false; checks: Checks } | { ok: true; order: Omit<OrderView, 'id' | 'createdAt'> };

/**
 * Rounds to two decimals: 134.999 becomes 13499.9, then 13500, then 135.
 */
const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** An address part as an order keeps it: the city as a whole record. */
function orderPart(part: CheckedPart): OrderAddressPart {
  // `cityId` is left behind here, since the whole city record takes its place.
  const { address, street, area, floorUnit, city } = part;
  return { address, street, area, floorUnit, city };
}

/**
 * `checkAddressPart` visits just the fields listed here, in this order, so the list also sets the
 * order of the messages. Dropping a required field would leave its value undefined and refuse the
 * part without any message.
 */
const ORDER_PART: readonly PartField[] = ['address', 'cityId', 'street', 'area', 'floorUnit'];

/** The value of each measurement by name; refused when a value is not a number. */
function measurementValues(checks: Checks, body: JsonObject, sample: number | undefined) {
  const measurement = body['measurement'];
  if (!isAbsent(measurement) && !isObject(measurement)) {
    checks.fail('measurement', 'The measurement field must be an object.');
    return { title: null, detail: [] };
  }
  const given = isObject(measurement) ? measurement : {};
  const values = given['measurements'];
  const title = typeof given['title'] === 'string' ? given['title'] : null;
  // Values are read for sample 0 alone. With 1 they are ignored, and an undefined sample gets its
  // own message later in `takeOrder`.
  if (sample !== 0) return { title, detail: [] };
  if (!isObject(values) || Object.keys(values).length === 0) {
    checks.fail('measurement', NO_MEASUREMENTS);
    return { title, detail: [] };
  }
  const detail = Object.entries(values).map(([name, value]) => ({ name, value: numberOf(value) }));
  if (detail.some((entry) => entry.value === undefined)) {
    checks.fail('measurement', 'The measurement values must be numbers.');
  }
  // The 0 only satisfies the type: a value that is undefined has already recorded a failure above,
  // so `takeOrder` refuses the order before the 0 could be kept.
  return { title, detail: detail.map((entry) => ({ name: entry.name, value: entry.value ?? 0 })) };
}

function serviceLine(checks: Checks, state: State, body: JsonObject) {
  const list = body['service'];
  // Just the first entry of the list is read, which is why the messages below name `service.0`.
  const entry = Array.isArray(list) && isObject(list[0]) ? list[0] : undefined;
  if (entry === undefined) {
    checks.fail('service', 'The service field is required.');
    return undefined;
  }
  const service = state.services.find((s) => s.path === entry['path']);
  if (!service) {
    checks.fail('service.0.path', 'The selected service.0.path is invalid.');
    return undefined;
  }
  // Built from this service's own groups, so an add-on of another service is not found. Keys are
  // texts, letting an id sent as 7 or "7" match the same add-on.
  const own = new Map<string, AddonRecord>(
    service.groups.flatMap((g) => g.merged).map((a) => [String(a.addon.groupAddonId), a]),
  );
  const wanted = entry['addon'];
  if (isAbsent(wanted)) return { service, addons: [] };
  // Anything but a list becomes one undefined id, which the check below refuses; an empty list
  // passes with no add-ons.
  const ids = Array.isArray(wanted) ? wanted.map((a) => (isObject(a) ? a['id'] : undefined)) : [undefined];
  const addons = ids.map((id) =>
    typeof id === 'number' || typeof id === 'string' ? own.get(String(id)) : undefined,
  );
  if (addons.some((a) => a === undefined)) {
    checks.fail('service.0.addon', 'The selected service.0.addon is invalid.');
    return undefined;
  }
  return { service, addons: addons as AddonRecord[] };
}

/**
 * With line amounts of 1000, 250 and 99.99 and 10 percent off, the sum is 1349.99, the discount
 * 134.999 rounds to 135, and the total is 1214.99. The total subtracts the rounded discount, so
 * the two figures shown agree with each other.
 */
function priced(service: ServiceRecord, addons: readonly AddonRecord[], percentOff: number) {
  const sum = lineAmount(service.price) + addons.reduce((t, a) => t + lineAmount(a.price), 0);
  const couponDiscount = cents((sum * percentOff) / 100);
  return { total: cents(sum - couponDiscount), couponDiscount };
}

/**
 * Runs through the checks without stopping at the first failure, so one refusal can carry messages
 * for several fields. The order of the calls is the order of the messages; pricing and building
 * start only after the final guard.
 */
export function takeOrder(state: State, body: JsonObject, caller: OrderCaller): Intake {
  const checks = new Checks(body);
  // Read ahead of its turn because `measurementValues` depends on it; its own message waits until
  // after the service check.
  const sampleValue = numberOf(body['sampleCollection']);
  const sample = sampleValue === 0 || sampleValue === 1 ? sampleValue : undefined;

  const name = required(checks, body, 'name', 'name');
  const email = required(checks, body, 'email', 'email');
  if (email !== undefined && !EMAIL.test(email.trim())) checks.fail('email', MALFORMED_EMAIL);
  required(checks, body, 'mobile', 'mobile');
  required(checks, body, 'pickup', 'pickup');
  const paymentMethod = required(checks, body, 'paymentMethod', 'paymentMethod');
  if (paymentMethod !== undefined && !state.paymentMethods.some((m) => m.title === paymentMethod)) {
    checks.fail('paymentMethod', 'The selected payment method is invalid.');
  }
  // Called for its messages alone: the order keeps the cities of its address parts, not this one.
  requiredCity(checks, state, body, 'cityId');

  const measurementId = body['userMeasurementId'];
  if (!isAbsent(measurementId) && !caller.ownsMeasurementSet(measurementId as JsonValue)) {
    checks.fail('userMeasurementId', 'The selected user measurement id is invalid.');
  }
  const addressId = body['userAddressId'];
  // The null test must come first, as it keeps a guest from reaching `ownEntry` without a user id.
  if (!isAbsent(addressId) && (caller.userId === null || !ownEntry(state, caller.userId, addressId))) {
    checks.fail('userAddressId', 'The selected user address id is invalid.');
  }
  const measurement = measurementValues(checks, body, sample);

  const address = isObject(body['address']) ? body['address'] : {};
  // A missing shipping part is treated as an empty object, so each required field in it gets its
  // own message.
  const shipping = checkAddressPart(checks, state, address['shipping'], 'address.shipping', ORDER_PART);
  // Without a billing object the checked shipping part serves for both, and its errors are not
  // reported a second time.
  const billing = isObject(address['billing'])
    ? checkAddressPart(checks, state, address['billing'], 'address.billing', ORDER_PART)
    : shipping;

  if (!isAbsent(body['device']) && !isObject(body['device'])) {
    checks.fail('device', 'The device field must be an object.');
  }
  const line = serviceLine(checks, state, body);
  if (sample === undefined) {
    const given = body['sampleCollection'];
    checks.fail(
      'sampleCollection',
      isAbsent(given)
        ? 'The sample collection field is required.'
        : 'The selected sample collection is invalid.',
    );
  }
  const code = body['couponCode'];
  const coupon = typeof code === 'string' && code.trim() !== '' ? findCoupon(state, code) : undefined;
  // Absent means undefined or null here; an empty or blank code counts as given and is refused, as
  // is an unknown one.
  if (!isAbsent(code) && !coupon) checks.fail('couponCode', 'The coupon code is invalid.');
  checks.nullableString('voiceNote');
  checks.nullableString('note');

  // The tests after `checks.failed` also narrow the types, so the code below can use these values
  // without casts.
  if (checks.failed || !name || !paymentMethod || !shipping || !billing || !line || sample === undefined) {
    return { ok: false, checks };
  }
  const { service, addons } = line;
  return {
    ok: true,
    order: {
      symbol: service.price.symbol,
      ...priced(service, addons, coupon?.percentOff ?? 0),
      sample,
      status: { title: 'Pending' },
      paymentMethod,
      address: { shipping: orderPart(shipping), billing: orderPart(billing) },
      items: [
        {
          service: {
            path: service.path,
            title: service.title,
            picture: service.picture,
            price: service.price,
          },
          userMeasurement: measurement,
          products: [],
          services: addons.map((a) => ({ title: a.title, price: a.price })),
        },
      ],
    },
  };
}
