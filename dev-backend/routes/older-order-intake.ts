// The older form of a stitching order (recognised by `paymentMethodId`), as the
// order review sends it: contact, pick-up, the payment method by id or title,
// the customer's own saved address and set, the measurement values and both
// address parts, and an empty `service` list. It names no service, so the order
// is kept without items or amounts.

import { Checks } from '../lib/checks';
import { cityById } from '../lib/cities';
import type { OrderAddressPart } from '../seed/ordering';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';
import { ownEntry } from './addresses';
import type { Intake, OrderCaller } from './order-intake';

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form sends the empty text where it has no id. */
const noId = (value: JsonValue | undefined): boolean => value === undefined || value === null || value === '';

export function isOlderOrderForm(body: JsonObject): boolean {
  return 'paymentMethodId' in body;
}

/** A seeded method named by its id (a number or its text) or by its title. */
function paymentMethodTitle(state: State, given: JsonValue | undefined): string | undefined {
  if (typeof given !== 'number' && typeof given !== 'string') return undefined;
  const text = String(given).trim();
  return state.paymentMethods.find((method) => String(method.id) === text || method.title === given)?.title;
}

const text = (from: JsonObject, field: string): string => {
  const value = from[field];
  return typeof value === 'string' ? value : '';
};

/** A part as the order shows it; a guest's part names no city. */
function partView(state: State, given: JsonValue | undefined): OrderAddressPart {
  const part = isObject(given) ? given : {};
  const city = cityById(state, part['cityId']);
  return {
    address: text(part, 'address'),
    street: text(part, 'street'),
    area: text(part, 'area'),
    floorUnit: text(part, 'floorUnit'),
    city: city ?? null,
  };
}

/** Whether the order gives measurement values (else they are taken with the sample). */
function givesMeasurements(body: JsonObject): boolean {
  const given = isObject(body['measurement']) ? body['measurement'] : {};
  const values = given['measurement'];
  return isObject(values) && Object.keys(values).length > 0;
}

export function takeOlderOrder(state: State, body: JsonObject, caller: OrderCaller): Intake {
  const checks = new Checks(body);
  checks.requiredString('name');
  checks.requiredString('email');
  checks.requiredString('mobile');
  checks.requiredString('pickup');
  const paymentMethod = paymentMethodTitle(state, body['paymentMethodId']);
  if (paymentMethod === undefined) {
    checks.fail(
      'paymentMethodId',
      noId(body['paymentMethodId'])
        ? 'The payment method id field is required.'
        : 'The selected payment method id is invalid.',
    );
  }
  const measurementId = body['userMeasurementId'];
  if (!noId(measurementId) && !caller.ownsMeasurementSet(measurementId as JsonValue)) {
    checks.fail('userMeasurementId', 'The selected user measurement id is invalid.');
  }
  const addressId = body['userAddressId'];
  if (!noId(addressId) && (caller.userId === null || !ownEntry(state, caller.userId, addressId))) {
    checks.fail('userAddressId', 'The selected user address id is invalid.');
  }
  if (checks.failed || paymentMethod === undefined) return { ok: false, checks };

  const address = isObject(body['address']) ? body['address'] : {};
  return {
    ok: true,
    order: {
      symbol: 'Rs.',
      total: 0,
      couponDiscount: 0,
      sample: givesMeasurements(body) ? 0 : 1,
      status: { title: 'Pending' },
      paymentMethod,
      address: {
        shipping: partView(state, address['shipping']),
        billing: partView(state, address['billing']),
      },
      items: [],
    },
  };
}
