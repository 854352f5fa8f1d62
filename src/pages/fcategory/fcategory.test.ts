/*
 * Tests the category browser in two ways: by calling the page class directly, and by rendering its
 * template to read chips and tiles. Both put their bed in the shared variable, from which requests
 * takes whatever has been sent since it was last called. Opening on a category sends the strip's
 * request first and the services' second, and the tests unpack them in that order. They then
 * answer in whichever order the case needs, settle, and look at the page.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Category, ServiceSummary } from '../../providers/models/catalogue';
import { PictureSet } from '../../providers/models/picture-set';
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { answerJson } from '../../testing/http';
import { FcategoryPage } from './fcategory';
import { FcategoryPageModule } from './fcategory.module';
import { renderPage, picturesOf, textsOf } from '../../testing/render-page';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';

/**
 * An empty object cast to the type: the tests that use it never look at a picture.
 */
const picture = {} as PictureSet;
const CATEGORIES: Category[] = [
  { path: 'mens-shirts', title: 'Shirts', picture },
  { path: 'kurtas', title: 'Kurtas', picture },
];
const services = (...titles: string[]): ServiceSummary[] =>
  titles.map((title) => ({ path: title.toLowerCase(), title, picture }));

let bed: PageBed<FcategoryPage> | undefined;

// The bed is dropped after its check, so a test that fails before building its own does not check
// the previous one again.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/**
 * Matching also removes the requests from the queue, so a second call returns only newer ones. A
 * call with its result ignored therefore clears the opening requests and keeps verify from failing
 * on them.
 */
const requests = (): TestRequest[] => bed!.http.match(() => true);

async function browser(params: Record<string, unknown>) {
  bed = await setUpPage(FcategoryPage, { params });
  // No template is rendered here, so the hook has to be called by hand to send the opening
  // requests.
  bed.page.ngOnInit();
  return bed;
}

describe('FcategoryPage', () => {
  it('reads the strip and the first page of the category it was opened on', async () => {
    const { page } = await browser({ path: 'kurtas', title: 'Kurtas' });
    const [strip, first] = requests();
    expect([pathOf(strip), pathOf(first)]).toEqual(['categories', 'categories/kurtas/services']);
    // The services are answered before the strip, so neither reply may depend on the other having
    // arrived.
    answerJson(first, { status: 1, data: services('Kurta'), meta: { current_page: 1, last_page: 2 } });
    answerJson(strip, { status: 1, data: CATEGORIES });
    await settle();
    expect(page.filter).toEqual(CATEGORIES);
    expect(page.getServices.map((s) => s.title)).toEqual(['Kurta']);
    expect(CATEGORIES.map((c) => page.isSelected(c))).toEqual([false, true]);
  });

  it('a chip moves the mark at once and a late reply of the previous category is dropped', async () => {
    const { page } = await browser({ path: 'kurtas' });
    const [strip, kurtas] = requests();
    answerJson(strip, { status: 1, data: CATEGORIES });
    page.fetchServices('mens-shirts');
    expect(page.selectedFilter).toBe('mens-shirts');
    const [shirts] = requests();
    expect(pathOf(shirts)).toBe('categories/mens-shirts/services');
    // The new category says there is a second page, while the late reply for the old one says
    // there is none. Accepting the late reply would replace Oxford with Kurta and also end the
    // paging, which the next step checks.
    answerJson(shirts, { status: 1, data: services('Oxford'), meta: { current_page: 1, last_page: 2 } });
    await settle();
    answerJson(kurtas, { status: 1, data: services('Kurta'), meta: { current_page: 1, last_page: 1 } });
    await settle();
    expect(page.getServices.map((s) => s.title)).toEqual(['Oxford']);

    const complete = vi.fn();
    // Page 1 of 2 is loaded, so this asks for page 2 and appends it. The promise has to resolve
    // once the page is in, as the callback count shows.
    void page.infiniteFunction().then(complete);
    const [next] = requests();
    expect(pathOf(next)).toBe('categories/mens-shirts/services?page=2');
    answerJson(next, { status: 1, data: services('Poplin'), meta: { current_page: 2, last_page: 2 } });
    await settle();
    expect(page.getServices.map((s) => s.title)).toEqual(['Oxford', 'Poplin']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The mark is found by comparing paths, so an unknown path marks nothing but is still requested
  // as given.
  it('a category that is not in the strip shows its services with no chip marked', async () => {
    const { page } = await browser({ path: 'summer-sale' });
    const [strip, first] = requests();
    answerJson(strip, { status: 1, data: CATEGORIES });
    answerJson(first, { status: 1, data: services('Linen'), meta: { current_page: 1, last_page: 1 } });
    await settle();
    expect(CATEGORIES.map((c) => page.isSelected(c))).toEqual([false, false]);
    expect(page.getServices).toHaveLength(1);
  });

  it('opened without a category it shows the first one of the strip', async () => {
    const { page } = await browser({});
    const [strip] = requests();
    expect(pathOf(strip)).toBe('categories');
    answerJson(strip, { status: 1, data: CATEGORIES });
    await settle();
    // This request exists only after the strip's reply, because the page has no path to ask for
    // until it can take the first category that has one.
    const [first] = requests();
    expect(pathOf(first)).toBe('categories/mens-shirts/services');
    answerJson(first, { status: 1, data: [], meta: { current_page: 1, last_page: 1 } });
    expect(page.selectedFilter).toBe('mens-shirts');
  });

  // An unescaped slash would add a level to the address, and '..' would climb out of it:
  // categories/../services resolves to services. The first is escaped; the second has no usable
  // segment, so only the strip is requested.
  it.each([
    ['a/b', 'categories/a%2Fb/services'],
    ['..', null],
  ])('puts the category %j into the path as one segment', async (path, expected) => {
    await browser({ path });
    const sent = requests().map(pathOf);
    expect(sent).toEqual(expected === null ? ['categories'] : ['categories', expected]);
  });

  it('a service tile opens the service detail with its path and title', async () => {
    const { page, nav } = await browser({ path: 'kurtas' });
    requests();
    page.getDesign('kurta-classic', 'Classic Kurta');
    expect(nav.calls).toEqual([
      { kind: 'push', name: 'ViewProductPage', params: { path: 'kurta-classic', title: 'Classic Kurta' } },
    ]);
  });
});

describe('FcategoryPage on screen', () => {
  // Builds a complete entry: 'Shirts' gives the path 'shirts' and the picture 'Shirts.png'.
  const chip = (title: string): Category => ({
    path: title.toLowerCase(),
    title,
    picture: { small: { png: { url: `${title}.png` } } },
  });

  // The columns are the case, the strip's raw data, then the expected titles, pictures and marks
  // per chip. A null picture stands for the placeholder. Null entries produce no chip, but
  // incomplete ones do: without a title the text is empty, and without a path the chip can never
  // equal 'kurtas' and stays unmarked.
  it.each<[string, unknown[], string[], (string | null)[], boolean[]]>([
    [
      'a category without picture between two whole ones',
      [chip('Shirts'), { path: 'kurtas', title: 'Kurtas' }, chip('Suits')],
      ['Shirts', 'Kurtas', 'Suits'],
      ['Shirts.png', null, 'Suits.png'],
      [false, true, false],
    ],
    [
      'null entries',
      [null, chip('Kurtas'), null, chip('Suits')],
      ['Kurtas', 'Suits'],
      ['Kurtas.png', 'Suits.png'],
      [true, false],
    ],
    [
      'no path, no title and pictures missing their parts',
      [{ title: 'No path', picture: {} }, { path: 'kurtas', picture: { small: { png: {} } } }, chip('Suits')],
      ['No path', '', 'Suits'],
      [null, null, 'Suits.png'],
      [false, true, false],
    ],
  ])('shows %s, the opened one marked, and its services', async (_case, data, titles, pictures, marked) => {
    const rendered = await renderPage(FcategoryPage, FcategoryPageModule, { params: { path: 'kurtas' } });
    // Shared so that requests and the check after the test work on the rendered page.
    bed = rendered;
    // The first pass runs ngOnInit, which sends the two requests.
    rendered.fixture.detectChanges();
    const [strip, first] = requests();
    answerJson(strip, { status: 1, data });
    // The leading null checks that gaps are dropped from the services as well as from the strip.
    answerJson(first, {
      status: 1,
      data: [null, ...services('Kurta')],
      meta: { current_page: 1, last_page: 1 },
    });
    await settle();
    // The replies have changed only the page's fields; a second pass brings them into the markup.
    rendered.fixture.detectChanges();
    const { root } = rendered;
    expect(textsOf(root, '[data-test="category-chip"]')).toEqual(titles);
    expect(picturesOf(root, '[data-test="category-chip"]')).toEqual(
      pictures.map((p) => p ?? PLACEHOLDER_PICTURE),
    );
    expect(
      Array.from(root.querySelectorAll('[data-test="category-chip"]')).map((c) =>
        c.classList.contains('active'),
      ),
    ).toEqual(marked);
    expect(textsOf(root, '[data-test="service-tile"]')).toEqual(['Kurta']);
  });

  it('a chip without a path shows no services and asks for none', async () => {
    const { page } = await browser({ path: 'kurtas' });
    requests();
    // With no path the selection becomes null and the list is cleared instead of loaded, so the
    // category opened before leaves nothing behind.
    page.fetchServices(undefined);
    expect(requests()).toEqual([]);
    expect([page.selectedFilter, page.getServices]).toEqual([null, []]);
  });
});
