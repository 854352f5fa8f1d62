// Checks a posted order the way the REST back end does (one message per field,
// in the order of the body's keys) and, when it passes, prices it and builds
// the record that the orders list and the order detail read.

import { Checks } from '../lib/checks';
import { cityById } from '../lib/cities';
import type { AddonRecord, ServiceRecord, WirePrice } from '../seed/catalogue';
import type { OrderAddressPart, OrderView } from '../seed/ordering';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';
import { EMAIL, MALFORMED_EMAIL } from './accounts';
import { ownEntry } from './addresses';
import { findCoupon } from './catalogue';

export const NO_MEASUREMENTS = 'The measurements are required when no sample is collected.';

/** Who posts: a signed-in customer, or a guest (`userId` null). */
export interface OrderCaller {
  userId: number | null;
  /** Whether the caller owns the saved measurement set with this id. */
  ownsMeasurementSet: (id: JsonValue) => boolean;
}

export type Intake = { ok: false; checks: Checks } | { ok: true; order: Omit<OrderView, 'id' | 'createdAt'> };

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: JsonValue | undefined): boolean => value === undefined || value === null;

/** A number, or a text that reads as one. */
const numberOf = (value: JsonValue | undefined): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The price rules the app shows: a service's sale price only for `hasDiscount` 1 itself. */
const servicePrice = (price: WirePrice): number =>
  numberOf(price.hasDiscount === 1 ? price.sale : price.original) ?? 0;
const addonPrice = (price: WirePrice): number =>
  numberOf(Number(price.hasDiscount) === 1 ? price.sale : price.original) ?? 0;

const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** A field's name in a message, as the back end words it: `paymentMethod` reads "payment method". */
const label = (key: string): string => key.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();

/** A non-empty text at `from[field]`; `key` names it in the errors. */
function required(checks: Checks, from: JsonObject, field: string, key: string): string | undefined {
  const value = from[field];
  if (isAbsent(value) || value === '') checks.fail(key, `The ${label(key)} field is required.`);
  else if (typeof value !== 'string') checks.fail(key, `The ${label(key)} field must be a string.`);
  else return value;
  return undefined;
}

function requiredCity(checks: Checks, state: State, from: JsonObject, key: string) {
  const id = from['cityId'];
  if (isAbsent(id) || id === '') {
    checks.fail(key, `The ${label(key)} field is required.`);
    return undefined;
  }
  const city = cityById(state, id);
  if (!city) checks.fail(key, `The selected ${label(key)} is invalid.`);
  return city;
}

function addressPart(checks: Checks, state: State, from: JsonObject, name: string) {
  const address = required(checks, from, 'address', `${name}.address`);
  const city = requiredCity(checks, state, from, `${name}.cityId`);
  const street = required(checks, from, 'street', `${name}.street`);
  const area = required(checks, from, 'area', `${name}.area`);
  const floorUnit = checks.nullableString('floorUnit', from, `${name}.floorUnit`);
  if (address === undefined || city === undefined || street === undefined || area === undefined)
    return undefined;
  const part: OrderAddressPart = { address, street, area, floorUnit: floorUnit ?? '', city };
  return part;
}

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
  if (sample !== 0) return { title, detail: [] };
  if (!isObject(values) || Object.keys(values).length === 0) {
    checks.fail('measurement', NO_MEASUREMENTS);
    return { title, detail: [] };
  }
  const detail = Object.entries(values).map(([name, value]) => ({ name, value: numberOf(value) }));
  if (detail.some((entry) => entry.value === undefined)) {
    checks.fail('measurement', 'The measurement values must be numbers.');
  }
  return { title, detail: detail.map((entry) => ({ name: entry.name, value: entry.value ?? 0 })) };
}

function serviceLine(checks: Checks, state: State, body: JsonObject) {
  const list = body['service'];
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
  const own = new Map<string, AddonRecord>(
    service.groups.flatMap((g) => g.merged).map((a) => [String(a.addon.groupAddonId), a]),
  );
  const wanted = entry['addon'];
  if (isAbsent(wanted)) return { service, addons: [] };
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

function priced(service: ServiceRecord, addons: readonly AddonRecord[], percentOff: number) {
  const sum = servicePrice(service.price) + addons.reduce((t, a) => t + addonPrice(a.price), 0);
  const couponDiscount = cents((sum * percentOff) / 100);
  return { total: cents(sum - couponDiscount), couponDiscount };
}

export function takeOrder(state: State, body: JsonObject, caller: OrderCaller): Intake {
  const checks = new Checks(body);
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
  requiredCity(checks, state, body, 'cityId');

  const measurementId = body['userMeasurementId'];
  if (!isAbsent(measurementId) && !caller.ownsMeasurementSet(measurementId as JsonValue)) {
    checks.fail('userMeasurementId', 'The selected user measurement id is invalid.');
  }
  const addressId = body['userAddressId'];
  if (!isAbsent(addressId) && (caller.userId === null || !ownEntry(state, caller.userId, addressId))) {
    checks.fail('userAddressId', 'The selected user address id is invalid.');
  }
  const measurement = measurementValues(checks, body, sample);

  const address = isObject(body['address']) ? body['address'] : {};
  const shippingGiven = address['shipping'];
  const shipping = addressPart(
    checks,
    state,
    isObject(shippingGiven) ? shippingGiven : {},
    'address.shipping',
  );
  const billingGiven = address['billing'];
  const billing = isObject(billingGiven)
    ? addressPart(checks, state, billingGiven, 'address.billing')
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
  if (!isAbsent(code) && !coupon) checks.fail('couponCode', 'The coupon code is invalid.');
  checks.nullableString('voiceNote');
  checks.nullableString('note');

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
      address: { shipping, billing },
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
