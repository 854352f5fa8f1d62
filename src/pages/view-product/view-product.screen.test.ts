/*
 * Renders the product detail page with its real template and checks what appears for complete,
 * partial and missing records. The shared helper renders the page, answers its one read with the
 * given data and draws it again, so a test starts from a settled screen. Tests that then change
 * the page's state must run change detection themselves before they look at the DOM.
 */
import { Addon, ServiceDetail } from '../../providers/models/catalogue';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { COUPON_FAILED_TEXT } from '../../providers/catalogue/coupon';
import { pathOf, settle, toastTexts } from '../../testing/page-test-bed';
import { FakeImageViewer } from '../../testing/device-fakes';
import { ImageViewer } from '../../providers/device/image-viewer';
import { answerJson, onlyRequest } from '../../testing/http';
import { RenderedPage, picturesOf, renderPage, textsOf } from '../../testing/render-page';
import { MISSING_SERVICE_TEXT, ViewProductPage } from './view-product';
import { ViewProductPageModule } from './view-product.module';

/**
 * Small and large addresses differ by suffix, so an assertion can tell which size was used:
 * thumbnails end in "-s.png", the main picture in "-l.png".
 */
const picture = (name: string) => ({
  small: { png: { url: `${name}-s.png` } },
  large: { png: { url: `${name}-l.png` } },
});

const addon = (title: string, original: number): Addon => ({
  id: title,
  title,
  price: { hasDiscount: 0, original },
  picture: picture(title),
  addon: { groupAddonId: title },
});

/**
 * A complete record that the tests spread and then spoil one part at a time. Its base price of
 * 1500 is the start of the total checked below.
 */
const SERVICE: ServiceDetail = {
  path: 'classic-shirt',
  title: 'Classic Shirt',
  price: { symbol: 'Rs.', hasDiscount: 0, original: 1500 },
  picture: picture('main'),
  description: { full: '<p>Cotton</p>' },
  pictures: [picture('front'), picture('back')],
  groups: [{ title: 'Collar', merged: [addon('Band', 250)] }],
};

let rendered: RenderedPage<ViewProductPage> | undefined;

afterEach(() => {
  // No page exists if rendering itself failed, hence the optional call. Clearing the variable
  // keeps a later test from verifying an earlier page's backend.
  rendered?.http.verify();
  rendered = undefined;
});

/** The detail on screen after its read was answered with `data`. */
async function shown(data: unknown): Promise<RenderedPage<ViewProductPage>> {
  rendered = await renderPage(ViewProductPage, ViewProductPageModule, {
    params: { path: 'classic-shirt' },
    providers: [{ provide: ImageViewer, useValue: new FakeImageViewer() }],
  });
  // The first change detection runs the page's init hook, so it has to come before the read is
  // looked for.
  rendered.fixture.detectChanges();
  const read = onlyRequest(rendered.http);
  expect(pathOf(read)).toBe('services/classic-shirt');
  answerJson(read, { status: 1, data });
  await settle();
  rendered.fixture.detectChanges();
  return rendered;
}

const mainPicture = (root: HTMLElement) => picturesOf(root, '[data-test="main-picture"]')[0];

describe('ViewProductPage on screen', () => {
  it.each<
    [string, Partial<ServiceDetail>, { title: string; main: string | null; thumbs: (string | null)[] }]
  >([
    [
      'thumbnails with an empty record and a null entry',
      { pictures: [{}, null, picture('back')] },
      { title: 'Classic Shirt', main: 'main-l.png', thumbs: [null, 'back-s.png'] },
    ],
    [
      'no main picture and no title',
      { picture: null, title: undefined },
      { title: '', main: null, thumbs: ['front-s.png', 'back-s.png'] },
    ],
    [
      'no pictures, groups or description',
      { pictures: undefined, groups: null, description: null },
      { title: 'Classic Shirt', main: 'main-l.png', thumbs: [] },
    ],
  ])('shows what there is of a service with %s', async (_case, change, expected) => {
    const { root } = await shown({ ...SERVICE, ...change });
    expect(textsOf(root, '[data-test="service-title"]')).toEqual([expected.title]);
    expect(mainPicture(root)).toBe(expected.main ?? PLACEHOLDER_PICTURE);
    // In the expected values null stands for the placeholder. An empty picture record keeps its
    // tile and gets the placeholder, while a null entry gets no tile, so three entries give two
    // thumbnails.
    expect(picturesOf(root, '[data-test="thumbnail"]')).toEqual(
      expected.thumbs.map((p) => p ?? PLACEHOLDER_PICTURE),
    );
    // The main picture goes first; the others come after it.
    const priorities = Array.from(root.querySelectorAll('img')).map((img) =>
      img.getAttribute('fetchpriority'),
    );
    expect(priorities).toEqual(['high', ...priorities.slice(1).map(() => 'low')]);
    expect(textsOf(root, '[data-test="service-price"]')).toEqual(['Rs. 1500']);
    expect(root.querySelectorAll('[data-test="next"]')).toHaveLength(1);
  });

  it('shows the add-ons of a group around incomplete ones; one without an amount cannot be chosen', async () => {
    const { root, fixture, page } = await shown({
      ...SERVICE,
      groups: [
        null,
        { title: null, merged: null },
        {
          title: 'Collar',
          merged: [null, addon('Band', 250), { title: 'No price', picture: {} }, { price: { original: 90 } }],
        },
      ],
    });
    // The null group is dropped and the one without a title keeps an empty tab, so index 0 below
    // is the untitled group and index 1 is "Collar".
    expect(textsOf(root, '[data-test="addon-tab"]')).toEqual(['', 'Collar']);
    page.selectAddon(page.groups[0]);
    fixture.detectChanges();
    expect(root.querySelectorAll('[data-test="addon-card"]')).toHaveLength(0);
    page.selectAddon(page.groups[1]);
    fixture.detectChanges();
    expect(textsOf(root, '[data-test="addon-card"] .addon-title')).toEqual(['Band', 'No price', '']);
    // Three cards but two prices: the add-on without an amount shows none.
    expect(textsOf(root, '[data-test="addon-card"] .addon-price')).toEqual(['Rs. 250', 'Rs. 90']);
    expect(picturesOf(root, '[data-test="addon-card"] .addon-picture').slice(1)).toEqual([
      PLACEHOLDER_PICTURE,
      PLACEHOLDER_PICTURE,
    ]);
    expect(page.addonService.map((a) => page.canChoose(a))).toEqual([true, false, true]);

    // Selects all three on purpose. The one without an amount is ignored, so the summary lists two
    // and the total is 1500 + 250 + 90 = 1840.
    page.addonService.forEach((a) => page.selectAddonService(a));
    fixture.detectChanges();
    expect(textsOf(root, '[data-test="summary-addon"] span:first-child')).toEqual(['Band', '']);
    expect(textsOf(root, '[data-test="total"]')).toEqual(['Rs. 1840']);
  });

  // A record without a usable amount is treated like no record at all. In the second row the
  // discount flag is set, but there is neither a sale nor an original amount to show.
  it.each<[string, unknown]>([
    ['no price', { ...SERVICE, price: undefined }],
    ['a price without sale or original', { ...SERVICE, price: { symbol: 'Rs.', hasDiscount: 1 } }],
    ['no record', null],
  ])('says the service is not available for %s, and offers no "Next"', async (_case, data) => {
    const { root, page } = await shown(data);
    expect(textsOf(root, '[data-test="service-missing"]')).toEqual([MISSING_SERVICE_TEXT]);
    expect(root.querySelectorAll('[data-test="next"], [data-test="summary"]')).toHaveLength(0);
    expect(page.load).toBe('missing');
  });

  it('an accepted coupon check without amounts is a failure: our text, and no totals', async () => {
    const { root, fixture, page, overlays, http } = await shown(SERVICE);
    page.couponCode = 'TARNEL10';
    // Not awaited, because the check cannot finish until its request is answered on the next line.
    void page.applyCoupon();
    // The status and message report success, yet the reply has no amounts to build totals from, so
    // the page must show its own failure text and not the server's message.
    answerJson(onlyRequest(http), { status: 1, message: 'Coupon applied.' });
    await settle();
    fixture.detectChanges();
    expect(toastTexts(overlays)).toEqual([COUPON_FAILED_TEXT]);
    expect(root.querySelectorAll('[data-test="grand-total-row"], [data-test="subtotal-row"]')).toHaveLength(
      0,
    );
    expect(page.coupon.accepted).toBeNull();
  });
});
