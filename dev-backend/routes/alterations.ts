// The alteration road of the legacy back end: the services and their price
// lists, saving an alteration (photo, description, chosen items, total), the
// saved addresses of the legacy user, the summary of a saved alteration, and
// placing its order. Failures are a non-2xx status with a plain-text reason.

import { randomInt } from 'node:crypto';
import { json, legacyFailure, legacyJson } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import type { AlterationItemRecord, SavedAlteration } from '../seed/alterations';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';

/** The largest reference picture taken, as data URL text. */
export const MAX_PICTURE_TEXT = 4 * 1024 * 1024;

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/** The keys an order must carry with a value (`userId` must be there, null allowed). */
export const ORDER_REQUIRED_KEYS = [
  'shippingFirstName',
  'shippingLastName',
  'shippingEmail',
  'shippingCountry',
  'shippingAddress1',
  'shippingCity',
  'shippingPhone',
  'billingFirstName',
  'billingLastName',
  'billingEmail',
  'billingCountry',
  'billingAddress1',
  'billingCity',
  'billingPhone',
  'orderId',
  'pickupDate',
  'alterationId',
] as const;

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ids arrive as numbers or as texts of digits; both name the same record. */
const sameId = (value: JsonValue | undefined, id: number | string): boolean =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);

/** "" or a data URL of a real JPEG picture. */
export function isJpegDataUrlOrEmpty(value: JsonValue | undefined): boolean {
  if (value === '') return true;
  if (typeof value !== 'string' || value.length > MAX_PICTURE_TEXT || !value.startsWith(JPEG_DATA_URL)) {
    return false;
  }
  const data = value.slice(JPEG_DATA_URL.length);
  if (data.length === 0 || data.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return false;
  const head = Buffer.from(data.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/** "5/3/2019 06:30 PM": a real day of the calendar and a time on a 12-hour clock. */
export function isPickupDate(value: JsonValue | undefined): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/.exec(value);
  if (!match) return false;
  const [day = 0, month = 0, year = 0, hour = 0, minute = 0] = match.slice(1, 6).map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  const realDay =
    probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return realDay && hour >= 1 && hour <= 12 && minute <= 59;
}

/** The alterations an id list names within one price list; null when any id is not the list's. */
function chosenItems(
  list: readonly AlterationItemRecord[],
  ids: JsonValue | undefined,
): AlterationItemRecord[] | null {
  if (ids === undefined) return [];
  if (!Array.isArray(ids)) return null;
  const items: AlterationItemRecord[] = [];
  for (const id of ids) {
    const found = list.find((row) => sameId(id, row.id));
    if (!found || items.includes(found)) return null;
    items.push(found);
  }
  return items;
}

/**
 * A new saved alteration's id. A guest's alteration is read back by its id alone (a guest has no
 * identity to check), so ids are drawn at random from a wide range instead of counted: the id of
 * someone else's alteration cannot be guessed from one's own.
 */
function newAlterationId(state: State): number {
  for (;;) {
    const id = randomInt(100_000_000, 1_000_000_000);
    if (!state.alterations.saved.some((saved) => saved.id === id)) return id;
  }
}

function saveAlteration(state: State, uid: string | null, body: JsonValue | undefined): Response {
  if (!isObject(body)) return legacyFailure(422, 'The request body must be a JSON object.');
  const { userId, serviceId, alterationIds, total, uploadImage, description } = body;
  if (uid === null ? userId !== null && userId !== undefined : !sameId(userId, uid)) {
    return legacyFailure(422, "The userId must be the signed-in user's id, or null without a sign-in.");
  }
  const service = state.alterations.services.find((s) => sameId(serviceId, s.id));
  if (!service) return legacyFailure(422, 'Unknown alteration service.');
  const items = chosenItems(state.alterations.priceLists.get(service.id) ?? [], alterationIds);
  if (!items) return legacyFailure(422, 'These alterations are not offered for this service.');
  const sum = items.reduce((rupees, row) => rupees + row.rupees, 0);
  if (total !== sum)
    return legacyFailure(422, `The total must be ${sum}, the sum of the chosen alterations.`);
  if (uploadImage !== undefined && !isJpegDataUrlOrEmpty(uploadImage)) {
    return legacyFailure(422, 'The reference picture must be a JPEG picture.');
  }
  if (description !== undefined && description !== null && typeof description !== 'string') {
    return legacyFailure(422, 'The description must be a text.');
  }
  const saved: SavedAlteration = {
    id: newAlterationId(state),
    userId: uid,
    serviceId: service.id,
    alterationIds: items.map((row) => row.id),
    total: sum,
    description: typeof description === 'string' ? description : null,
    uploadImage: typeof uploadImage === 'string' ? uploadImage : '',
  };
  state.alterations.saved.push(saved);
  return legacyJson({ id: saved.id });
}

/**
 * The saved alteration of this id, when the caller saved it: a customer's own, or one a guest
 * saved for a guest (who has no identity to tell guests apart by).
 */
function ownAlteration(
  state: State,
  uid: string | null,
  id: JsonValue | undefined,
): SavedAlteration | undefined {
  return state.alterations.saved.find((s) => sameId(id, s.id) && s.userId === uid);
}

function alterationSummary(state: State, uid: string | null, body: JsonValue | undefined): Response {
  const orderId = isObject(body) ? body['orderId'] : undefined;
  const saved = ownAlteration(state, uid, orderId);
  if (!saved) return legacyFailure(404, 'Alteration not found.');
  const list = state.alterations.priceLists.get(saved.serviceId) ?? [];
  const alterations = saved.alterationIds
    .map((id) => list.find((row) => row.id === id))
    .filter((row): row is AlterationItemRecord => row !== undefined)
    .map((row) => ({ name: row.name, price: row.price }));
  return legacyJson({ alterations, uploadImage: saved.uploadImage, totalCost: saved.total });
}

function placeOrder(state: State, uid: string | null, body: JsonValue | undefined): Response {
  if (!isObject(body)) return legacyFailure(422, 'The request body must be a JSON object.');
  if (!('userId' in body)) return legacyFailure(422, 'The userId field is required.');
  const missing = ORDER_REQUIRED_KEYS.find((key) => body[key] === undefined || body[key] === null);
  if (missing) return legacyFailure(422, `The ${missing} field is required.`);
  if (!isPickupDate(body['pickupDate'])) {
    return legacyFailure(422, 'The pickupDate must be a date and a time, as 5/3/2019 06:30 PM.');
  }
  const saved = ownAlteration(state, uid, body['orderId']);
  if (!saved) return legacyFailure(422, 'Unknown alteration.');
  if (state.alterations.orders.some((order) => order.alterationId === saved.id)) {
    return legacyFailure(409, 'This alteration has already been ordered.');
  }
  const orderId = state.alterations.nextOrderId++;
  state.alterations.orders.push({ orderId, alterationId: saved.id, caller: uid, body });
  return legacyJson({ order_id: orderId });
}

export const registerAlterations: RouteRegistrar = (router, state) => {
  // POST request-get-alteration-services, no body.
  router.legacy.post('get-alteration-services', 'plain', () => legacyJson(state.alterations.services));

  // GET request-get-alteration-list/<service id>: the priced alterations, as written.
  router.legacy.get('get-alteration-list/:id', 'plain', ({ params }) => {
    const service = state.alterations.services.find((s) => sameId(params['id'], s.id));
    if (!service) return legacyFailure(404, 'Alteration service not found.');
    const list = state.alterations.priceLists.get(service.id) ?? [];
    return legacyJson(list.map((row) => ({ id: row.id, name: row.name, price: row.price })));
  });

  router.legacy.post('save-alteration', 'optionalToken', ({ uid, body }) => saveAlteration(state, uid, body));

  // POST request-get-addresses/<legacy user id>: answered only to that user's token; a guest
  // asks for "null" and gets no addresses.
  router.legacy.post('get-addresses/:id', 'optionalToken', ({ uid, params }) => {
    const id = params['id'] ?? '';
    if (uid === null) return id === 'null' ? legacyJson([]) : legacyFailure(401, 'Unauthorized');
    if (id !== uid) return legacyFailure(401, 'Unauthorized');
    return legacyJson(state.alterations.legacyAddresses.get(uid) ?? []);
  });

  router.legacy.post('alteration-order', 'optionalToken', ({ uid, body }) =>
    alterationSummary(state, uid, body),
  );

  router.legacy.post('order-post', 'optionalToken', ({ uid, body }) => placeOrder(state, uid, body));

  router.dev.get('/__state/alterations', () => json(state.alterations.saved));
  router.dev.get('/__state/alteration-orders', () => json(state.alterations.orders));
};
