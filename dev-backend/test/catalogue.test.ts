/*
 * Checks the read side of the catalogue and the coupon check against the data the server starts
 * with. Some tests go through the REST routes as the app would, following pages to the end, while
 * others walk `state` directly to check the seed data itself. That data has to cover the awkward
 * forms a client must handle, such as mixed price types, null triggers and a category that is
 * reachable but not listed. The coupon check exists on a public and a signed-in path, which share
 * the same answers but want different tokens.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE_PAGE_SIZE } from '../routes/catalogue';
import { APP_TOKEN, bearer, setUp } from './support';

const app = bearer(APP_TOKEN);

interface Listed {
  path: string;
  title: string;
}
interface PagedReply {
  status: number;
  data: Listed[];
  meta: { current_page: number; last_page: number; total: number };
}

/**
 * Checks the content type before parsing, so a reply of the wrong kind fails there and not with a
 * JSON syntax error. The type parameter is a claim by the caller; nothing verifies the shape at
 * run time.
 */
async function body<T>(res: Response): Promise<T> {
  expect(res.headers.get('Content-Type')).toContain('application/json');
  return (await res.json()) as T;
}

/** Every item of a paged list, following `last_page`. */
async function everyPage(get: ReturnType<typeof setUp>['get'], path: string) {
  // The first request carries no `page` parameter, so it also shows that the default is page 1.
  const first = await body<PagedReply>(await get(path, app));
  // Copied so that adding later pages leaves `first.data` at one page, which callers measure
  // afterwards.
  const items = [...first.data];
  // Starts at 2 because page 1 is already there. With a `last_page` of 3 it fetches pages 2 and 3;
  // with 1 it fetches nothing.
  for (let page = 2; page <= first.meta.last_page; page++) {
    const next = await body<PagedReply>(await get(`${path}?page=${page}`, app));
    expect(next.meta.current_page).toBe(page);
    items.push(...next.data);
  }
  return { first, items };
}

describe('catalogue', () => {
  it('answers every read to the application bearer only', async () => {
    const { get } = setUp();
    for (const path of [
      'banner-groups/top-carousel',
      'categories/top',
      'categories',
      'services',
      'services/tuxedo',
    ]) {
      // Both a missing and an unknown token must give 401 before the same path succeeds, which
      // rules out a 401 caused by the path itself.
      expect((await get(`/api/v1/${path}`)).status).toBe(401);
      expect((await get(`/api/v1/${path}`, bearer('someone-else'))).status).toBe(401);
      expect((await get(`/api/v1/${path}`, app)).status).toBe(200);
    }
  });

  it('serves both carousels with triggers of every kind', async () => {
    const { get } = setUp();
    const triggers: (string | null)[] = [];
    for (const group of ['top-carousel', 'bottom-carousel']) {
      const reply = await body<{
        data: { banners: { trigger: string | null; picture: { large: { png: { url: string } } } }[] };
      }>(await get(`/api/v1/banner-groups/${group}`, app));
      expect(reply.data.banners.length).toBeGreaterThanOrEqual(2);
      for (const banner of reply.data.banners) {
        triggers.push(banner.trigger);
        // The port is left open, but the host, the path layout and the lower-case picture name are
        // fixed.
        expect(banner.picture.large.png.url).toMatch(
          /^http:\/\/localhost:\d+\/pictures\/[a-z0-9-]+\/large\.png$/,
        );
      }
    }
    // Keeps the part before the slash, so 'service/tuxedo' becomes 'service', and leaves null as a
    // kind of its own.
    const kinds = triggers.map((t) => (t === null ? null : t.split('/')[0]));
    // Comparing sets demands all four kinds and allows no fifth, however often each occurs over
    // both carousels.
    expect(new Set(kinds)).toEqual(new Set(['service', 'filter', 'promo', null]));
    expect((await get('/api/v1/banner-groups/side-carousel', app)).status).toBe(404);
  });

  it('every banner that names a service or a category names one that exists', async () => {
    const { get, state } = setUp();
    for (const group of state.bannerGroups.values()) {
      for (const { trigger } of group.banners) {
        // Splits a trigger into its kind and the path it points to. Promo and null triggers name
        // nothing in the catalogue, so neither request below is made for them.
        const [kind, path] = (trigger ?? '').split('/');
        if (kind === 'service') expect((await get(`/api/v1/services/${path}`, app)).status).toBe(200);
        if (kind === 'filter')
          expect((await get(`/api/v1/categories/${path}/services`, app)).status).toBe(200);
      }
    }
  });

  it('lists a few top categories with featured pictures, and all listed ones with chip pictures', async () => {
    const { get } = setUp();
    const top = await body<{ data: (Listed & { featuredImage: unknown })[] }>(
      await get('/api/v1/categories/top', app),
    );
    const all = await body<{ data: (Listed & { picture: unknown })[] }>(await get('/api/v1/categories', app));
    expect(top.data.length).toBeGreaterThanOrEqual(3);
    expect(all.data.length).toBeGreaterThanOrEqual(6);
    expect(top.data.every((c) => c.featuredImage)).toBe(true);
    expect(all.data.every((c) => c.picture)).toBe(true);
    // The top categories must be a subset of the full list, matched by path.
    expect(top.data.map((c) => c.path).every((p) => all.data.some((c) => c.path === p))).toBe(true);
  });

  it('pages every category grid, and a category only a banner names still has services', async () => {
    const { get } = setUp();
    const all = await body<{ data: Listed[] }>(await get('/api/v1/categories', app));
    for (const { path } of all.data) {
      const { first, items } = await everyPage(get, `/api/v1/categories/${path}/services`);
      // More than one page is required for each listed category, so the client's paging can be
      // tried on any of them. The items gathered must then add up to the reported total.
      expect(first.meta.last_page).toBeGreaterThan(1);
      expect(first.data).toHaveLength(CATALOGUE_PAGE_SIZE);
      expect(items).toHaveLength(first.meta.total);
    }
    // This category is missing from the list and still serves its grid, because a banner may lead
    // to it. Being unlisted must not turn into a 404, which is kept for paths that do not exist.
    const hidden = await body<PagedReply>(await get('/api/v1/categories/summer-collection/services', app));
    expect(hidden.data.length).toBeGreaterThan(0);
    expect(all.data.some((c) => c.path === 'summer-collection')).toBe(false);
    expect((await get('/api/v1/categories/no-such-thing/services', app)).status).toBe(404);
  });

  it('pages the whole catalogue of at least 25 services, each listed once', async () => {
    const { get } = setUp();
    const { first, items } = await everyPage(get, '/api/v1/services');
    expect(items.length).toBeGreaterThanOrEqual(25);
    // A set drops repeats, so equal sizes mean that no service appears on two pages.
    expect(new Set(items.map((s) => s.path)).size).toBe(items.length);
    // Rounds up so that a partly filled last page counts. Supposing a page size of 10, 25 services
    // would need 3 pages.
    expect(first.meta.last_page).toBe(Math.ceil(items.length / CATALOGUE_PAGE_SIZE));
  });

  // The first column is the URL segment and the second the text expected in titles. `%26` is an
  // encoded ampersand, which the server must decode before it compares.
  it.each([
    ['shirt', 'Shirt'],
    ['SHIR', 'Shirt'],
    ['kurta', 'Kurta'],
    ['wash %26 wear', 'Wash & Wear'],
  ])('searches titles for %j, ignoring case, page by page', async (segment, part) => {
    const { get } = setUp();
    const { items } = await everyPage(get, `/api/v1/services/search/${segment}`);
    expect(items.length).toBeGreaterThan(0);
    // Both sides are lowered, so 'SHIR' has to find titles containing 'Shirt'. Since all pages are
    // gathered, a stray match on a later page would fail as well.
    expect(items.every((s) => s.title.toLowerCase().includes(part.toLowerCase()))).toBe(true);
  });

  it('a search with more results than a page pages, and one without results is empty', async () => {
    const { get } = setUp();
    const shirts = await body<PagedReply>(await get('/api/v1/services/search/shirt', app));
    expect(shirts.meta.last_page).toBeGreaterThan(1);
    const none = await body<PagedReply>(await get('/api/v1/services/search/zzz', app));
    // An empty result still reports one page, so `last_page` never falls to 0 here and a paging
    // loop needs no special case.
    expect([none.data, none.meta.last_page]).toEqual([[], 1]);
  });

  it('gives a service in full: pictures, price, rich description, add-on groups and measurement template', async () => {
    const { get } = setUp();
    const reply = await body<{
      data: {
        path: string;
        price: { symbol: string };
        description: { full: string };
        pictures: unknown[];
        groups: {
          title: string;
          merged: { price: { hasDiscount: unknown }; addon: { groupAddonId: number } }[];
        }[];
        measurement: { title: string; attributes: Record<string, unknown>[] };
      };
    }>(await get('/api/v1/services/classic-oxford-shirt', app));
    const service = reply.data;
    expect(service.path).toBe('classic-oxford-shirt');
    expect(service.price.symbol).toBe('Rs.');
    // The dot does not match line breaks, so the HTML must be a single line that opens with a
    // paragraph and closes with a list.
    expect(service.description.full).toMatch(/^<p>.*<\/ul>$/);
    expect(service.pictures.length).toBeGreaterThanOrEqual(2);
    expect(service.groups.length).toBeGreaterThanOrEqual(2);
    // `toEqual` allows no additional keys, which pins the exact shape of a measurement attribute.
    // The sizes must be numbers and not numeric texts.
    expect(service.measurement.attributes[0]).toEqual({
      name: expect.any(String),
      min: expect.any(Number),
      max: expect.any(Number),
      extraSmall: expect.any(Number),
      small: expect.any(Number),
      medium: expect.any(Number),
      large: expect.any(Number),
      extraLarge: expect.any(Number),
      doubleXl: expect.any(Number),
      picture: expect.any(Object),
    });
    expect((await get('/api/v1/services/no-such-service', app)).status).toBe(404);
    expect(await (await get('/api/v1/services/no-such-service', app)).json()).toEqual({
      message: 'Service not found.',
    });
  });

  it('prices come in every form the app must read', async () => {
    const { state } = setUp();
    // A set keeps 1, '1' and true apart, so it records which raw forms the flag really takes
    // across services and add-ons.
    const flags = new Set<unknown>();
    const amountTypes = new Set<string>();
    for (const service of state.services) {
      flags.add(service.price.hasDiscount);
      amountTypes.add(typeof service.price.original);
      for (const group of service.groups) {
        for (const addon of group.merged) {
          flags.add(addon.price.hasDiscount);
          amountTypes.add(typeof addon.price.original);
        }
      }
    }
    // `arrayContaining` requires these four forms and tolerates others.
    expect([...flags]).toEqual(expect.arrayContaining([1, '1', 0, true]));
    // Sorted because a set keeps insertion order, which depends on the order of the seed data.
    expect([...amountTypes].sort()).toEqual(['number', 'string']);
    const groupAddonIds = state.services.flatMap((s) =>
      s.groups.flatMap((g) => g.merged.map((a) => a.addon.groupAddonId)),
    );
    // The ids must be unique over all services together, not just inside one group, so an id alone
    // identifies an add-on in its group.
    expect(new Set(groupAddonIds).size).toBe(groupAddonIds.length);
  });

  describe('coupon check', () => {
    // Each path comes with a function that builds its header. The signed-in one needs `state`,
    // because a user token is valid only on the instance that issued it.
    const paths = [
      ['orders/coupons/verify', () => app],
      [
        'auth/orders/coupons/verify',
        (state: { issueToken(id: number): string }) => bearer(state.issueToken(1)),
      ],
    ] as const;

    // The code is posted in lower case and comes back in capitals. Ten percent of 1750 is 175,
    // which leaves 1575. `subtotal` and `total` sit beside `data`, not inside it. The doubled
    // percent sign in the title prints as a single one.
    it.each(paths)('%s accepts TARNEL10 with 10%% off the posted total', async (path, auth) => {
      const { post, state } = setUp();
      const res = await post(`/api/v1/${path}`, { code: 'tarnel10', total: 1750 }, auth(state));
      expect(await res.json()).toEqual({
        status: 1,
        message: 'Coupon applied: 10% off your order.',
        data: { code: 'TARNEL10', percentOff: 10 },
        subtotal: 1750,
        total: 1575,
      });
    });

    it.each<[string, unknown, Record<string, string>]>([
      ['an unknown code', { code: 'NOPE', total: 100 }, { code: 'The coupon code is invalid.' }],
      ['an empty code', { code: '', total: 100 }, { code: 'The code field is required.' }],
      ['no code', { total: 100 }, { code: 'The code field is required.' }],
      ['no total', { code: 'TARNEL10' }, { total: 'The total field is required.' }],
      [
        'a total that is no number',
        { code: 'TARNEL10', total: 'lots' },
        { total: 'The total must be a number.' },
      ],
    ])('refuses %s on both paths', async (_case, sent, errors) => {
      const { post, state } = setUp();
      for (const [path, auth] of paths) {
        const reply = (await (await post(`/api/v1/${path}`, sent, auth(state))).json()) as Record<
          string,
          unknown
        >;
        // Refusals are recognised by `status` 0 in the body, with the reason under the name of the
        // field at fault.
        expect(reply).toMatchObject({ status: 0, errors });
      }
    });

    // The tokens are swapped between the paths: neither kind stands in for the other, although
    // both are valid elsewhere.
    it('the signed-in path wants a user token and the public one the application token', async () => {
      const { post, state } = setUp();
      const sent = { code: 'TARNEL10', total: 100 };
      expect((await post('/api/v1/auth/orders/coupons/verify', sent, app)).status).toBe(401);
      expect((await post('/api/v1/orders/coupons/verify', sent, bearer(state.issueToken(1)))).status).toBe(
        401,
      );
    });
  });
});
