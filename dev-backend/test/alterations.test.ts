/*
 * Drives the legacy alteration routes through the request helpers that setUp() returns, and checks
 * the status, the reply and the stored state. The path runs from the service list to a price list,
 * then to save-alteration, whose answered id is what alteration-order (the summary) and order-post
 * (the order) need, so saving has to come first. Tests that send requests call setUp() themselves
 * and count saved rows from nothing. Refusals arrive as plain text, so they are compared through
 * reason() instead of being parsed as JSON.
 */
import { describe, expect, it } from 'vitest';
import { renderPicture } from '../lib/pictures';
import { isPickupDate } from '../routes/alterations';
import { setUp } from './support';

const LEGACY = '/tarnelo-backend/request-';
/**
 * Drawn once while the module loads, by top-level await. It has to be a real picture, because
 * save-alteration looks at the bytes and a made-up text would be refused.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from(await renderPicture('probe', 'small', 'jpeg')).toString('base64')}`;
/**
 * PNG bytes under an image/jpeg label on purpose: a check that read just the label would let this
 * through.
 */
const PNG = `data:image/jpeg;base64,${Buffer.from(await renderPicture('probe', 'small', 'png')).toString('base64')}`;

/**
 * The price is a union because the lists mix forms: 300 as a number, '150.50' and '1,200' as
 * texts. Code that adds prices has to handle all three.
 */
interface Row {
  id: number;
  name: string;
  price: number | string;
}

/** A complete order body for a saved alteration, keys in the app's order. */
const order = (orderId: unknown, extra: Record<string, unknown> = {}) => ({
  userId: null,
  shippingFirstName: 'Ayesha',
  shippingLastName: 'Malik',
  shippingEmail: 'ayesha@example.pk',
  shippingCountry: 'Pakistan',
  shippingAddress1: '14 Canal View',
  shippingCity: 'Lahore',
  shippingPhone: '03214567890',
  billingFirstName: 'Ayesha',
  billingLastName: 'Malik',
  billingEmail: 'ayesha@example.pk',
  billingCountry: 'Pakistan',
  billingAddress1: '14 Canal View',
  billingCity: 'Lahore',
  billingPhone: '03214567890',
  orderId,
  pickupDate: '31/1/2019 06:30 PM',
  alterationId: 1,
  ...extra,
});

/**
 * Pairs the status with the text so that one toEqual checks both and a failure shows both. It
 * consumes the body, so the same response cannot be read again afterwards.
 */
async function reason(res: Response): Promise<[number, string]> {
  return [res.status, await res.text()];
}

describe('alteration services and price lists', () => {
  it('lists the services with pictures this server draws', async () => {
    const { post, app } = setUp();
    const res = await post(`${LEGACY}get-alteration-services`);
    const services = (await res.json()) as { id: number; name: string; image: string }[];
    expect(services.length).toBeGreaterThanOrEqual(4);
    // The image address is absolute. Passing just its path keeps the request inside this app,
    // whatever host the address names.
    const picture = await app.request(new URL(services[0]!.image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
  });

  it('gives 6 to 10 rows per service, prices as numbers, decimal and grouped texts, and one empty list', async () => {
    const { post, get } = setUp();
    const services = (await (await post(`${LEGACY}get-alteration-services`)).json()) as { id: number }[];
    const lists: Row[][] = [];
    for (const { id } of services)
      lists.push((await (await get(`${LEGACY}get-alteration-list/${id}`)).json()) as Row[]);
    // Exactly one service has an empty list. The range check below skips it, since an empty list
    // would fail the lower bound of 6.
    expect(lists.filter((rows) => rows.length === 0)).toHaveLength(1);
    for (const rows of lists.filter((r) => r.length > 0)) {
      expect(rows.length).toBeGreaterThanOrEqual(6);
      expect(rows.length).toBeLessThanOrEqual(10);
    }
    // toContain compares strictly, so a list holding the text '300' would not satisfy the check
    // for the number 300.
    const prices = lists.flat().map((row) => row.price);
    expect(prices).toContain(300);
    expect(prices).toContain('150.50');
    expect(prices).toContain('1,200');
  });

  it('answers an unknown service 404 in plain text', async () => {
    const { get } = setUp();
    expect(await reason(await get(`${LEGACY}get-alteration-list/99`))).toEqual([
      404,
      'Alteration service not found.',
    ]);
  });
});

describe('save-alteration', () => {
  it('saves a guest alteration with a photo and serves its summary', async () => {
    const { post, get } = setUp();
    // The total follows from the price list: 101 costs 300 and 103 costs '1,200', which counts as
    // 1200, so 300 + 1200 = 1500. Any other total is refused with 422.
    const body = {
      userId: null,
      uploadImage: JPEG,
      description: 'Shorter',
      serviceId: 1,
      alterationIds: [101, 103],
      total: 1500,
    };
    const res = await post(`${LEGACY}save-alteration`, body);
    expect(res.status).toBe(200);
    const { id } = (await res.json()) as { id: number };
    // Asked without a token, which works because the alteration was saved by a guest. The owner
    // cases are tested further down.
    const summary = await post(`${LEGACY}alteration-order`, { orderId: id });
    // Prices come back in the form the list uses, so '1,200' stays a text while totalCost is a
    // number.
    expect(await summary.json()).toEqual({
      alterations: [
        { name: 'Shorten sleeves', price: 300 },
        { name: 'Replace collar', price: '1,200' },
      ],
      uploadImage: JPEG,
      totalCost: 1500,
    });
    const saved = (await (await get('/__state/alterations')).json()) as { userId: unknown }[];
    // Comparing with a one-element array also proves that the save added a single row.
    expect(saved).toEqual([expect.objectContaining({ id, userId: null, description: 'Shorter' })]);
  });

  it('takes the signed-in user from the token and an alteration with nothing ticked', async () => {
    const { post, state } = setUp();
    const token = state.issueLegacyToken('42');
    // The service id is sent as the text '2' here and as a number elsewhere; both are taken. The
    // omitted list and picture are stored as an empty list and an empty text, and the total of
    // nothing is 0.
    const res = await post(
      `${LEGACY}save-alteration`,
      { userId: '42', serviceId: '2', total: 0 },
      { Authorization: token },
    );
    expect(res.status).toBe(200);
    expect(state.alterations.saved[0]).toMatchObject({ userId: '42', alterationIds: [], uploadImage: '' });
  });

  // Each row spoils a body that is otherwise valid. The sum drops commas and cuts decimals:
  // '1,200' counts as 1200, so a total of 1 is refused, and '150.50' counts as 150, so 150.5 is
  // refused too. The total must also be a number, since '300' fails although its value is right.
  // An id given twice is refused even with the matching total of 600.
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    ['an unknown service', { serviceId: 77 }, {}, 'Unknown alteration service.'],
    [
      'ids of another service',
      { alterationIds: [201] },
      {},
      'These alterations are not offered for this service.',
    ],
    [
      'an id twice',
      { alterationIds: [101, 101], total: 600 },
      {},
      'These alterations are not offered for this service.',
    ],
    [
      '"1,200" counted as 1',
      { alterationIds: [103], total: 1 },
      {},
      'The total must be 1200, the sum of the chosen alterations.',
    ],
    [
      'decimals kept',
      { alterationIds: [102], total: 150.5 },
      {},
      'The total must be 150, the sum of the chosen alterations.',
    ],
    [
      'a total as text',
      { alterationIds: [101], total: '300' },
      {},
      'The total must be 300, the sum of the chosen alterations.',
    ],
    ['a PNG behind a JPEG label', { uploadImage: PNG }, {}, 'The reference picture must be a JPEG picture.'],
    [
      'a picture that is no data URL',
      { uploadImage: 'https://example.test/a.jpg' },
      {},
      'The reference picture must be a JPEG picture.',
    ],
    [
      'a user id without a sign-in',
      { userId: '42' },
      {},
      "The userId must be the signed-in user's id, or null without a sign-in.",
    ],
  ])('refuses %s with 422', async (_case, change, _headers, text) => {
    const { post } = setUp();
    // The spread comes last so that a row's fields replace the valid ones. Without a change this
    // body matches the price list: 101 costs 300.
    const body = { userId: null, serviceId: 1, alterationIds: [101], total: 300, ...change };
    expect(await reason(await post(`${LEGACY}save-alteration`, body))).toEqual([422, text]);
  });

  it("refuses another user's id behind a token", async () => {
    const { post, state } = setUp();
    // The total of 0 is right for no alterations, so the mismatch between user 7 in the body and
    // user 42 in the token is what gets refused.
    const res = await post(
      `${LEGACY}save-alteration`,
      { userId: '7', serviceId: 1, total: 0 },
      { Authorization: state.issueLegacyToken('42') },
    );
    expect(res.status).toBe(422);
  });
});

describe('get-addresses', () => {
  it('gives the legacy user 42 two saved addresses whose shipping and billing differ', async () => {
    const { post, state } = setUp();
    const res = await post(`${LEGACY}get-addresses/42`, undefined, {
      Authorization: state.issueLegacyToken('42'),
    });
    const records = (await res.json()) as Record<string, string>[];
    expect(records).toHaveLength(2);
    for (const record of records) {
      expect(record['shippingAddress1']).not.toBe(record['billingAddress1']);
      // Pins the number of fields per record, so adding or dropping one fails here.
      expect(Object.keys(record)).toHaveLength(16);
    }
  });

  it('gives a guest asking for "null" no addresses', async () => {
    const { post } = setUp();
    // The path holds the literal text "null", which stands for a guest when no token is sent. The
    // same path behind a token is answered 401, as the next table shows.
    expect(await (await post(`${LEGACY}get-addresses/null`)).json()).toEqual([]);
  });

  // The id in the path must agree with the token: the user's own id with a token, or "null"
  // without one. These rows are the three ways to disagree.
  it.each<[string, string, string | null]>([
    ["another user's id", '7', '42'],
    ['a user id without a token', '42', null],
    ['"null" behind a token', 'null', '42'],
  ])('answers %s 401', async (_case, id, tokenOf) => {
    const { post, state } = setUp();
    // With tokenOf null the Authorization header is left out altogether, not sent empty.
    const headers: Record<string, string> = tokenOf ? { Authorization: state.issueLegacyToken(tokenOf) } : {};
    expect(await reason(await post(`${LEGACY}get-addresses/${id}`, undefined, headers))).toEqual([
      401,
      'Unauthorized',
    ]);
  });
});

describe('alteration-order', () => {
  it('answers an unknown alteration 404', async () => {
    const { post } = setUp();
    // Saved ids start at 100,000,000, so 12345 can never be one of them.
    expect(await reason(await post(`${LEGACY}alteration-order`, { orderId: 12345 }))).toEqual([
      404,
      'Alteration not found.',
    ]);
  });
});

// A caller who is not the owner gets the same answers as for an id that does not exist, 404 from
// alteration-order and 422 from order-post, so the reply does not reveal that the alteration is
// there. A guest's alteration counts as owned by null, which is why any guest may read it but user
// 77 may not.
describe('a saved alteration answers only who saved it', () => {
  // Saved by the legacy user 42, by a guest; asked by 42, by 77 and by a guest.
  it.each<[string, string | null, string | null, boolean]>([
    ["42's own, by 42", '42', '42', true],
    ["42's, by user 77", '42', '77', false],
    ["42's, by a guest", '42', null, false],
    ["a guest's, by a guest", null, null, true],
    ["a guest's, by user 77", null, '77', false],
  ])('%s', async (_case, owner, caller, answered) => {
    const { post, state } = setUp();
    // Turns a user id into request headers; null gives none, which makes the request a guest's.
    const as = (uid: string | null): Record<string, string> =>
      uid === null ? {} : { Authorization: state.issueLegacyToken(uid) };
    // The userId must match the token sent with it, or the save itself would be refused and there
    // would be no id to ask for.
    const body = { userId: owner, uploadImage: JPEG, serviceId: 1, alterationIds: [101], total: 300 };
    const { id } = (await (await post(`${LEGACY}save-alteration`, body, as(owner))).json()) as { id: number };

    const summary = await post(`${LEGACY}alteration-order`, { orderId: id }, as(caller));
    // The order names the caller in both the body and the token, so the refusal comes from who
    // owns the alteration and not from two ids that disagree.
    const placed = await post(`${LEGACY}order-post`, order(id, { userId: caller }), as(caller));
    if (answered) {
      expect([summary.status, placed.status]).toEqual([200, 200]);
    } else {
      expect(await reason(summary)).toEqual([404, 'Alteration not found.']);
      expect(await reason(placed)).toEqual([422, 'Unknown alteration.']);
      // The owner can still order it.
      expect((await post(`${LEGACY}order-post`, order(id, { userId: owner }), as(owner))).status).toBe(200);
    }
  });
});

describe('saved alteration ids', () => {
  it("cannot be guessed from one's own: drawn at random, not counted", async () => {
    const { post } = setUp();
    const body = { userId: null, serviceId: 1, alterationIds: [101], total: 300 };
    const ids: number[] = [];
    for (let n = 0; n < 8; n += 1) {
      ids.push(((await (await post(`${LEGACY}save-alteration`, body)).json()) as { id: number }).id);
    }
    expect(new Set(ids).size).toBe(ids.length);
    // slice(1) shifts the list by one, so ids[n] is the id drawn just before id: at n = 0, ids[1]
    // is compared with ids[0]. A counter would give gaps of 1 and fill this list; the distance is
    // absolute, so counting down would be caught too.
    const neighbours = ids.slice(1).filter((id, n) => Math.abs(id - ids[n]!) < 1000);
    expect(neighbours).toEqual([]);
    // A safe integer passes through a JSON number unchanged, so the client sends back exactly the
    // id it was given.
    for (const id of ids) expect(Number.isSafeInteger(id) && id >= 100_000_000).toBe(true);
  });
});

describe('order-post', () => {
  // Saves a guest alteration with id 101 for 300 and returns the new id. It takes the caller's
  // post because the alteration must live in the same app state as the order that follows.
  async function saved(post: ReturnType<typeof setUp>['post']): Promise<number> {
    const res = await post(`${LEGACY}save-alteration`, {
      userId: null,
      serviceId: 1,
      alterationIds: [101],
      total: 300,
    });
    return ((await res.json()) as { id: number }).id;
  }

  it('places one order per alteration and keeps the body as sent', async () => {
    const { post, get } = setUp();
    const id = await saved(post);
    const first = await post(`${LEGACY}order-post`, order(id, { shippingAddress2: '' }));
    expect(first.status).toBe(200);
    const { order_id } = (await first.json()) as { order_id: number };
    // The second order for one alteration is refused with 409 and leaves the first in place, which
    // the count of 1 below confirms.
    expect(await reason(await post(`${LEGACY}order-post`, order(id)))).toEqual([
      409,
      'This alteration has already been ordered.',
    ]);
    const orders = (await (await get('/__state/alteration-orders')).json()) as {
      orderId: number;
      body: object;
    }[];
    expect(orders).toHaveLength(1);
    expect(orders[0]!.orderId).toBe(order_id);
    // Object.keys gives insertion order, so this compares the order of the fields as well as their
    // names. The empty shippingAddress2 is optional but must still be kept.
    expect(Object.keys(orders[0]!.body)).toEqual(Object.keys(order(id, { shippingAddress2: '' })));
  });

  // The bodies are functions because the id is known only after saving. JSON leaves out a key that
  // is undefined, so the city is really missing, while the null phone arrives as null; both count
  // as not filled in.
  it.each<[string, (id: number) => Record<string, unknown>, string]>([
    ['a missing city', (id) => order(id, { shippingCity: undefined }), 'The shippingCity field is required.'],
    [
      'a null billing phone',
      (id) => order(id, { billingPhone: null }),
      'The billingPhone field is required.',
    ],
    [
      'no userId key',
      (id) => {
        // Takes the key out altogether. A null userId is fine and means a guest, as order() sends
        // by default, but the key itself must be present.
        const { userId, ...rest } = order(id);
        void userId;
        return rest;
      },
      'The userId field is required.',
    ],
    [
      'a date without a time',
      (id) => order(id, { pickupDate: '31/1/2019' }),
      'The pickupDate must be a date and a time, as 5/3/2019 06:30 PM.',
    ],
    ['an unknown alteration', () => order(4242), 'Unknown alteration.'],
  ])('refuses %s with 422', async (_case, body, text) => {
    const { post } = setUp();
    const id = await saved(post);
    expect(await reason(await post(`${LEGACY}order-post`, body(id)))).toEqual([422, text]);
  });

  // The day comes first, then the month, with a 12-hour clock. Dates must exist: 29/2 passes in
  // the leap year 2020 and fails in 2019, and April has no day 31. Hour 13, minute 60 and a
  // lower-case pm fail, while a one-digit hour such as 6:00 is fine.
  it.each<[string, boolean]>([
    ['31/1/2019 06:30 PM', true],
    ['5/3/2019 6:00 PM', true],
    ['29/2/2020 12:00 AM', true],
    ['29/2/2019 12:00 AM', false],
    ['31/4/2019 06:30 PM', false],
    ['5/3/2019 13:00 PM', false],
    ['5/3/2019 06:60 PM', false],
    ['5/3/2019 06:30 pm', false],
    ['2019-03-05 06:30 PM', false],
  ])('takes %j as a pick-up date: %j', (text, ok) => {
    expect(isPickupDate(text)).toBe(ok);
  });
});
