/*
 * Checks the older order body, which names its method in `paymentMethodId`, on the guest and
 * signed-in order endpoints, and then the legacy coupon endpoint. `guestOrder` builds a body that
 * is accepted as it stands, and each test overrides the fields it is about. `reply` unwraps the
 * JSON envelope, while `posted` leaves the seeded orders out, so that a test can tell whether its
 * request stored anything.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_ORDER_ID } from '../seed/ordering';
import { APP_TOKEN, bearer, setUp } from './support';

const app = bearer(APP_TOKEN);

type Reply = {
  status: number;
  errors?: Record<string, string>;
  data?: { id?: number };
  paymentLink?: string;
};

/**
 * Refused orders also arrive with HTTP 200; the `status` in the body, 1 or 0, is what tells
 * success from refusal, so both kinds pass through here.
 */
async function reply(res: Response): Promise<Reply> {
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/** A guest's order in the older form, as the order review sends it. */
function guestOrder(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const part = {
    address: 'House 1',
    cityId: '',
    street: 'Clifton Road',
    area: 'Clifton',
    floorUnit: 'Unit 4',
  };
  // The overrides are spread last and replace whole top-level values. An override of `undefined`
  // drops the field from the JSON, which is how the missing mobile case works.
  return {
    name: 'Sana Mir',
    email: 'sana@example.test',
    mobile: '03331112222',
    pickup: '2026-12-28 06:00 PM',
    paymentMethodId: 'Cash on Delivery',
    cityId: '',
    userMeasurementId: '',
    userAddressId: '',
    measurement: { title: 'Sana Mir', type: 'Shirt', measurement: {} },
    address: { shipping: part, billing: { ...part } },
    service: [],
    ...overrides,
  };
}

/** The orders posted since the seed (the demo customer's earlier orders come before them). */
const posted = (state: ReturnType<typeof setUp>['state']) =>
  state.orders.filter((record) => record.order.id >= FIRST_ORDER_ID);

describe('the older order form on orders and auth/orders', () => {
  it('takes a guest order with empty ids and keeps the body as received', async () => {
    const { post, get, state } = setUp();
    const body = guestOrder();
    expect(await reply(await post('/api/v1/orders', body, app))).toMatchObject({
      status: 1,
      data: { id: FIRST_ORDER_ID },
    });
    // The state endpoint lists the received bodies of posted orders only, whereas `state.orders`
    // also holds the seeded ones; hence one entry here but `at(-1)` below.
    expect(await (await get('/__state/orders')).json()).toEqual([body]);
    // The empty `measurement` map makes this a sample order, the empty `service` list gives no
    // items, and the empty `cityId` is stored as a null city instead of being refused.
    expect(state.orders.at(-1)).toMatchObject({
      userId: null,
      order: {
        paymentMethod: 'Cash on Delivery',
        sample: 1,
        items: [],
        address: { shipping: { city: null } },
      },
    });
  });

  it.each<[string, unknown]>([
    ['its id as a number', 3],
    ['its id as text', '3'],
    ['its title', 'PayPal'],
  ])('names the payment method by %s', async (_case, method) => {
    const { post } = setUp();
    const answer = await reply(await post('/api/v1/orders', guestOrder({ paymentMethodId: method }), app));
    expect(answer.status).toBe(1);
    // PayPal is recognised by 3, "3" or its title, and each answer carries a payment link whose
    // key is 32 lowercase hex digits.
    expect(answer.paymentLink).toMatch(new RegExp(`/pay/${FIRST_ORDER_ID}\\?key=[0-9a-f]{32}$`));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { name: '' }, 'name'],
    ['no mobile', { mobile: undefined }, 'mobile'],
    ['no pick-up', { pickup: null }, 'pickup'],
    ['an unknown method', { paymentMethodId: 'Barter' }, 'paymentMethodId'],
    ['an unknown method id', { paymentMethodId: 9 }, 'paymentMethodId'],
    ['a guest naming a saved address', { userAddressId: 31 }, 'userAddressId'],
    ['a guest naming a saved set', { userMeasurementId: 71 }, 'userMeasurementId'],
  ])('refuses %s', async (_case, overrides, field) => {
    const { post, state } = setUp();
    const answer = await reply(await post('/api/v1/orders', guestOrder(overrides), app));
    expect(answer.status).toBe(0);
    // Only the first error key is compared, so a case may bring further errors after the one it
    // names.
    expect(Object.keys(answer.errors ?? {})[0]).toBe(field);
    // A refusal must store nothing, which the seeded orders would hide without the filter in
    // `posted`.
    expect(posted(state)).toEqual([]);
  });

  it('lists the refusals in the order of the body', async () => {
    const { post } = setUp();
    const answer = await reply(
      await post('/api/v1/orders', guestOrder({ email: '', pickup: '', paymentMethodId: '' }), app),
    );
    expect(answer.errors).toEqual({
      email: 'The email field is required.',
      pickup: 'The pickup field is required.',
      paymentMethodId: 'The payment method id field is required.',
    });
  });

  it('takes a signed-in order with the caller’s own address only, and adds it to their orders', async () => {
    const { post, state } = setUp();
    const own = bearer(state.issueToken(1));
    // Entry 32 belongs to customer 1. The same body is sent again below by customer 7, so the
    // bearer alone decides between acceptance and refusal.
    const body = guestOrder({ userAddressId: 32, cityId: 2 });
    expect((await reply(await post('/api/v1/auth/orders', body, own))).status).toBe(1);
    expect(posted(state).map((r) => r.userId)).toEqual([1]);

    state.customers.push({ id: 7, name: 'Other', email: 'o@x.test', password: 'x', mobile: '', picture: '' });
    const other = await reply(await post('/api/v1/auth/orders', body, bearer(state.issueToken(7))));
    expect(other.errors).toEqual({ userAddressId: 'The selected user address id is invalid.' });
    // Still the one order from customer 1; the refused attempt added none.
    expect(posted(state)).toHaveLength(1);
  });

  it('takes the caller’s own saved set only', async () => {
    const { post, state } = setUp();
    const own = bearer(state.issueToken(1));
    const body = guestOrder({
      userMeasurementId: 1,
      measurement: { title: 'Office shirts', measurement: { Collar: 15 } },
    });
    expect((await reply(await post('/api/v1/auth/orders', body, own))).status).toBe(1);
    // One measurement, Collar 15, is enough to make `sample` 0, where the empty map of the guest
    // order gave 1.
    expect(state.orders.at(-1)!.order.sample).toBe(0);
    // 999 matches no saved set, and the refusal has the same form as for an address that is not
    // the caller's.
    const unknown = await reply(await post('/api/v1/auth/orders', { ...body, userMeasurementId: 999 }, own));
    expect(unknown.errors).toEqual({ userMeasurementId: 'The selected user measurement id is invalid.' });
  });

  it('still reads an order without `paymentMethodId` as the current form', async () => {
    const { post } = setUp();
    const current = guestOrder();
    // The key has to be gone: an empty `paymentMethodId` is still read as the older form and
    // refused under that name, as the refusal order test shows. Without the key the error moves to
    // `paymentMethod`.
    delete current['paymentMethodId'];
    const answer = await reply(await post('/api/v1/orders', current, app));
    expect(answer.errors).toHaveProperty('paymentMethod');
  });
});

describe('legacy apply-coupon', () => {
  const url = '/tarnelo-backend/request-apply-coupon';

  it('answers a seeded code, with or without a legacy token', async () => {
    const { post, state } = setUp();
    expect(await (await post(url, { code: 'TARNEL10', userId: null })).json()).toEqual({
      coupon_percentage: 10,
    });
    const token = { Authorization: state.issueLegacyToken('42') };
    // The code is sent in lower case here and in upper case above; both are accepted, and the
    // token makes no difference to the shape of the answer.
    const res = await post(url, { code: 'welcome20', userId: '42' }, token);
    expect(await res.json()).toEqual({ coupon_percentage: 20 });
  });

  // An array is valid JSON but has no `code`, so it gets the same 422 as an object without one;
  // only a code that is present but unknown gives 404.
  it.each<[string, unknown, number, string]>([
    ['an unknown code', { code: 'NOPE', userId: null }, 404, 'Invalid coupon code.'],
    ['no code', { userId: null }, 422, 'The code field is required.'],
    ['a body that is not an object', ['TARNEL10'], 422, 'The code field is required.'],
  ])('refuses %s with a plain-text reason', async (_case, body, status, text) => {
    const { post } = setUp();
    const res = await post(url, body);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });
});
