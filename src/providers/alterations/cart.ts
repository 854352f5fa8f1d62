import { AlterationOrderRecord, LegacyId, PlacedAlterationOrder } from '../models/alterations';
import { usableId } from './alteration-request';
import { AddressBlockName, ORDER_RECORD_KEYS } from './checkout';

/** Every order of an alteration is sent with this `alterationId`; the alteration itself travels in `orderId`. */
export const ORDER_ALTERATION_ID = 1;

export const ORDER_NOT_PLACED_TEXT = 'Your order could not be placed. Please try again.';

/** Address 1, address 2, city and country joined by "," without blanks; an absent part leaves its place empty. */
export function addressLine(
  record: AlterationOrderRecord | null | undefined,
  block: AddressBlockName,
): string {
  const parts = ['Address1', 'Address2', 'City', 'Country'] as const;
  return parts.map((part) => textOf(record?.[`${block}${part}`])).join(',');
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The `order-post` body: the record's keys in their order, then `alterationId` 1. */
export function orderPostBody(record: AlterationOrderRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of ORDER_RECORD_KEYS) body[key] = record[key];
  body['alterationId'] = ORDER_ALTERATION_ID;
  return body;
}

/** The number of the placed order, or null when the reply carries none. */
export function placedOrderId(reply: PlacedAlterationOrder | null | undefined): LegacyId | null {
  return usableId(reply?.order_id);
}
