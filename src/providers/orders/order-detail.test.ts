/*
 * Runs the order detail's functions over one sample order and compares the texts and tiles they
 * return. The order mixes numbers with numeric texts and has null entries and a second item in its
 * lists, so one fixture covers both the amounts and what is left out. Cases that need a different
 * order spread a change over a copy.
 */
import { OrderDetail } from '../models/order';
import { addressLine, measurementTiles, priceLines } from './order-detail';

const price = (hasDiscount: number | string | boolean, sale: number | string, original: number | string) => ({
  symbol: 'Rs.',
  hasDiscount,
  sale,
  original,
});

const ORDER: OrderDetail = {
  id: 1009,
  symbol: '$',
  total: 1470,
  couponDiscount: '30',
  sample: 0,
  items: [
    {
      service: { title: 'Formal Trousers', price: price(1, 900, 1000) },
      userMeasurement: { detail: [{ name: 'Waist', value: 33 }, null, { name: 'Hips', value: '39' }] },
      products: [{ title: 'Silk lining', price: price(0, 0, 500) }, null],
      services: [{ title: 'French cuffs', price: price('1', '150', '200') }],
    },
    { service: { title: 'Second item', price: price(0, 0, 99) } },
  ],
};

describe('the order detail', () => {
  // The prices carry the symbol "Rs.", yet each amount starts with "$" from the order. The second
  // item, priced 99, gets no line.
  it('prices the first item’s lines after the order’s own currency', () => {
    expect(priceLines(ORDER)).toEqual({
      lines: [
        { label: 'Formal Trousers', amount: '$ 900' },
        { label: 'Silk lining', amount: '$ 500' },
        // the service detail's rule: only the number 1 applies the sale price
        { label: 'French cuffs', amount: '$ 200' },
      ],
      couponDiscount: '$ 30',
      total: '$ 1470',
    });
  });

  // An undefined value in the change still overrides the fixture's own when spread, so it stands
  // for a missing field.
  it.each<[string, Partial<OrderDetail>, string[]]>([
    ['measurements given', { sample: 0 }, ['Waist', 'Hips']],
    ['the sample road', { sample: 1 }, []],
    ['no sample value', { sample: undefined }, []],
    ['no items', { items: undefined }, []],
  ])('shows measurement tiles for %s', (_case, change, names) => {
    expect(measurementTiles({ ...ORDER, ...change }).map((tile) => tile.name)).toEqual(names);
  });

  it('tolerates an order without items, amounts or currency', () => {
    // With neither symbol nor amount, only the space that separates them remains.
    expect(priceLines({ id: 1, items: [null] })).toEqual({ lines: [], couponDiscount: ' ', total: ' ' });
  });

  it.each([
    [
      { address: 'House 14', street: 'Main St', area: 'DHA', floorUnit: 'Ground' },
      'House 14, Main St, DHA, Ground',
    ],
    [{ address: 'House 14', street: null, area: 'DHA', floorUnit: '' }, 'House 14, DHA'],
    [null, ''],
  ])('writes the address part %j as %j', (part, line) => {
    expect(addressLine(part)).toBe(line);
  });
});
