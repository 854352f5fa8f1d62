import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../state';
import { APP_TOKEN, bearer, setUp } from './support';

interface SetView {
  id: number;
  title: string;
  measurement: { title: string; attributes: { name: string; min: number; max: number }[] };
  detail: { name: string; value: number }[];
}
interface Reply<T> {
  status: number;
  data?: T;
  errors?: Record<string, string>;
  meta?: { current_page: number; last_page: number };
}

const reply = async <T>(res: Response) => (await res.json()) as Reply<T>;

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
    expect(sets.map((s) => s.id)).toEqual([...sets.map((s) => s.id)].sort((a, b) => b - a));
    expect(new Set(sets.map((s) => s.measurement.title)).size).toBeGreaterThanOrEqual(4);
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
    expect(stored.find((s) => s.id === saved.data!.id)?.userId).toBe(SECOND_CUSTOMER.id);
  });

  it('only answers the slash-ended create path', async () => {
    const { post, user } = signedIn();
    expect((await post('/api/v1/auth/measurements', SHIRT_DRAFT, user)).status).toBe(404);
  });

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
