/*
 * Checks how a price record turns into the amount charged, how add-ons are summed onto a service
 * price, and how amounts are written as text. Two small builders make the records, and the tables
 * run them through the functions of `./pricing`. Amounts go in both as numbers and as texts, and
 * `toBe` compares the results, so a change of type fails just as a change of value does.
 */
import { Price } from '../models/price';
import { Addon } from '../models/catalogue';
import { addonPrice, formatAmount, money, runningTotal, servicePrice } from './pricing';

const price = (
  hasDiscount: Price['hasDiscount'],
  sale: Price['sale'],
  original: Price['original'],
): Price => ({
  symbol: 'Rs.',
  hasDiscount,
  sale,
  original,
});

const addon = (title: string, p: Price): Addon => ({
  id: 1,
  title,
  price: p,
  picture: {} as Addon['picture'],
  addon: { groupAddonId: 10 },
});

describe('pricing', () => {
  // The flag is read in two ways: the service compares it with `=== 1`, an add-on passes it
  // through `Number()`. So '1' and true charge 1000 for the service but 900 for an add-on, while 2
  // is a discount for neither.
  it.each<[Price['hasDiscount'], 'sale' | 'original', 'sale' | 'original']>([
    [1, 'sale', 'sale'],
    ['1', 'original', 'sale'],
    [true, 'original', 'sale'],
    [0, 'original', 'original'],
    ['0', 'original', 'original'],
    [false, 'original', 'original'],
    [2, 'original', 'original'],
  ])('hasDiscount %j prices the service at %s and an add-on at %s', (hasDiscount, forService, forAddon) => {
    const p = price(hasDiscount, 900, 1000);
    expect(servicePrice(p)).toBe(p[forService]);
    expect(addonPrice(p)).toBe(p[forAddon]);
  });

  it('gives a text amount back as the text it was', () => {
    expect(servicePrice(price(0, '900', '1,000.00'))).toBe('1,000.00');
  });

  describe('runningTotal', () => {
    const collar = addon('Collar', price(0, 0, 250));
    const cuffs = addon('Cuffs', price('1', '150', '200'));
    const pocket = addon('Pocket', price(true, 99.5, 120));

    // In the mixed case the flags pick 250, '150' and 99.5, so 1500 + 250 + 150 + 99.5 gives
    // 1999.5.
    it.each<[string, number | string, Addon[], number]>([
      ['no add-on', 1500, [], 1500],
      ['a service price given as text', '1500', [collar], 1750],
      ['add-on amounts as numbers and as text, discounted or not', 1500, [collar, cuffs, pocket], 1999.5],
      ['the same add-on record chosen in another order', 1500, [pocket, collar], 1849.5],
      ['decimal amounts without binary noise', 0.1, [addon('Thread', price(0, 0, 0.2))], 0.3],
      ['an amount that reads as no number counts as nothing', 1000, [addon('Odd', price(0, 0, 'n/a'))], 1000],
    ])('%s', (_case, mainPrice, addons, total) => {
      // Exact equality holds for decimals only because the total is rounded: 0.1 + 0.2 is
      // 0.30000000000000004 before `toPrecision(15)` and 0.3 after it.
      expect(runningTotal(mainPrice, addons)).toBe(total);
    });
  });

  it.each<[number | string | null | undefined, string]>([
    [1500, '1500'],
    [1499.5, '1499.5'],
    [1234567, '1234567'],
    ['1,500.00', '1,500.00'],
    [undefined, ''],
  ])('writes the amount %j as %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('writes money as the symbol, a blank and the amount', () => {
    expect(money('Rs.', 1499.5)).toBe('Rs. 1499.5');
    // A missing amount becomes the empty text, so the blank after the symbol stays.
    expect(money('Rs.', undefined)).toBe('Rs. ');
  });
});
