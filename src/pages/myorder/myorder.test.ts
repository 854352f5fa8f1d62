/*
 * Follows MyorderPage through one session: first page, second page, then a tap on an order.
 * Requests go to a fake backend, where each is picked up, checked and answered by hand, and
 * navigation calls are recorded for comparison.
 */
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { PictureSet } from '../../providers/models/picture-set';
import { pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { answerJson, headersOf } from '../../testing/http';
import { MyorderPage } from './myorder';

/**
 * Holds just the one size and format this test needs; the cast covers the rest of the type.
 */
const picture = { small: { png: { url: 'https://pictures.test/shirt.png' } } } as PictureSet;

describe('MyorderPage', () => {
  it('lists the first page with the user bearer, pages on, and opens a tapped order', async () => {
    const bed = await setUpPage(MyorderPage, { store: { userToken: 'user-7' } });
    // The predicate matches any request, so this also fails if the page has sent none or more than
    // one.
    const first = bed.http.expectOne(() => true);
    expect(pathOf(first)).toBe('auth/orders');
    expect(headersOf(first)['Authorization']).toBe('Bearer user-7');
    answerJson(first, {
      status: 1,
      data: [
        { id: 1045, status: { title: 'Pending' }, items: [{ service: { picture } }] },
        null,
        { id: 1044 },
      ],
      meta: { current_page: 1, last_page: 2 },
    });
    await settle();
    const orders = bed.page.orders.items;
    expect(orders.map((o) => o.id)).toEqual([1045, 1044]);
    // Order 1044 has no items, so its picture falls back to the placeholder instead of throwing.
    expect(orders.map((o) => bed.page.picture(o))).toEqual([
      'https://pictures.test/shirt.png',
      PLACEHOLDER_PICTURE,
    ]);

    // Not awaited, because the call waits for a reply that is given only further down.
    void bed.page.orders.infiniteFunction();
    const next = bed.http.expectOne(() => true);
    expect(pathOf(next)).toBe('auth/orders?page=2');
    answerJson(next, { status: 1, data: [{ id: 1001 }], meta: { current_page: 2, last_page: 2 } });
    await settle();
    expect(bed.page.orders.items.map((o) => o.id)).toEqual([1045, 1044, 1001]);
    // the last page has arrived: nothing more is asked
    await bed.page.orders.infiniteFunction();
    bed.http.expectNone(() => true);

    // The first order has id 1045, which is passed on under the name orderId.
    await bed.page.openOrder(orders[0]!);
    expect(bed.nav.calls).toEqual([{ kind: 'push', name: 'OrderPage', params: { orderId: 1045 } }]);
  });
});
