/*
 * Checks the order details page by the order number it is opened with: which numbers lead to a
 * request, how the number is put into the path, and what the screen's fields hold after a reply or
 * a failure. One fixture order supplies the values for the successful read, and the failing case
 * shows the fields keep their initial empty state.
 */
import { pathOf, setUpPage, settle, alertTexts } from '../../testing/page-test-bed';
import { answerJson, answerNothing } from '../../testing/http';
import { OrderPage } from './order';

/**
 * The item carries a discount, with a sale price of 900 against an original 1000, so the expected
 * price line tells which of the two is used.
 */
const ORDER = {
  id: 1007,
  createdAt: '2026-10-02 12:00',
  symbol: 'Rs.',
  total: 900,
  couponDiscount: 0,
  sample: 0,
  status: { title: 'Pending' },
  address: {
    shipping: { address: 'House 14', street: 'Main St', area: 'DHA', floorUnit: 'Ground' },
    billing: { address: 'Office 5', street: 'Blue Ave', area: 'F-7', floorUnit: 'Unit 3' },
  },
  items: [
    {
      service: {
        title: 'Formal Trousers',
        price: { symbol: 'Rs.', hasDiscount: 1, sale: 900, original: 1000 },
      },
      userMeasurement: { detail: [{ name: 'Waist', value: 33 }] },
      products: [],
      services: [],
    },
  ],
};

describe('OrderPage', () => {
  // Nothing, an empty text, dots and an object: none names an order, so no request may be sent.
  it.each([[undefined], [''], ['..'], [{ id: 1 }]])(
    'opened with the number %j asks for nothing',
    async (orderId) => {
      const bed = await setUpPage(OrderPage, { params: { orderId } });
      expect(bed.http.match(() => true)).toEqual([]);
      expect(bed.page.order).toBeNull();
    },
  );

  it('reads the order by its number as one path segment and fills the screen', async () => {
    const bed = await setUpPage(OrderPage, { params: { orderId: 1007 }, store: { userToken: 'u' } });
    const request = bed.http.expectOne(() => true);
    expect(pathOf(request)).toBe('auth/orders/1007');
    answerJson(request, { status: 1, data: ORDER });
    await settle();
    expect(bed.page.tiles).toEqual([{ name: 'Waist', value: 33 }]);
    // Shipping and billing differ in every part, so a mix-up of the two would show. Each is joined
    // in the order address, street, area, floor unit.
    expect([bed.page.shipping, bed.page.billing]).toEqual([
      'House 14, Main St, DHA, Ground',
      'Office 5, Blue Ave, F-7, Unit 3',
    ]);
    // The discounted item shows its sale price, 900, not 1000.
    expect(bed.page.lines).toEqual([{ label: 'Formal Trousers', amount: 'Rs. 900' }]);
    // A coupon discount of 0 is still written out as "Rs. 0", not left blank.
    expect([bed.page.couponDiscount, bed.page.total]).toEqual(['Rs. 0', 'Rs. 900']);
  });

  // Encoded slashes keep the text inside one segment, so it cannot climb from the orders to the
  // profile.
  it('encodes a number that is no plain number', async () => {
    const bed = await setUpPage(OrderPage, { params: { orderId: '7/../../profile' } });
    expect(pathOf(bed.http.expectOne(() => true))).toBe('auth/orders/7%2F..%2F..%2Fprofile');
  });

  it('a failed read shows the failure alert and leaves the values empty', async () => {
    const bed = await setUpPage(OrderPage, { params: { orderId: 1007 } });
    answerNothing(bed.http.expectOne(() => true));
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([
      ['Oops!', 'Please check your internet connection and try again.'],
    ]);
    // Empty texts and an empty list, not undefined, so the template has something to draw.
    expect([bed.page.order, bed.page.total, bed.page.shipping, bed.page.lines]).toEqual([null, '', '', []]);
  });
});
