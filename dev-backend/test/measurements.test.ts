/*
 * Tests saved measurement sets end to end: paging, creating, reading one, overwriting and refusing
 * drafts. A set is tied to a template by its type, and the template decides which names are kept,
 * in what order and within what range. Each test signs a customer in on a fresh bed. The demo
 * customer has seeded sets and the second has none, which makes it possible to check ownership and
 * the empty list. Broken field rules come back as errors in the envelope, but a set that is not
 * the caller's is a 404.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../state';
import { APP_TOKEN, bearer, setUp } from './support';

interface SetView {
  id: number;
  title: string;
  measurement: { title: string; attributes: { name: string; min: number; max: number }[] };
  detail: { name: string; value: number }[];
}
/**
 * Success fills data and, for lists, meta. A refusal fills errors and has status 0.
 */
interface Reply<T> {
  status: number;
  data?: T;
  errors?: Record<string, string>;
  meta?: { current_page: number; last_page: number };
}

/**
 * The type argument is only a cast. Nothing checks the body's shape at run time, so a wrong T
 * shows up as a failed expectation. A response body can be read once, so each response goes
 * through here a single time.
 */
const reply = async <T>(res: Response) => (await res.json()) as Reply<T>;

/**
 * Complete and within range for the Shirt template, for example Collar 15 between 12 and 20 and
 * Waist 32 between 26 and 52. A case that changes one field therefore has no other fault to
 * report.
 */
const SHIRT_DRAFT = {
  title: 'Linen shirt',
  type: 'Shirt',
  measurements: {
    Collar: 15,
    Chest: 38,
    Waist: 32,
    Shoulder: 17,
    'Sleeve length': 24,
    'Shirt length': 29,
  },
};

function signedIn(userId = DEMO_CUSTOMER.id) {
  const bed = setUp();
  const user = bearer(bed.state.issueToken(userId));
  return { ...bed, user };
}

describe('saved measurement sets', () => {
  it('answers the user bearer only', async () => {
    const { get, post, user } = signedIn();
    expect((await get('/api/v1/auth/measurements', bearer(APP_TOKEN))).status).toBe(401);
    expect((await post('/api/v1/auth/measurements/', SHIRT_DRAFT, bearer(APP_TOKEN))).status).toBe(401);
    expect((await get('/api/v1/auth/measurements', user)).status).toBe(200);
  });

  it("pages the demo customer's sets newest first, over several templates, one shorter than its template", async () => {
    const { get, user } = signedIn();
    const first = await reply<SetView[]>(await get('/api/v1/auth/measurements', user));
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2 });
    const second = await reply<SetView[]>(await get('/api/v1/auth/measurements?page=2', user));
    const sets = [...first.data!, ...second.data!];
    expect(sets.length).toBeGreaterThanOrEqual(8);
    // The spread makes a copy, since sort works in place. The two pages joined must already be in
    // falling id order, so the order also holds across the page break.
    expect(sets.map((s) => s.id)).toEqual([...sets.map((s) => s.id)].sort((a, b) => b - a));
    expect(new Set(sets.map((s) => s.measurement.title)).size).toBeGreaterThanOrEqual(4);
    // A set may hold fewer values than its template. The loop below then expects them to be the
    // template's first names, with no gaps, which is true of the seeded sets but not required of a
    // posted draft.
    expect(sets.some((s) => s.detail.length < s.measurement.attributes.length)).toBe(true);
    for (const set of sets) {
      // values follow the template's order
      expect(set.detail.map((d) => d.name)).toEqual(
        set.measurement.attributes.slice(0, set.detail.length).map((a) => a.name),
      );
    }
  });

  it('the second customer has none', async () => {
    const { get, user } = signedIn(SECOND_CUSTOMER.id);
    const list = await reply<SetView[]>(await get('/api/v1/auth/measurements', user));
    // An empty list still has one page: last_page is 1, not 0.
    expect([list.status, list.data, list.meta?.last_page]).toEqual([1, [], 1]);
  });

  it('stores a draft for the caller, in template order, and answers with the set', async () => {
    const { get, post, user } = signedIn(SECOND_CUSTOMER.id);
    const draft = {
      ...SHIRT_DRAFT,
      // out of order, the waist left out, a name the template lacks, a numeric text
      measurements: {
        'Shirt length': '29.5',
        Chest: 38,
        Hem: 3,
        Shoulder: 17,
        'Sleeve length': 24,
        Collar: 15,
      },
    };
    const saved = await reply<SetView>(await post('/api/v1/auth/measurements/', draft, user));
    expect(saved.status).toBe(1);
    expect(saved.data).toMatchObject({ title: 'Linen shirt', measurement: { title: 'Shirt' } });
    // Five values remain of the six sent and the six the template has. Hem is dropped because the
    // template lacks it, Waist was not sent and is left out without an error, and the text '29.5'
    // is stored as the number 29.5. The order is the template's, although Shirt length was sent
    // first.
    expect(saved.data!.detail).toEqual([
      { name: 'Collar', value: 15 },
      { name: 'Chest', value: 38 },
      { name: 'Shoulder', value: 17 },
      { name: 'Sleeve length', value: 24 },
      { name: 'Shirt length', value: 29.5 },
    ]);
    const list = await reply<SetView[]>(await get('/api/v1/auth/measurements', user));
    expect(list.data!.map((s) => s.id)).toEqual([saved.data!.id]);
    const stored = (await (await get('/__state/measurements')).json()) as { id: number; userId: number }[];
    // userId is not part of the answered view, so the owner is checked in the stored data.
    expect(stored.find((s) => s.id === saved.data!.id)?.userId).toBe(SECOND_CUSTOMER.id);
  });

  it('only answers the slash-ended create path', async () => {
    const { post, user } = signedIn();
    expect((await post('/api/v1/auth/measurements', SHIRT_DRAFT, user)).status).toBe(404);
  });

  // change is spread over SHIRT_DRAFT, so a row names only what it spoils. A title of spaces
  // counts as empty. In the range row Waist 60 is above 52 and Collar 0 is below 12, and Collar is
  // reported first although it was changed last. With an unknown type there is no template to
  // check against, so the last row gets no measurement errors.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no title', { title: undefined }, { title: 'The title field is required.' }],
    ['an empty title', { title: '' }, { title: 'The title field is required.' }],
    ['a blank title', { title: '   ' }, { title: 'The title field is required.' }],
    ['an unknown type', { type: 'Cape' }, { type: 'The selected type is invalid.' }],
    [
      'a value that is no number',
      { measurements: { ...SHIRT_DRAFT.measurements, Chest: 'wide' } },
      { 'measurements.Chest': 'The Chest must be a number.' },
    ],
    [
      'values out of range, in template order',
      { measurements: { ...SHIRT_DRAFT.measurements, Waist: 60, Collar: 0 } },
      {
        'measurements.Collar': 'The Collar must be between 12 and 20.',
        'measurements.Waist': 'The Waist must be between 26 and 52.',
      },
    ],
    [
      'everything at once, in field order',
      { title: '', type: 'Cape' },
      { title: 'The title field is required.', type: 'The selected type is invalid.' },
    ],
  ])('refuses %s and stores nothing', async (_case, change, errors) => {
    const { get, post, user } = signedIn();
    // The store already holds seeded sets, so the test compares the count before and after instead
    // of expecting an empty list.
    const before = ((await (await get('/__state/measurements')).json()) as unknown[]).length;
    const refused = await reply(
      await post('/api/v1/auth/measurements/', { ...SHIRT_DRAFT, ...change }, user),
    );
    expect(refused.status).toBe(0);
    expect(refused.errors).toEqual(errors);
    expect(Object.keys(refused.errors!)).toEqual(Object.keys(errors));
    expect(((await (await get('/__state/measurements')).json()) as unknown[]).length).toBe(before);
  });
});

describe('one saved measurement set', () => {
  it("answers the caller's own set; another customer's or an unknown id is not found", async () => {
    const { get, state, user } = signedIn();
    const own = state.measurementSets.find((s) => s.userId === DEMO_CUSTOMER.id)!;
    const read = await reply<SetView>(await get(`/api/v1/auth/measurements/${own.id}`, user));
    expect(read.data).toMatchObject({ id: own.id, title: own.title, detail: own.detail });
    expect(read.data!.measurement.title).toBe(own.type);
    const stranger = bearer(state.issueToken(SECOND_CUSTOMER.id));
    // Another customer's set gets the same 404 as an id that does not exist, so the status does
    // not reveal that the set is there.
    expect((await get(`/api/v1/auth/measurements/${own.id}`, stranger)).status).toBe(404);
    expect((await get('/api/v1/auth/measurements/9999', user)).status).toBe(404);
    expect((await get(`/api/v1/auth/measurements/${own.id}`, bearer(APP_TOKEN))).status).toBe(401);
  });

  it('overwrites the set with an accepted draft, under the same id', async () => {
    const { get, post, state, user } = signedIn();
    const own = state.measurementSets.find((s) => s.type === 'Shirt')!;
    const count = state.measurementSets.length;
    const saved = await reply<SetView>(
      await post(`/api/v1/auth/measurements/${own.id}`, { ...SHIRT_DRAFT, title: 'Renamed' }, user),
    );
    expect(saved.status).toBe(1);
    expect(saved.data).toMatchObject({ id: own.id, title: 'Renamed' });
    expect(saved.data!.detail).toHaveLength(6);
    const again = await reply<SetView>(await get(`/api/v1/auth/measurements/${own.id}`, user));
    expect(again.data).toEqual(saved.data);
    // The unchanged count shows that the draft replaced the set and no second one was added beside
    // it.
    expect(state.measurementSets).toHaveLength(count);
  });

  it("refuses as the create does, keeps the set, and never touches another customer's", async () => {
    const { post, state, user } = signedIn();
    const own = state.measurementSets[0]!;
    // A deep copy is needed: own is the object held in the state, so comparing it with itself
    // later would pass even if it had been changed. The last line covers both attempts, the
    // invalid draft of the owner and the valid draft of the other customer.
    const kept = structuredClone(own);
    const refused = await reply(
      await post(`/api/v1/auth/measurements/${own.id}`, { ...SHIRT_DRAFT, title: '' }, user),
    );
    expect([refused.status, refused.errors]).toEqual([0, { title: 'The title field is required.' }]);
    const stranger = bearer(state.issueToken(SECOND_CUSTOMER.id));
    expect((await post(`/api/v1/auth/measurements/${own.id}`, SHIRT_DRAFT, stranger)).status).toBe(404);
    expect(state.measurementSets[0]).toEqual(kept);
  });
});
