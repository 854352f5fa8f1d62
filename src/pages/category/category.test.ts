/*
 * Checks CategoryPage in two ways. The first group works on the class: home() calls ngOnInit,
 * which sends three reads, and the tests claim and answer these by hand or simply take them out of
 * the way before tapping a banner or tile. The second group renders the template and reads titles
 * and pictures from the DOM. Both store their bed in the same variable, so afterEach can check for
 * requests nobody claimed.
 */
import { BannerGroup, Category } from '../../providers/models/catalogue';
import { PictureSet } from '../../providers/models/picture-set';
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { StoreSeed } from '../../testing/test-store';
import { FakeAppEvents } from '../../testing/device-fakes';
import { AppEvents } from '../../providers/device/app-events';
import { answerJson, answerNothing } from '../../testing/http';
import { CategoryPage } from './category';
import { CategoryPageModule } from './category.module';
import { renderPage, picturesOf, textsOf } from '../../testing/render-page';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';

/**
 * Every size shares one formats object: picture('b1') offers b1.png and b1.jpeg as small, medium
 * and large alike.
 */
const picture = (name: string): PictureSet => {
  const formats = { png: { url: `${name}.png` }, jpeg: { url: `${name}.jpeg` } };
  return { small: formats, medium: formats, large: formats };
};

const TOP: BannerGroup = { banners: [{ picture: picture('b1'), trigger: 'service/classic-shirt' }] };
const BOTTOM: BannerGroup = { banners: [{ picture: picture('b2'), trigger: null }] };
const CATEGORIES: Category[] = [
  { path: 'mens-shirts', title: 'Shirts', featuredImage: picture('shirts') },
  { path: 'kurtas', title: 'Kurtas', featuredImage: picture('kurtas') },
];

let bed: (PageBed<CategoryPage> & { appEvents: FakeAppEvents }) | undefined;

afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

async function home(store: StoreSeed = {}) {
  const appEvents = new FakeAppEvents();
  // The fake AppEvents is kept beside the bed, so a test can read what was logged or make logging
  // fail.
  bed = {
    ...(await setUpPage(CategoryPage, { store, providers: [{ provide: AppEvents, useValue: appEvents }] })),
    appEvents,
  };
  bed.page.ngOnInit();
  return bed;
}

describe('CategoryPage', () => {
  it('sends its three reads at once, in order, and fills each part from its own reply', async () => {
    const { page, http } = await home();
    // match() returns the requests in the order they were sent, which is what gives the three
    // names their meaning here and in the tests below.
    const [top, categories, bottom] = http.match(() => true);
    expect([top, categories, bottom].map((r) => `${r.request.method} ${pathOf(r)}`)).toEqual([
      'GET banner-groups/top-carousel',
      'GET categories/top',
      'GET banner-groups/bottom-carousel',
    ]);
    // Answered in reverse order, so a page that filled its parts by order of arrival would swap
    // the two carousels.
    answerJson(bottom, { status: 1, data: BOTTOM });
    answerJson(categories, { status: 1, data: CATEGORIES });
    answerJson(top, { status: 1, data: TOP });
    await settle();
    expect([page.topCarousel, page.topCategories, page.bottomCarousel]).toEqual([TOP, CATEGORIES, BOTTOM]);
  });

  it('a failed read alerts and leaves the other parts alone', async () => {
    const { page, http, overlays } = await home();
    const [top, categories, bottom] = http.match(() => true);
    answerNothing(top);
    answerJson(categories, { status: 1, data: [] });
    answerJson(bottom, { status: 1, data: { banners: [] } });
    await settle();
    // One alert for one failed read; the two answered reads add none.
    expect(overlays.alerts.presented.map((a) => a.subHeader)).toEqual([
      'Please check your internet connection and try again.',
    ]);
    // A failed read leaves its part undefined, while an empty reply is stored as it came, so the
    // two stay distinguishable.
    expect([page.topCarousel, page.bottomCarousel]).toEqual([undefined, { banners: [] }]);
    expect(page.topCategories).toEqual([]);
  });

  // A pending flag has to drop on failure as well as on success, or the space would stay reserved
  // and the tiles held back for good.
  it.each<[string, 'answered' | 'failed']>([
    ['answered', 'answered'],
    ['failed', 'failed'],
  ])(
    'keeps the top carousel’s place and holds the tiles until their reads are %s',
    async (_case, outcome) => {
      const { page, http } = await home();
      const [top, categories, bottom] = http.match(() => true);
      expect([page.topCarouselPending, page.topCategoriesPending]).toEqual([true, true]);
      for (const read of [top, categories]) {
        if (outcome === 'answered') answerJson(read, { status: 1, data: read === top ? TOP : CATEGORIES });
        else answerNothing(read);
      }
      answerJson(bottom, { status: 1, data: BOTTOM });
      await settle();
      expect([page.topCarouselPending, page.topCategoriesPending]).toEqual([false, false]);
    },
  );

  // The first segment of a trigger picks the page and the second becomes its path:
  // "service/classic-shirt/extra" opens ViewProductPage with "classic-shirt" and drops "extra". A
  // trigger of another shape, or none, opens ExplorePage without parameters.
  it.each<[string | null, string, Record<string, string>]>([
    ['service/classic-shirt/extra', 'ViewProductPage', { path: 'classic-shirt' }],
    ['filter/kurtas', 'FcategoryPage', { path: 'kurtas' }],
    ['sale', 'ExplorePage', {}],
    [null, 'ExplorePage', {}],
  ])('a banner with the trigger %j opens %s', async (trigger, name, params) => {
    const { page, nav, http } = await home();
    // Claims the three opening reads without answering them, so afterEach does not count them as
    // left over.
    http.match(() => true);
    page.viewDetail(trigger);
    await settle();
    expect(nav.calls).toEqual([{ kind: 'push', name, params }]);
  });

  it.each<[string, StoreSeed, string | null]>([
    ['without a stored uid', {}, null],
    ['with a legacy uid still stored', { uid: '42' }, '42'],
  ])('a tile logs the app event %s and opens the category', async (_case, store, user) => {
    const { page, nav, http, appEvents } = await home(store);
    http.match(() => true);
    page.fcategory('mens-shirts', 'Shirts');
    // Checked without settle(), so both the log entry and the push must happen within the tap
    // itself. A missing uid is logged as null, not left out.
    expect(appEvents.logged).toEqual([
      { name: 'fb_mobile_initiated_checkout', params: { 'SELECTED CATAGORY': 'mens-shirts', USER: user } },
    ]);
    expect(nav.calls).toEqual([
      { kind: 'push', name: 'FcategoryPage', params: { path: 'mens-shirts', title: 'Shirts' } },
    ]);
  });

  it('a failing app event still opens the category', async () => {
    const { page, nav, http, appEvents } = await home();
    http.match(() => true);
    // Set before the tap, so the event fails while the category is being opened; the push must
    // still happen, and just once.
    appEvents.failWith = new Error('no analytics');
    page.fcategory('kurtas', 'Kurtas');
    await settle();
    expect(nav.calls.map((c) => c.name)).toEqual(['FcategoryPage']);
  });

  it('"Get a Quote" opens the quotation form', async () => {
    const { page, nav, http } = await home();
    http.match(() => true);
    page.getaquote();
    expect(nav.calls).toEqual([
      { kind: 'push', name: 'RegistrationTailorPage', params: { query: 'Quotatation' } },
    ]);
  });
});

describe('CategoryPage on screen', () => {
  const tile = (title: string): Category => ({
    path: title.toLowerCase(),
    title,
    featuredImage: picture(title.toLowerCase()),
  });

  // Each row gives the reply, then the titles and pictures expected on screen. Null entries are
  // dropped, but a category that merely lacks a picture or title keeps its tile; a null in the
  // last column stands for the placeholder picture.
  it.each<[string, unknown[], string[], (string | null)[]]>([
    [
      'a category without picture between two whole ones',
      [tile('Shirts'), { path: 'kurtas', title: 'Kurtas' }, tile('Suits')],
      ['Shirts', 'Kurtas', 'Suits'],
      ['shirts.png', null, 'suits.png'],
    ],
    ['null entries', [null, tile('Shirts'), null], ['Shirts'], ['shirts.png']],
    [
      'pictures without their medium size, and no title',
      [
        { path: 'a', featuredImage: { small: {} } },
        { featuredImage: { medium: { png: null } } },
        tile('Suits'),
      ],
      ['', '', 'Suits'],
      [null, null, 'suits.png'],
    ],
  ])('shows %s, with "Get a Quote" last', async (_case, data, titles, pictures) => {
    const appEvents = new FakeAppEvents();
    const rendered = await renderPage(CategoryPage, CategoryPageModule, {
      providers: [{ provide: AppEvents, useValue: appEvents }],
    });
    // Stored in the shared variable so that afterEach checks this page's requests too.
    bed = { ...rendered, appEvents };
    // Here ngOnInit is left to Angular's change detection, whereas home() calls it by hand.
    rendered.fixture.detectChanges();
    // Takes all three reads but keeps the second, the categories; the carousels stay unanswered
    // because the tiles do not need them.
    const [, categories] = rendered.http.match(() => true);
    answerJson(categories, { status: 1, data });
    await settle();
    // The reply has changed the page's data, and this second pass brings the tiles into the DOM
    // before they are read.
    rendered.fixture.detectChanges();
    const { root } = rendered;
    expect(textsOf(root, '[data-test="category-tiles"] > button')).toEqual([...titles, 'Get a Quote']);
    expect(picturesOf(root, '[data-test="category-tile"]')).toEqual(
      pictures.map((p) => p ?? PLACEHOLDER_PICTURE),
    );
    // The top banner's picture goes first: every tile's asks for low priority.
    const tilePictures = Array.from(root.querySelectorAll('[data-test="category-tiles"] img'));
    expect(tilePictures.map((img) => img.getAttribute('fetchpriority'))).toEqual(
      tilePictures.map(() => 'low'),
    );
  });
});
