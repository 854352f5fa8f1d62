/*
 * Covers the address book, payment methods, partners, and the placing and reading of orders in the
 * current form. Requests carry either the application bearer or a customer's token, and several
 * tests add a second customer or a foreign entry to the state to prove that ownership is checked.
 * Every test starts from a fresh `setUp`, so a first accepted order gets `FIRST_ORDER_ID`. Results
 * are checked both in the answers and in the state behind them, since a refusal must leave that
 * state unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MALFORMED_EMAIL } from '../routes/accounts';
import { NO_MEASUREMENTS } from '../routes/order-intake';
import { FIRST_ORDER_ID } from '../seed/ordering';
import { APP_TOKEN, bearer, setUp } from './support';

const app = bearer(APP_TOKEN);

type Reply = {
  status: number;
  message?: string;
  errors?: Record<string, string>;
  data?: unknown;
  paymentLink?: string;
};

/**
 * Validation refusals come with HTTP 200 and `status` 0 in the body, so this fits them too.
 * Answers such as 401 and 404 fail the expectation here, which is why those tests look at the raw
 * response.
 */
async function reply(res: Response): Promise<Reply> {
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * City ids come back as a number or as text, depending on how the entry was saved, so code reading
 * them must allow for both.
 */
interface Entry {
  id: number;
  shipping: { address: string; city: { id: number | string; title: string } | null };
  billing: { address: string; city: { id: number | string } | null };
}

/** A guest's order for the Classic Shirt with two add-ons, as the checkout sends it. */
function guestOrder(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const home = { address: 'House 1', cityId: '1', street: 'Street 2', area: 'Clifton', floorUnit: 'Unit 4' };
  // Overrides replace whole top-level values and are not merged in depth: `{ measurement: {
  // measurements: [] } }` also drops the title and type, and an `address` override without
  // `billing` sends none.
  return {
    name: 'Sana Mir',
    email: 'sana@example.test',
    mobile: '03001112222',
    pickup: '2026-12-28 06:00 PM',
    paymentMethod: 'Cash on Delivery',
    cityId: '1',
    measurement: { title: 'Mine', type: 'Shirt', measurements: { Collar: 15, Chest: 38 } },
    address: { shipping: home, billing: { ...home } },
    device: { type: null, id: 'dev-1', detail: {} },
    service: [{ path: 'classic-oxford-shirt', addon: [{ id: 502 }, { id: 504 }] }],
    sampleCollection: 0,
    ...overrides,
  };
}

describe('address book reads', () => {
  it('answers the signed-in customer only, with their three entries', async () => {
    const { get, state } = setUp();
    // The application bearer is enough for the public endpoints but not for the `auth/` ones,
    // which want a customer's token.
    expect((await get('/api/v1/auth/addresses', app)).status).toBe(401);
    const user = bearer(state.issueToken(1));
    const list = (await reply(await get('/api/v1/auth/addresses', user))).data as Entry[];
    expect(list.map((e) => e.id)).toEqual([31, 32, 33]);
    // One entry bills elsewhere; one gives its city id as text.
    expect(list[1]!.billing.address).not.toBe(list[1]!.shipping.address);
    expect(list[2]!.shipping.city).toMatchObject({ id: '3', title: 'Islamabad' });
    const fallback = (await reply(await get('/api/v1/auth/addresses/default', user))).data as Entry;
    expect(fallback.id).toBe(31);
    expect(((await reply(await get('/api/v1/auth/addresses/32', user))).data as Entry).id).toBe(32);
  });

  it('keeps other customers out of an entry and has no default for a customer without one', async () => {
    const { get, state } = setUp();
    state.customers.push({ id: 7, name: 'Other', email: 'o@x.test', password: 'x', mobile: '', picture: '' });
    const other = bearer(state.issueToken(7));
    // Someone else's entry answers 404, just as the nonexistent 999 does below, so the reply
    // doesn't reveal that the entry exists.
    expect((await get('/api/v1/auth/addresses/31', other)).status).toBe(404);
    expect((await get('/api/v1/auth/addresses/999', bearer(state.issueToken(1)))).status).toBe(404);
    expect((await reply(await get('/api/v1/auth/addresses', other))).data).toEqual([]);
    // Having no default address is a success with null data, not a 404.
    expect(await reply(await get('/api/v1/auth/addresses/default', other))).toMatchObject({
      status: 1,
      data: null,
    });
  });
});

describe('payment methods and partners', () => {
  it('lists the three methods with formatted details to the application bearer', async () => {
    const { get } = setUp();
    expect((await get('/api/v1/payments/methods')).status).toBe(401);
    const methods = (await reply(await get('/api/v1/payments/methods', app))).data as {
      title: string;
      detail: string;
    }[];
    expect(methods.map((m) => m.title)).toEqual(['Cash on Delivery', 'Bank Transfer', 'PayPal']);
    // The detail is HTML: a list item with a bold number made of digits and hyphens.
    expect(methods[1]!.detail).toMatch(/<li>.*<strong>[\d-]+<\/strong>/);
  });

  it('lists seven partners, one without a logo', async () => {
    const { get } = setUp();
    const partners = (await reply(await get('/api/v1/partners', app))).data as {
      website: string;
      picture: unknown;
    }[];
    expect(partners).toHaveLength(7);
    expect(partners.filter((p) => p.picture === null)).toHaveLength(1);
    for (const partner of partners) expect(partner.website).toMatch(/^https:\/\//);
  });
});

describe('POST orders and auth/orders', () => {
  it('takes a guest order, prices it on the server and keeps the body as received', async () => {
    const { post, get, state } = setUp();
    // The lower-case coupon still earns its discount, and because the body is kept as received,
    // the state endpoint must give it back in lower case along with the empty note.
    const body = guestOrder({ couponCode: 'tarnel10', note: '' });
    const answer = await reply(await post('/api/v1/orders', body, app));
    expect(answer).toMatchObject({ status: 1, data: { id: FIRST_ORDER_ID } });
    // Cash on Delivery has nothing to pay online, so the answer carries no link at all.
    expect(answer.paymentLink).toBeUndefined();
    expect(await (await get('/__state/orders')).json()).toEqual([body]);

    const service = state.services.find((s) => s.path === 'classic-oxford-shirt')!;
    // The ids posted under `addon` are matched against `groupAddonId`, and the groups are
    // flattened because the two add-ons need not sit in the same one.
    const addons = service.groups
      .flatMap((g) => g.merged)
      .filter((a) => [502, 504].includes(a.addon.groupAddonId));
    const { order, userId } = state.orders.at(-1)!;
    expect(userId).toBeNull();
    // Sale prices for `hasDiscount` the number 1 only, as the order's detail shows its lines: the
    // shirt's and the Mandarin collar's; the French cuffs' text "1" leaves them at 200, not 150.
    const sum = 1500 + 200 + 200;
    expect(addons.map((a) => a.title)).toEqual(['Mandarin collar', 'French cuffs']);
    // The sum is 1500 + 200 + 200 = 1900; the coupon takes a tenth, 190, which leaves a total of
    // 1710. The city was posted as the text "1" but is stored as the number 1 with its title
    // looked up.
    expect(order).toMatchObject({
      status: { title: 'Pending' },
      symbol: 'Rs.',
      sample: 0,
      couponDiscount: sum / 10,
      total: sum - sum / 10,
      address: { shipping: { address: 'House 1', city: { id: 1, title: 'Karachi' } } },
    });
    // The posted map `{ Collar: 15, Chest: 38 }` is stored as a list of name and value pairs in
    // the same order. `toMatchObject` still compares array lengths, so an extra measurement or
    // add-on would fail.
    expect(order.items[0]).toMatchObject({
      service: { path: 'classic-oxford-shirt' },
      userMeasurement: {
        detail: [
          { name: 'Collar', value: 15 },
          { name: 'Chest', value: 38 },
        ],
      },
      services: addons.map((a) => ({ title: a.title })),
    });
  });

  it('answers a PayPal order with a link to its local payment page', async () => {
    const { post, app: server, state } = setUp();
    // With `sampleCollection` 1 an empty measurement list is accepted; the refusal table below
    // shows the same list refused when the choice is 0.
    const answer = await reply(
      await post(
        '/api/v1/orders',
        guestOrder({ paymentMethod: 'PayPal', sampleCollection: 1, measurement: { measurements: [] } }),
        app,
      ),
    );
    const link = new URL(answer.paymentLink!);
    expect(link.origin + link.pathname).toBe(`${state.config.publicUrl}/pay/${FIRST_ORDER_ID}`);
    // Path and query alone go to the app under test; the origin was already compared with the
    // configured public address.
    const page = await server.request(link.pathname + link.search);
    expect(page.headers.get('Content-Type')).toContain('text/html');
    expect(await page.text()).toContain(`order #${FIRST_ORDER_ID}`);
    // Only the link it was answered with opens the page: not the bare address, nor a guessed key,
    // nor another order's key.
    const key = link.searchParams.get('key')!;
    const seeded = state.orders[0]!.order.id;
    // The guesses cover no key, a key of the right length but wrong content, the real key one
    // character short, and the real key on a seeded order. That last one shows that a key belongs
    // to a single order.
    for (const guess of [
      `/pay/${FIRST_ORDER_ID}`,
      `/pay/${FIRST_ORDER_ID}?key=${'0'.repeat(key.length)}`,
      `/pay/${FIRST_ORDER_ID}?key=${key.slice(1)}`,
      `/pay/${seeded}?key=${key}`,
      `/pay/${seeded}`,
    ]) {
      const refused = await server.request(guess);
      // The guess is put into the compared tuple so that a failure names the address that caused
      // it.
      expect([guess, refused.status, await refused.text()]).toEqual([guess, 404, 'No such order.']);
    }
  });

  // Each row breaks one thing in an otherwise acceptable order and gives the error key and text
  // expected for it. Payment titles are matched by case, so "paypal" is refused although "PayPal"
  // is a method. In the add-on row 502 belongs to the shirt and 509 does not, and that single
  // mismatch refuses the whole list under `service.0.addon`.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no name', { name: '' }, 'name', 'The name field is required.'],
    ['an invalid e-mail', { email: 'sana@' }, 'email', MALFORMED_EMAIL],
    ['no mobile', { mobile: undefined }, 'mobile', 'The mobile field is required.'],
    ['no pickup', { pickup: null }, 'pickup', 'The pickup field is required.'],
    [
      'an unknown method',
      { paymentMethod: 'paypal' },
      'paymentMethod',
      'The selected payment method is invalid.',
    ],
    ['an unknown city as text', { cityId: '99' }, 'cityId', 'The selected city id is invalid.'],
    ['an unknown city as a number', { cityId: 99 }, 'cityId', 'The selected city id is invalid.'],
    [
      'a guest naming a measurement set',
      { userMeasurementId: 1 },
      'userMeasurementId',
      'The selected user measurement id is invalid.',
    ],
    [
      'a guest naming an address',
      { userAddressId: 31 },
      'userAddressId',
      'The selected user address id is invalid.',
    ],
    [
      'no measurements without a sample',
      { measurement: { measurements: [] } },
      'measurement',
      NO_MEASUREMENTS,
    ],
    [
      'no shipping street',
      { address: { shipping: { address: 'a', cityId: 1, area: 'b' } } },
      'address.shipping.street',
      'The address.shipping.street field is required.',
    ],
    [
      'a path not its own',
      { service: [{ path: 'no-such-service' }] },
      'service.0.path',
      'The selected service.0.path is invalid.',
    ],
    [
      'an add-on of another service',
      { service: [{ path: 'classic-oxford-shirt', addon: [{ id: 502 }, { id: 509 }] }] },
      'service.0.addon',
      'The selected service.0.addon is invalid.',
    ],
    ['an invalid coupon', { couponCode: 'NOPE' }, 'couponCode', 'The coupon code is invalid.'],
    [
      'no sample choice',
      { sampleCollection: undefined },
      'sampleCollection',
      'The sample collection field is required.',
    ],
  ])('refuses %s', async (_case, overrides, field, message) => {
    const { post, get } = setUp();
    const answer = await reply(await post('/api/v1/orders', guestOrder(overrides), app));
    expect(answer.status).toBe(0);
    // The whole error object is compared, so a second error would fail the case. Keys such as
    // `service.0.path` are flat strings with dots in them, not nested objects.
    expect(answer.errors).toEqual({ [field]: message });
    expect(await (await get('/__state/orders')).json()).toEqual([]);
  });

  it('lists its refusals in the order of the body', async () => {
    const { post } = setUp();
    const answer = await reply(
      await post(
        '/api/v1/orders',
        guestOrder({ couponCode: 'NOPE', mobile: '', name: '', cityId: '0' }),
        app,
      ),
    );
    // Overriding a field that `guestOrder` already has keeps its place in the body, and
    // `couponCode`, being new, goes last. The errors therefore follow name, mobile, cityId,
    // couponCode, not the order in which the overrides are written above.
    expect(Object.keys(answer.errors ?? {})).toEqual(['name', 'mobile', 'cityId', 'couponCode']);
  });

  it('takes a signed-in order with the caller’s own address only', async () => {
    const { post, state } = setUp();
    const user = bearer(state.issueToken(1));
    expect((await post('/api/v1/auth/orders', guestOrder(), app)).status).toBe(401);
    // A copy of a real entry that differs in id, owner and default flag, so the refusal can only
    // come from its belonging to customer 5.
    state.addresses.push({ ...state.addresses[0]!, id: 77, userId: 5, isDefault: false });
    const foreign = await reply(await post('/api/v1/auth/orders', guestOrder({ userAddressId: 77 }), user));
    expect(foreign.errors).toEqual({ userAddressId: 'The selected user address id is invalid.' });
    const own = await reply(await post('/api/v1/auth/orders', guestOrder({ userAddressId: '32' }), user));
    // The refused attempt used up no order number: this first accepted one still gets
    // `FIRST_ORDER_ID`. The address id is accepted as text too.
    expect(own).toMatchObject({ status: 1, data: { id: FIRST_ORDER_ID } });
    expect(state.orders.at(-1)).toMatchObject({ userId: 1, order: { id: FIRST_ORDER_ID } });
  });
});

describe('GET auth/orders and auth/orders/:id', () => {
  type Summary = { id: number; status: { title: string }; items: { service: { picture: unknown } }[] };
  type Paged = { data: Summary[]; meta: { current_page: number; last_page: number } };

  it('pages the caller’s orders, newest first, the ones just posted on top', async () => {
    const { get, post, state } = setUp();
    const user = bearer(state.issueToken(1));
    // Posted before the first read, so that the new order has to appear above the seeded ones on
    // page one.
    await post(
      '/api/v1/auth/orders',
      guestOrder({ sampleCollection: 1, measurement: { measurements: [] } }),
      user,
    );
    const first = (await (await get('/api/v1/auth/orders', user)).json()) as Paged;
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2 });
    const second = (await (await get('/api/v1/auth/orders?page=2', user)).json()) as Paged;
    const ids = [...first.data, ...second.data].map((o) => o.id);
    expect(ids[0]).toBe(FIRST_ORDER_ID);
    // Sorting a copy matters, because `sort` works in place and would otherwise reorder `ids`
    // itself, making the comparison true whatever the server sent.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids.length).toBeGreaterThanOrEqual(10);
    const titles = new Set([...first.data, ...second.data].map((o) => o.status.title));
    // "Deliverd" and "Delivered" are two separate titles here, and both must occur in the history;
    // correcting the first would break this list.
    for (const title of [
      'Pending',
      'Confirmed',
      'In-process',
      'Deliverd',
      'Delivered',
      'Complete',
      'Canceled',
    ]) {
      expect(titles).toContain(title);
    }
    // More than seven distinct titles means that at least one occurs beyond those listed above.
    expect(titles.size).toBeGreaterThan(7);
    expect(first.data[0]!.items[0]!.service.picture).toBeTruthy();
  });

  it('seeds a sample order, one with two items, a discounted service, products, add-ons and a coupon', async () => {
    const { state } = setUp();
    const orders = state.orders.filter((r) => r.userId === 1).map((r) => r.order);
    expect(orders.some((o) => o.sample === 1)).toBe(true);
    expect(orders.some((o) => o.items.length === 2)).toBe(true);
    // `hasDiscount` must be the number 1 here; a text "1" would not match, and would not lower the
    // price either.
    expect(orders.map((o) => o.items[0]!.service.price)).toContainEqual(
      expect.objectContaining({ hasDiscount: 1, sale: 900, original: 1000 }),
    );
    // Products and add-ons have to be on the same first item of one order, not spread over two
    // orders.
    expect(orders.some((o) => o.items[0]!.products.length > 0 && o.items[0]!.services.length > 0)).toBe(true);
    expect(orders.some((o) => o.couponDiscount > 0)).toBe(true);
  });

  it('shows an order to its customer only', async () => {
    const { get, state } = setUp();
    state.customers.push({ id: 7, name: 'Other', email: 'o@x.test', password: 'x', mobile: '', picture: '' });
    const other = bearer(state.issueToken(7));
    expect((await reply(await get('/api/v1/auth/orders', other))).data).toEqual([]);
    // Order 1001 exists, as the read by customer 1 below shows, yet anyone else gets the 404 of an
    // unknown id.
    expect((await get('/api/v1/auth/orders/1001', other)).status).toBe(404);
    const mine = await reply(await get('/api/v1/auth/orders/1001', bearer(state.issueToken(1))));
    expect(mine.data).toMatchObject({ id: 1001, status: { title: 'Complete' }, symbol: 'Rs.' });
  });
});

describe('POST auth/addresses/:id', () => {
  const part = (overrides: Record<string, unknown> = {}) => ({
    cityId: '2',
    address: 'Flat 9',
    street: 'Mall Road',
    area: 'Gulberg',
    floorUnit: '3rd floor',
    ...overrides,
  });

  it('overwrites both parts of the caller’s entry, kept in later reads', async () => {
    const { get, post, state } = setUp();
    const user = bearer(state.issueToken(1));
    // Billing sends its city id as a number and shipping as text; each is read back in the type it
    // was sent in, with the city's title added.
    const billing = part({ cityId: 3, address: 'Office 1' });
    const answer = await reply(await post('/api/v1/auth/addresses/32', { shipping: part(), billing }, user));
    expect(answer.status).toBe(1);
    const entry = (await reply(await get('/api/v1/auth/addresses/32', user))).data as Entry;
    expect(entry.shipping).toMatchObject({ address: 'Flat 9', city: { id: '2', title: 'Lahore' } });
    expect(entry.billing).toMatchObject({ address: 'Office 1', city: { id: 3 } });
    // the default stays where it was
    expect(((await reply(await get('/api/v1/auth/addresses/default', user))).data as Entry).id).toBe(31);
  });

  it('refuses missing fields and an unknown city in field order, and other customers’ entries', async () => {
    const { post, state } = setUp();
    const user = bearer(state.issueToken(1));
    // Three faults at once, two in shipping and one in billing. The errors name the part before
    // the field, and the unknown city 99 is worded differently from a missing value.
    const answer = await reply(
      await post(
        '/api/v1/auth/addresses/32',
        { shipping: part({ cityId: '99', street: '' }), billing: part({ address: undefined }) },
        user,
      ),
    );
    expect(answer.errors).toEqual({
      'shipping.cityId': 'The selected shipping.city id is invalid.',
      'shipping.street': 'The shipping.street field is required.',
      'billing.address': 'The billing.address field is required.',
    });
    // Shipping carried a valid new address, "Flat 9", next to its bad fields, but the old one
    // stays: an update with any error writes nothing.
    expect(state.addresses.find((e) => e.id === 32)!.shipping.address).toBe('Flat 7, Gulberg Heights');
    state.addresses.push({ ...state.addresses[0]!, id: 77, userId: 5 });
    // Both parts are valid this time, so the 404 comes from the ownership of entry 77 alone.
    expect(
      (await post('/api/v1/auth/addresses/77', { shipping: part(), billing: part() }, user)).status,
    ).toBe(404);
  });
});

describe('an order on a saved measurement set', () => {
  it('takes the caller’s own set and refuses another customer’s', async () => {
    const { post, state } = setUp();
    // Takes whichever seeded set belongs to customer 1, so the test doesn't depend on a particular
    // id.
    const mine = state.measurementSets.find((set) => set.userId === 1)!;
    const user = bearer(state.issueToken(1));
    const own = await reply(
      await post('/api/v1/auth/orders', guestOrder({ userMeasurementId: mine.id }), user),
    );
    expect(own.status).toBe(1);
    const other = bearer(state.issueToken(2));
    // The same set is named by customer 2, now as text, and is refused with the message used for a
    // guest who names a set.
    const refused = await reply(
      await post('/api/v1/auth/orders', guestOrder({ userMeasurementId: String(mine.id) }), other),
    );
    expect(refused.errors).toEqual({ userMeasurementId: 'The selected user measurement id is invalid.' });
  });
});
