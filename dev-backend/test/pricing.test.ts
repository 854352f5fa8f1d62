/*
 * Pins down which forms of `hasDiscount` make `lineAmount` charge the sale price instead of the
 * original, and that it returns a number even for text amounts.
 */
import { describe, expect, it } from 'vitest';
import { lineAmount } from '../lib/pricing';
import type { WirePrice } from '../seed/catalogue';

const price = (
  hasDiscount: WirePrice['hasDiscount'],
  sale: WirePrice['sale'],
  original: WirePrice['original'],
) => ({ symbol: 'Rs.', hasDiscount, sale, original }) as WirePrice;

describe('an order line', () => {
  // Only the number 1 selects the sale price; an empty sale then counts as 0 and does not fall
  // back to 200.
  it.each([
    ['the number 1', price(1, 150, 200), 150],
    ['the text "1"', price('1', '150', '200'), 200],
    ['true', price(true, 150, 200), 200],
    ['0', price(0, 150, 200), 200],
    ['1 with texts for amounts', price(1, '99.5', '120'), 99.5],
    ['1 without a readable sale', price(1, '', 200), 0],
  ])('with hasDiscount %s costs what the app shows', (_label, given, amount) => {
    expect(lineAmount(given)).toBe(amount);
  });
});
