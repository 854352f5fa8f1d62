// What an order line costs, by the rule the app's order detail shows every line with.

import type { WirePrice } from '../seed/catalogue';

/** A number, or a text that reads as one. */
export const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The sale price only when `hasDiscount` is the number 1 itself (the text "1" and true are not),
 * else the original; 0 when that amount is missing. Service and add-on lines alike, so an
 * order's lines and its total agree with what the app shows.
 */
export const lineAmount = (price: WirePrice): number =>
  numberOf(price.hasDiscount === 1 ? price.sale : price.original) ?? 0;
