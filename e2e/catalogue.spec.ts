import type { Locator, Page, Request } from '@playwright/test';
import { BACKEND, REST, expect, front, startApp, test } from './fixtures';
import { openService, searchCatalogue } from './order-road';

/** The swiper element's own controls, as the carousels expose them. */
interface SwiperElement extends HTMLElement {
  swiper?: {
    autoplay: { running: boolean; stop(): void };
    params: { loop: boolean; speed: number; autoplay: { delay: number } };
    realIndex: number;
    slideToLoop(index: number, speed: number): void;
  };
}

/** The parts of Ionic's elements the tests drive. */
interface ScrollArea extends HTMLElement {
  scrollToBottom(duration: number): Promise<void>;
}
interface InfiniteScrollContent extends HTMLElement {
  loadingText?: string;
  loadingSpinner?: string;
}

/** Stops the carousel on one banner, so a tap lands on a known slide. */
async function showBanner(carousel: Locator, index: number): Promise<void> {
  await expect(async () => {
    const shown = await carousel.evaluate((el: SwiperElement, i) => {
      if (!el.swiper) return null;
      el.swiper.autoplay.stop();
      el.swiper.slideToLoop(i, 0);
      return el.swiper.realIndex;
    }, index);
    expect(shown).toBe(index);
    const [slide, frame] = await Promise.all([
      carousel.locator('swiper-slide.swiper-slide-active').boundingBox(),
      carousel.boundingBox(),
    ]);
    expect(Math.round(slide?.x ?? -1)).toBe(Math.round(frame?.x ?? 0));
  }).toPass({ timeout: 10_000 });
}

const tileTitles = (screen: Locator) => screen.locator('[data-test="service-tile"] span');

/** Scrolls the list to its end until it holds `count` tiles. */
async function scrollUntil(screen: Locator, count: number): Promise<void> {
  const tiles = screen.locator('[data-test="service-tile"]');
  await expect(async () => {
    await screen.locator('ion-content').evaluate((el: ScrollArea) => el.scrollToBottom(0));
    expect(await tiles.count()).toBe(count);
  }).toPass({ timeout: 15_000 });
}

/** Records the REST paths the app asks for with GET. */
function recordReads(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && request.url().startsWith(REST))
      paths.push(request.url().slice(REST.length));
  });
  return paths;
}

/** Goes back one page and waits until the page beneath is alone in front again. */
async function back(page: Page): Promise<void> {
  const pages = page.locator('ion-router-outlet#main > .ion-page');
  const before = await pages.count();
  await front(page).locator('[data-test="back-button"]').click();
  await expect(pages).toHaveCount(before - 1);
}

const toast = (page: Page, text: string) => page.locator('ion-toast.normalToast', { hasText: text });

test.describe('home screen', () => {
  for (const late of ['banner-groups/top-carousel', 'categories/top']) {
    test(`nothing on screen moves when ${late} is answered last`, async ({ page }) => {
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as Window & { shifts?: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as PerformanceEntry & { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.route(`${REST}${late}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await startApp(page);
      const home = front(page);
      await expect(home.locator('[data-test="top-carousel"] swiper-slide')).toHaveCount(3);
      await expect(home.locator('[data-test="quote-tile"]')).toBeVisible();
      const shifts = await page.evaluate(() => (window as Window & { shifts?: number[] }).shifts ?? []);
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
    });
  }

  test('shows both carousels, the top categories two per row and the quote tile last @development', async ({
    page,
  }) => {
    await startApp(page);
    const home = front(page);
    await expect(home.locator('ion-title')).toHaveText('MAKE YOUR SELECTION');
    await expect(home.locator('[data-test="top-carousel"] swiper-slide')).toHaveCount(3);
    await expect(home.locator('[data-test="bottom-carousel"] swiper-slide')).toHaveCount(3);
    for (const carousel of ['top-carousel', 'bottom-carousel']) {
      const swiper = home.locator(`[data-test="${carousel}"] swiper-container`);
      await expect(swiper).toBeVisible();
      await expect(swiper.locator('.swiper-pagination-bullet')).toHaveCount(3);
      await expect
        .poll(() =>
          swiper.evaluate((el: SwiperElement) => {
            const p = el.swiper?.params;
            return p && [p.autoplay.delay, p.loop, p.speed];
          }),
        )
        .toEqual([3000, true, 800]);
    }
    // It moves on by itself.
    const top = home.locator('[data-test="top-carousel"] swiper-container');
    const startIndex = await top.evaluate((el: SwiperElement) => el.swiper!.realIndex);
    await expect
      .poll(() => top.evaluate((el: SwiperElement) => el.swiper!.realIndex), { timeout: 8000 })
      .not.toBe(startIndex);

    const tiles = home.locator('[data-test="category-tiles"] > button');
    await expect(tiles).toHaveText(['Shirts', 'Kurtas', 'Suits & Blazers', 'Dresses', 'Get a Quote']);
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    expect(first!.y).toBe(second!.y);
    expect(third!.y).toBeGreaterThan(first!.y);
    await expect(home.locator('[data-test="quote-tile"] img')).toHaveAttribute(
      'src',
      'assets/imgs/mystyles.png',
    );
  });

  test('a failed carousel read alerts and leaves the rest of the screen', async ({ page }) => {
    await page.route(`${REST}banner-groups/top-carousel`, (route) => route.abort());
    await startApp(page);
    const home = front(page);
    await expect(page.locator('ion-alert')).toContainText(
      'Please check your internet connection and try again.',
    );
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(home.locator('[data-test="top-carousel"] swiper-container')).toHaveCount(0);
    await expect(home.locator('[data-test="bottom-carousel"] swiper-slide')).toHaveCount(3);
    await expect(home.locator('[data-test="category-tile"]')).toHaveCount(4);
  });

  test('banners lead to a service, a category, or the catalogue', async ({ page }) => {
    await startApp(page);
    const top = front(page).locator('[data-test="top-carousel"] swiper-container');

    await showBanner(top, 0);
    await top.locator('swiper-slide.swiper-slide-active').click();
    await expect(front(page).locator('[data-test="service-title"]')).toHaveText('Classic Oxford Shirt');
    await back(page);

    await showBanner(top, 1);
    await top.locator('swiper-slide.swiper-slide-active').click();
    const browser = front(page);
    await expect(browser.locator('ion-title')).toHaveText('Pick a Category');
    await expect(browser.locator('[data-test="category-chip"].active')).toHaveText('Kurtas');
    await expect(tileTitles(browser).first()).toContainText('Kurta');
    await back(page);

    await showBanner(top, 2);
    await top.locator('swiper-slide.swiper-slide-active').click();
    await expect(front(page).locator('ion-title')).toHaveText('Catalog');
    await back(page);

    // A category that the strip does not list: its services, no chip marked.
    const bottom = front(page).locator('[data-test="bottom-carousel"] swiper-container');
    await showBanner(bottom, 0);
    await bottom.locator('swiper-slide.swiper-slide-active').click();
    const summer = front(page);
    await expect(tileTitles(summer)).toContainText(['Classic Oxford Shirt']);
    await expect(summer.locator('[data-test="category-chip"]')).toHaveCount(6);
    await expect(summer.locator('[data-test="category-chip"].active')).toHaveCount(0);
  });
});

test.describe('category browser', () => {
  test('a tile opens its category, which pages to its last page; a chip switches the grid', async ({
    page,
  }) => {
    const reads = recordReads(page);
    await startApp(page);
    await front(page).locator('[data-test="category-tile"]', { hasText: 'Kurtas' }).click();
    const browser = front(page);
    await expect(browser.locator('[data-test="category-chip"].active')).toHaveText('Kurtas');
    await expect(browser.locator('[data-test="service-tile"]')).toHaveCount(8);

    await scrollUntil(browser, 9);
    await expect(tileTitles(browser).last()).toHaveText('Kids Kurta');
    await browser.locator('ion-content').evaluate((el: ScrollArea) => el.scrollToBottom(0));
    // The chip's read goes out after anything that scroll to the end could have asked for.
    const shirts = page.waitForRequest((r) => r.url() === `${REST}categories/mens-shirts/services`);
    await browser.locator('[data-test="category-chip"]', { hasText: 'Shirts' }).click();
    await shirts;
    expect(reads.filter((p) => p.startsWith('categories/kurtas/services'))).toEqual([
      'categories/kurtas/services',
      'categories/kurtas/services?page=2',
    ]);

    await expect(browser.locator('[data-test="category-chip"].active')).toHaveText('Shirts');
    await expect(tileTitles(browser).first()).toHaveText('Classic Oxford Shirt');
    await scrollUntil(browser, 10);
    expect(reads).toContain('categories/mens-shirts/services?page=2');

    await browser.locator('[data-test="service-tile"]', { hasText: 'Denim Work Shirt' }).click();
    await expect(front(page).locator('[data-test="service-title"]')).toHaveText('Denim Work Shirt');
  });
});

test.describe('catalogue', () => {
  test('pages through the whole catalogue to its last page', async ({ page }) => {
    const reads = recordReads(page);
    await startApp(page);
    await front(page).locator('[data-test="search-button"]').click();
    const catalogue = front(page);
    await expect(catalogue.locator('ion-title')).toHaveText('Catalog');
    await expect(catalogue.locator('[data-test="search-field"] input')).toHaveAttribute(
      'placeholder',
      'Search',
    );
    await expect(catalogue.locator('[data-test="service-tile"]')).toHaveCount(8);
    expect(
      await catalogue
        .locator('ion-infinite-scroll-content')
        .evaluate((el: InfiniteScrollContent) => [el.loadingText, el.loadingSpinner]),
    ).toEqual(['Loading...', 'bubbles']);

    const total = (await (await page.request.get(`${REST}services`, { headers: appBearer })).json()).meta
      .total;
    await scrollUntil(catalogue, total);
    await expect(tileTitles(catalogue).last()).toHaveText('Wash & Wear Kameez');
    const lastPage = Math.ceil(total / 8);
    expect(reads.filter((p) => p.startsWith('services'))).toEqual([
      'services',
      ...Array.from({ length: lastPage - 1 }, (_, i) => `services?page=${i + 2}`),
    ]);
  });

  test('a search finds services by part of a name, pages through the results, and clearing brings all back', async ({
    page,
  }) => {
    const reads = recordReads(page);
    await startApp(page);
    await front(page).locator('[data-test="search-button"]').click();
    const catalogue = front(page);
    await expect(catalogue.locator('[data-test="service-tile"]')).toHaveCount(8);

    // Typed, not submitted: a search fires each time typing pauses, and the last one has the
    // whole text, however the keys were spread out (each wait below is for a request).
    const field = catalogue.locator('[data-test="search-field"] input');
    const searchFor = (text: string) =>
      page.waitForResponse((r) => r.url() === `${REST}services/search/${text}`);
    const sh = searchFor('sh');
    await field.fill('sh');
    await sh;
    const shir = searchFor('shir');
    await field.pressSequentially('ir', { delay: 40 });
    await shir;
    await expect(tileTitles(catalogue).first()).toHaveText('Classic Oxford Shirt');
    await expect(tileTitles(catalogue)).toHaveCount(8);
    await scrollUntil(catalogue, 11);
    const titles = await tileTitles(catalogue).allTextContents();
    expect(titles.every((t) => t.toLowerCase().includes('shir'))).toBe(true);
    expect(titles).toContain('Shirt Dress');
    const searches = reads.filter((p) => p.startsWith('services/search/'));
    expect(searches.slice(-2)).toEqual(['services/search/shir', 'services/search/shir?page=2']);
    // Keys that came slower than the pause may have searched 'shi' in between: never more.
    expect(searches.slice(0, -2)).toEqual(expect.arrayContaining(['services/search/sh']));
    expect(
      searches.slice(0, -2).every((p) => ['services/search/sh', 'services/search/shi'].includes(p)),
    ).toBe(true);

    await catalogue.locator('[data-test="search-field"] input').fill('wash & wear');
    await catalogue.locator('[data-test="search-submit"]').click();
    await expect(tileTitles(catalogue)).toHaveText(['Wash & Wear Kameez']);
    expect(reads).toContain('services/search/wash%20%26%20wear');

    await catalogue.locator('[data-test="search-field"] input').fill('..');
    await catalogue.locator('[data-test="search-field"] input').press('Enter');
    await expect(catalogue.locator('[data-test="service-tile"]')).toHaveCount(0);
    expect(reads.some((p) => p.startsWith('services/search/.'))).toBe(false);

    await catalogue.locator('[data-test="search-field"] input').fill('');
    await catalogue.locator('[data-test="search-field"] input').press('Enter');
    await expect(tileTitles(catalogue).first()).toHaveText('Classic Oxford Shirt');
    await expect(catalogue.locator('[data-test="service-tile"]')).toHaveCount(8);
  });
});

const appBearer = { Authorization: 'Bearer tarnelDevApplicationToken001' };

test.describe('service detail', () => {
  test('totals two add-ons, refuses an unknown coupon, accepts a valid one, and drops it when add-ons change', async ({
    page,
  }) => {
    const checks: { url: string; body: unknown; authorization: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('coupons/verify') && request.method() === 'POST') {
        checks.push({
          url: request.url().slice(REST.length),
          body: request.postDataJSON(),
          authorization: request.headers()['authorization'],
        });
      }
    });
    await startApp(page);
    const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
    await expect(detail.locator('ion-title')).toHaveText('Service');
    await expect(detail.locator('[data-test="service-price"]')).toHaveText(/^Rs\. 1500\s*Rs\. 1800$/);
    await expect(detail.locator('[data-test="original-price"]')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(detail.locator('[data-test="description"] li')).toHaveCount(3);
    await expect(detail.locator('[data-test="total"]')).toHaveText('Rs. 1500');
    await expect(detail.getByText('(Inclusive of all Taxes)')).toBeVisible();

    await detail.locator('[data-test="addon-tab"]', { hasText: 'Collar' }).click();
    const collar = detail.locator('[data-test="addon-card"]', { hasText: 'Button-down collar' });
    await expect(collar).toContainText('Rs. 250');
    await collar.locator('ion-checkbox').click();
    await expect(detail.locator('[data-test="total"]')).toHaveText('Rs. 1750');

    await detail.locator('[data-test="addon-tab"]', { hasText: 'Cuffs' }).click();
    const cuffs = detail.locator('[data-test="addon-card"]', { hasText: 'French cuffs' });
    // Its discount flag is the text "1": an add-on counts it, so the sale amount applies.
    await expect(cuffs.locator('.addon-price')).toHaveText(/^\s*Rs\. 150\s*Rs\. 200\s*$/);
    await cuffs.locator('ion-checkbox').click();
    await expect(detail.locator('[data-test="summary-addon"]')).toHaveText([
      /Button-down collar\s*Rs\. 250/,
      /French cuffs\s*Rs\. 150/,
    ]);
    await expect(detail.locator('[data-test="total"]')).toHaveText('Rs. 1900');

    const field = detail.locator('[data-test="coupon-field"] input');
    await field.fill('NOPE');
    await detail.locator('[data-test="apply-coupon"]').click();
    await expect(toast(page, 'The coupon code is invalid.')).toBeVisible();
    await expect(detail.locator('[data-test="grand-total-row"]')).toHaveCount(0);

    await field.fill('TARNEL10');
    await detail.locator('[data-test="apply-coupon"]').click();
    await expect(toast(page, 'Coupon applied: 10% off your order.')).toBeVisible();
    await expect(detail.locator('[data-test="subtotal-row"]')).toHaveText(/Subtotal\s*Rs\. 1900/);
    await expect(detail.locator('[data-test="grand-total-row"]')).toHaveText(/Grand Total\s*Rs\. 1710/);
    expect(checks).toEqual([
      {
        url: 'orders/coupons/verify',
        body: { code: 'NOPE', total: 1900 },
        authorization: appBearer.Authorization,
      },
      {
        url: 'orders/coupons/verify',
        body: { code: 'TARNEL10', total: 1900 },
        authorization: appBearer.Authorization,
      },
    ]);

    // Tabs keep the choice; taking an add-on off drops the accepted coupon.
    await detail.locator('[data-test="addon-tab"]', { hasText: 'Collar' }).click();
    await expect(collar.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
    await collar.locator('ion-checkbox').click();
    await expect(detail.locator('[data-test="total"]')).toHaveText('Rs. 1650');
    await expect(detail.locator('[data-test="grand-total-row"]')).toHaveCount(0);
    await expect(detail.locator('[data-test="subtotal-row"]')).toHaveCount(0);
    // The drop is said where the coupon is, until it is applied again or the field changes.
    const dropped = detail.locator('[data-test="coupon-dropped"]');
    await expect(dropped).toHaveText('Your order changed: tap Apply to use the coupon again.');
    await expect(field).toHaveValue('TARNEL10');
    await detail.locator('[data-test="apply-coupon"]').click();
    await expect(detail.locator('[data-test="grand-total-row"]')).toHaveText(/Grand Total\s*Rs\. 1485/);
    await expect(dropped).toHaveCount(0);
    await collar.locator('ion-checkbox').click();
    await expect(dropped).toBeVisible();
    await field.press('End');
    await field.press('Backspace');
    await expect(dropped).toHaveCount(0);
    await expect(detail.locator('[data-test="grand-total-row"]')).toHaveCount(0);

    const next = detail.locator('[data-test="next"]');
    await expect(next).toBeEnabled();
    await next.click();
    await expect(front(page).locator('ion-title')).toHaveText('MEASUREMENTS');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a signed-in customer checks the coupon on the signed-in path with the user token', async ({
    page,
    request,
  }) => {
    const { token } = await (await request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } })).json();
    const check = page.waitForRequest((r) => r.url().includes('coupons/verify'));
    await startApp(page, { firstTime: 'true', userToken: token });
    const detail = await openService(page, 'tuxedo', 'Tuxedo');
    await expect(detail.locator('[data-test="service-price"]')).toHaveText('Rs. 27000');
    await expect(detail.locator('[data-test="original-price"]')).toHaveCount(0);
    await detail.locator('[data-test="coupon-field"] input').fill('TARNEL10');
    await detail.locator('[data-test="apply-coupon"]').click();
    const sent = await check;
    expect([sent.url().slice(REST.length), sent.headers()['authorization']]).toEqual([
      'auth/orders/coupons/verify',
      `Bearer ${token}`,
    ]);
    await expect(detail.locator('[data-test="grand-total-row"]')).toHaveText(/Grand Total\s*Rs\. 24300/);
  });

  test('pictures: a thumbnail becomes the main picture, which opens full screen and closes', async ({
    page,
  }) => {
    await startApp(page);
    const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
    await detail.locator('[data-test="thumbnail"]').nth(1).click();
    const main = detail.locator('[data-test="main-picture"] img');
    await expect(main).toHaveAttribute('src', /classic-oxford-shirt-back\/large\.png$/);
    await detail.locator('[data-test="main-picture"]').click();
    const viewer = page.locator('[data-test="image-viewer"]');
    await expect(viewer.locator('img')).toHaveAttribute('src', /classic-oxford-shirt-back\/large\.png$/);
    await viewer.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await viewer.click({ position: { x: 200, y: 400 } });
    await expect(viewer.locator('img')).toHaveAttribute('style', /scale\(2\.5\)/);
    await page.locator('[data-test="image-viewer-close"]').click();
    await expect(viewer).toHaveCount(0);
  });

  test('the description shows its formatting, and no script of it runs', async ({ page }) => {
    await page.route(`${REST}services/classic-oxford-shirt`, async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      reply.data.description.full =
        '<p>Fine <em>cotton</em></p><img src="x" onerror="window.__ran = 1">' +
        '<script>window.__ran = 2</script><a href="javascript:window.__ran = 3">more</a>';
      await route.fulfill({ response, json: reply });
    });
    await startApp(page);
    const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
    const description = detail.locator('[data-test="description"]');
    await expect(description.locator('em')).toHaveText('cotton');
    await expect(description.locator('script')).toHaveCount(0);
    expect(await description.locator('img').getAttribute('onerror')).toBeNull();
    expect(await description.locator('a').getAttribute('href')).not.toMatch(/^javascript:/);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

/** Answers the app's request with the real reply, changed by `change`. */
async function changeReply(
  page: Page,
  url: string | RegExp,
  change: (reply: Record<string, unknown> & { data: never }) => void,
): Promise<void> {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    change(reply);
    await route.fulfill({ response, json: reply });
  });
}

/** Every element of the screen fits the 390 px screen, and so does the document. */
async function expectNoWiderThanScreen(screen: Locator): Promise<void> {
  const widths = await screen.evaluate((el) => ({
    document: document.documentElement.scrollWidth,
    widest: Math.max(
      ...Array.from(el.querySelectorAll('*')).map((e) => Math.ceil(e.getBoundingClientRect().width)),
    ),
    screen: window.innerWidth,
  }));
  expect(widths.screen).toBe(390);
  expect(
    [widths.document, widths.widest].every((w) => w <= widths.screen),
    JSON.stringify(widths),
  ).toBe(true);
}

const LONG = 'W'.repeat(3000);

test.describe('incomplete and unusual replies', () => {
  test('records missing pictures or titles, and null entries, leave every neighbour on screen', async ({
    page,
  }) => {
    await changeReply(page, `${REST}banner-groups/top-carousel`, (reply) => {
      const banners = (reply.data as { banners: unknown[] }).banners;
      banners.splice(1, 0, null, { trigger: 'filter/kurtas' });
    });
    await changeReply(page, `${REST}categories/top`, (reply) => {
      const categories = reply.data as Record<string, unknown>[];
      delete categories[1]['featuredImage'];
      categories.splice(2, 0, null as never);
    });
    await changeReply(page, `${REST}services`, (reply) => {
      const services = reply.data as Record<string, unknown>[];
      delete services[2]['picture'];
      services[3]['picture'] = { small: {} };
      services.splice(4, 0, null as never);
    });
    await changeReply(page, `${REST}services/classic-oxford-shirt`, (reply) => {
      const detail = reply.data as { pictures: unknown[]; groups: { merged: Record<string, unknown>[] }[] };
      detail.pictures.unshift({}, null);
      delete detail.groups[0].merged[0]['picture'];
      detail.groups.push(null as never);
    });
    await startApp(page);
    const home = front(page);
    await expect(home.locator('[data-test="top-carousel"] swiper-slide')).toHaveCount(4);
    await expect(home.locator('[data-test="category-tiles"] > button')).toHaveText([
      'Shirts',
      'Kurtas',
      'Suits & Blazers',
      'Dresses',
      'Get a Quote',
    ]);

    await home.locator('[data-test="search-button"]').click();
    const catalogue = front(page);
    const expected = (await (await page.request.get(`${REST}services`, { headers: appBearer })).json()).data
      .slice(0, 8)
      .map((s: { title: string }) => s.title);
    await expect(tileTitles(catalogue)).toHaveText(expected);

    await catalogue.locator('[data-test="service-tile"]', { hasText: 'Classic Oxford Shirt' }).click();
    const detail = front(page);
    await expect(detail.locator('[data-test="service-title"]')).toHaveText('Classic Oxford Shirt');
    const pictures = (
      await (await page.request.get(`${REST}services/classic-oxford-shirt`, { headers: appBearer })).json()
    ).data.pictures.length;
    await expect(detail.locator('[data-test="thumbnail"]')).toHaveCount(pictures + 1);
    await detail.locator('[data-test="addon-tab"]').first().click();
    await expect(detail.locator('[data-test="addon-card"]').first()).toContainText('Button-down collar');
    await expect(detail.locator('[data-test="total"]')).toHaveText('Rs. 1500');
  });

  test('a service whose price gives no amount is not available and offers no "Next"', async ({ page }) => {
    await changeReply(page, `${REST}services/classic-oxford-shirt`, (reply) => {
      (reply.data as { price: Record<string, unknown> }).price = { symbol: 'Rs.', hasDiscount: 1 };
    });
    await startApp(page);
    const catalogue = await searchCatalogue(page, 'oxford');
    await catalogue.locator('[data-test="service-tile"]', { hasText: 'Classic Oxford Shirt' }).click();
    const detail = front(page);
    await expect(detail.getByText('This service is not available.')).toBeVisible();
    await expect(detail.locator('[data-test="next"]')).toHaveCount(0);
  });

  test('a coupon accepted without its amounts stays unapplied', async ({ page }) => {
    await page.route(`${REST}orders/coupons/verify`, (route) =>
      route.fulfill({ json: { status: 1, message: 'Coupon applied.' } }),
    );
    await startApp(page);
    const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
    await detail.locator('[data-test="coupon-field"] input').fill('TARNEL10');
    await detail.locator('[data-test="apply-coupon"]').click();
    await expect(toast(page, 'The coupon could not be checked. Please try again.')).toBeVisible();
    await expect(detail.locator('[data-test="grand-total-row"], [data-test="subtotal-row"]')).toHaveCount(0);
  });

  test('a 3000-character title wraps or ends in an ellipsis: no screen grows wider than 390 px', async ({
    page,
  }) => {
    await changeReply(page, `${REST}categories/top`, (reply) => {
      (reply.data as { title: string }[])[0].title = LONG;
    });
    await changeReply(page, /\/api\/v1\/categories$/, (reply) => {
      (reply.data as { title: string }[])[0].title = LONG;
    });
    await changeReply(page, /\/api\/v1\/categories\/[^/]+\/services$/, (reply) => {
      (reply.data as { title: string }[])[0].title = LONG;
    });
    await changeReply(page, `${REST}services/classic-oxford-shirt`, (reply) => {
      const detail = reply.data as {
        title: string;
        description: { full: string };
        groups: { title: string; merged: { title: string }[] }[];
      };
      detail.title = LONG;
      detail.description.full = `<p>${LONG}</p>`;
      detail.groups[0].title = LONG;
      detail.groups[0].merged[0].title = LONG;
    });
    await startApp(page);
    const home = front(page);
    await expect(home.locator('[data-test="category-tile"]').first()).toContainText('WWW');
    await expectNoWiderThanScreen(home);

    await home.locator('[data-test="category-tile"]').nth(1).click();
    const browser = front(page);
    await expect(browser.locator('[data-test="category-chip"]').first()).toContainText('WWW');
    await expect(tileTitles(browser).first()).toContainText('WWW');
    await expectNoWiderThanScreen(browser);

    // The first chip (its title now the long one) holds the service with add-ons.
    await browser.locator('[data-test="category-chip"]').first().click();
    await expect(browser.locator('[data-test="category-chip"]').first()).toHaveClass(/active/);
    await browser.locator('[data-test="service-tile"]').first().click();
    const detail = front(page);
    await expect(detail.locator('[data-test="service-title"]')).toContainText('WWW');
    await detail.locator('[data-test="addon-tab"]').first().click();
    await detail.locator('[data-test="addon-card"]').first().locator('ion-checkbox').click();
    await expect(detail.locator('[data-test="summary-addon"]')).toHaveCount(1);
    await expectNoWiderThanScreen(detail);
  });
});

test.describe('catalogue lists', () => {
  test('a search with no results says so', async ({ page }) => {
    await startApp(page);
    const catalogue = await searchCatalogue(page, 'velvet cape');
    await expect(catalogue.locator('[data-test="empty-list"]')).toHaveText(
      'No services match "velvet cape".',
    );
    await expect(catalogue.locator('[data-test="service-tile"]')).toHaveCount(0);

    await catalogue.locator('[data-test="search-field"] input').fill('shirt');
    await catalogue.locator('[data-test="search-field"] input').press('Enter');
    await expect(tileTitles(catalogue).first()).toHaveText('Classic Oxford Shirt');
    await expect(catalogue.locator('[data-test="empty-list"]')).toHaveCount(0);
  });

  test('a first page that does not fill the screen asks for the next one without a scroll', async ({
    page,
  }) => {
    const reads = recordReads(page);
    const pageOf = (title: string, current: number) => ({
      status: 1,
      data: [{ path: 'tuxedo', title, picture: null }],
      meta: { current_page: current, last_page: 3 },
    });
    await page.route(`${REST}services/search/tux`, (route) => route.fulfill({ json: pageOf('Tuxedo', 1) }));
    await page.route(`${REST}services/search/tux?page=2`, (route) =>
      route.fulfill({ json: pageOf('Tuxedo Jacket', 2) }),
    );
    await page.route(`${REST}services/search/tux?page=3`, (route) =>
      route.fulfill({ json: pageOf('Tuxedo Trousers', 3) }),
    );
    await startApp(page);
    const catalogue = await searchCatalogue(page, 'tux');
    await expect(tileTitles(catalogue)).toHaveText(['Tuxedo', 'Tuxedo Jacket', 'Tuxedo Trousers']);
    expect(reads.filter((p) => p.startsWith('services/search/'))).toEqual([
      'services/search/tux',
      'services/search/tux?page=2',
      'services/search/tux?page=3',
    ]);
  });
});
