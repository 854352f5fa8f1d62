import type { Locator, Page } from '@playwright/test';
import { BACKEND, LEGACY, expect, front, legacyUserKeys, startApp, test } from './fixtures';

/** The page in front, by its tag, once its transition has ended. */
async function inFront(page: Page, tag: string): Promise<Locator> {
  // Pages left behind can stay in the outlet, marked hidden; the `:not` filter keeps them out of
  // the count.
  const shown = page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  await expect(front(page)).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

/**
 * Opens a page by its address with parameters, by no control of the app: the browser goes to a
 * history entry that holds them, and the router restores them as it does on back and forward.
 */
async function openWithParams(page: Page, path: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ path, params }) => {
      // `pushState` fires no `popstate` of its own, so the event is dispatched by hand. The push
      // comes first because the event carries `history.state`, which must already be the new
      // entry. The app has to be running by then, or no router is listening.
      history.pushState({ pageParams: params }, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { path, params },
  );
}

/** What the app handed to the browser's share sheet, which this test installs. */
async function installShareSheet(page: Page): Promise<void> {
  // The script runs before the page's own scripts at each load, so this must be called before the
  // app starts. A reload begins with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      // `void` drops the number `push` returns, so the promise resolves to undefined, as that of
      // the real `share` does.
      value: async (data: ShareData) => void shared.push(data),
      configurable: true,
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
}

/**
 * Returns a copy of the list as it stands at that moment, so tests poll it after a tap. Without
 * `installShareSheet` before the start there is no list to read.
 */
const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();

const dialog = (page: Page) => page.locator('ion-modal design-card');

/**
 * Scoped to one page, because a page left behind in the outlet may still hold tiles of its own.
 */
const tiles = (screen: Locator) => screen.locator('[data-test="tile"]');

const STORE_LINKS = {
  android: 'https://play.google.com/store/apps/details?id=dev.tarnel.app',
  ios: 'https://apps.apple.com/app/id0000000000',
};

/**
 * The blanks and `\r\n` pairs are part of the expected value: the shared text is compared exactly,
 * so tidying the spacing here would fail the tests.
 */
const DOWNLOAD =
  `\r\nDownload the app from Google Play \r\n ${STORE_LINKS.android} \r\n or \r\n` +
  ` from Apple Store \r\n ${STORE_LINKS.ios}`;

test.describe('clothing types, designs and the service picture dialog', () => {
  test('the clothing types lead to their designs, and a design to its service', async ({ page }) => {
    const types = await (await page.request.get(`${BACKEND}/__state/clothing-types`)).json();
    await startApp(page);
    await openWithParams(page, '/subsubcategory/900', { mainId: 1, subId: 4, subCategories: types });
    const grid = await inFront(page, 'page-subsubcategory');
    await expect(grid.locator('ion-title')).toHaveText('SELECT TYPE OF CLOTHING');
    await expect(tiles(grid).locator('.title')).toHaveText(['Kurta', 'Waistcoat', 'Sherwani']);

    // Set up before the tap, so that a request sent at once is not missed.
    const asked = page.waitForRequest(`${LEGACY}get-designs/12`);
    await tiles(grid).filter({ hasText: 'Waistcoat' }).click();
    // Playwright reports header names in lower case, so this key would find the header however the
    // app had spelled it.
    expect((await asked).headers()['authorization']).toBeUndefined();
    const designs = await inFront(page, 'page-mydesign');
    await expect(designs.locator('ion-title')).toHaveText('SELECT DESIGN');
    await expect(tiles(designs).locator('.title')).toHaveText([
      'Velvet Waistcoat',
      'Jamawar Waistcoat',
      'Kids Brocade Waistcoat',
      'Linen Nehru Jacket',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The names differ on purpose of the check: the design 'Kids Brocade Waistcoat' opens the
    // service 'Kids Waistcoat', so the title alone does not make the link.
    await tiles(designs).filter({ hasText: 'Kids Brocade Waistcoat' }).click();
    const product = await inFront(page, 'page-view-product');
    await expect(product.locator('[data-test="service-title"]')).toHaveText('Kids Waistcoat');

    await page.goBack();
    const again = await inFront(page, 'page-mydesign');
    await tiles(again).filter({ hasText: 'Linen Nehru Jacket' }).click();
    const missing = await inFront(page, 'page-view-product');
    // A design whose service cannot be found still opens the product page, which shows this
    // message in place of a service.
    await expect(missing.locator('[data-test="service-missing"]')).toHaveText(
      'This service is not available.',
    );
  });

  test('the service pictures slide, share the message byte for byte, and "Place Order" leads on', async ({
    page,
  }) => {
    await installShareSheet(page);
    await startApp(page);
    await openWithParams(page, '/exploredetails/900', { service: 'classic-oxford-shirt' });
    const shown = await inFront(page, 'page-exploredetails');
    const slides = shown.locator('swiper-slide img');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toHaveAttribute('src', /classic-oxford-shirt-front\/large\.jpeg$/);

    await shown.locator('[data-test="share"]').click();
    // The first part ends in a line break and `DOWNLOAD` begins with one, so a blank line
    // separates them. The favourites dialog joins the same parts without that gap.
    await expect
      .poll(() => sharedData(page))
      .toEqual([{ text: `Get this awesome design stitched by TARNEL \r\n${DOWNLOAD}` }]);

    await shown.locator('[data-test="place-order"]').click();
    const product = await inFront(page, 'page-view-product');
    await expect(product.locator('[data-test="service-title"]')).toHaveText('Classic Oxford Shirt');
  });

  test('reached through its address alone: an empty slider, a toast without a share sheet, and a safe close', async ({
    page,
  }) => {
    // No parameters come with the address, so there is no service and no picture to show. No share
    // sheet is installed either, which brings up the toast, and closing leads to the category
    // page.
    await startApp(page, { firstTime: 'true' }, '/exploredetails');
    const shown = await inFront(page, 'page-exploredetails');
    await expect(shown.locator('swiper-slide')).toHaveCount(0);
    await shown.locator('[data-test="share"]').click();
    await expect(toast(page, 'Sharing is not available on this device.')).toBeVisible();
    await shown.locator('[data-test="close"]').click();
    await inFront(page, 'page-category');
  });
});

test.describe('favourites', () => {
  // Starts the app with the legacy user's keys and waits for five tiles, so no test taps a grid
  // that is still loading. Whatever must be in place before the load, such as the share sheet, has
  // to be set up before this call.
  async function favourites(page: Page): Promise<Locator> {
    await startApp(page, { firstTime: 'true', ...(await legacyUserKeys(page.request)) }, '/myuploded-design');
    const shown = await inFront(page, 'page-myuploded-design');
    await expect(shown.locator('ion-title')).toHaveText('FAVORITES');
    await expect(tiles(shown)).toHaveCount(5);
    return shown;
  }

  test('without a legacy sign-in the favourites lead to the sign-in page', async ({ page }) => {
    await startApp(page, { firstTime: 'true' }, '/myuploded-design');
    await inFront(page, 'page-login');
  });

  test('the heart toggles once however often it is tapped, toasts, and the favourites load again', async ({
    page,
  }) => {
    const shown = await favourites(page);
    const toggles: string[] = [];
    page.on('request', (r) => {
      if (r.url() === `${LEGACY}explore-to-fav`) toggles.push(r.postData() ?? '');
    });
    // The answer is held back, so the second tap lands while the first is out.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before the route
    // can wait on `held`. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${LEGACY}explore-to-fav`, async (route) => {
      await held;
      await route.continue();
    });

    await tiles(shown).filter({ hasText: 'Mirror Work Kurta' }).click();
    const card = dialog(page);
    await expect(card.locator('swiper-slide')).toHaveCount(3);
    const heart = card.locator('[data-test="heart-filled"]');
    await heart.click();
    await expect(heart).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; without it the click on the disabled
    // heart would hang until it timed out.
    await heart.click({ force: true });
    release();

    await expect(toast(page, 'Design removed from your favourites.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Compared as raw text, so key order and types count: the user id is a string, the design id a
    // number. A second request would add a second entry.
    expect(toggles).toEqual(['{"userId":"42","explore_id":101}']);

    const reloaded = await inFront(page, 'page-myuploded-design');
    // The tile is still listed after the removal; what changed is its heart, now an outline.
    await tiles(reloaded).filter({ hasText: 'Mirror Work Kurta' }).click();
    await expect(dialog(page).locator('[data-test="heart-outline"]')).toBeVisible();

    // A full reload drops what the page held in memory, so the outline afterwards must come from
    // the back end.
    await page.reload();
    const afterReload = await inFront(page, 'page-myuploded-design');
    await tiles(afterReload).filter({ hasText: 'Mirror Work Kurta' }).click();
    await expect(dialog(page).locator('[data-test="heart-outline"]')).toBeVisible();
  });

  test('a refused toggle alerts and keeps the dialog open', async ({ page }) => {
    const shown = await favourites(page);
    await page.route(`${LEGACY}explore-to-fav`, (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server Error' }),
    );
    await tiles(shown).filter({ hasText: 'Kids Brocade Waistcoat' }).click();
    await dialog(page).locator('[data-test="heart-filled"]').click();
    await expect(page.locator('ion-alert')).toContainText('Server Error');
    await page.locator('ion-alert button').click();
    // A heart that is still filled shows the refused change was not applied, and an enabled one
    // can be tapped again.
    await expect(dialog(page).locator('[data-test="heart-filled"]')).toBeEnabled();
  });

  test('a stray flag shows no heart, an empty gallery shares no picture, and a design shares its first picture', async ({
    page,
  }) => {
    await installShareSheet(page);
    const shown = await favourites(page);
    await tiles(shown).filter({ hasText: 'Gold Threadwork Sherwani' }).click();
    // Waits for the dialog's content first; otherwise the count of zero hearts below could pass
    // before anything was drawn. The prefix selector covers both the filled and the outline heart.
    await expect(dialog(page).locator('[data-test="place-order"]')).toBeVisible();
    await expect(dialog(page).locator('[data-test^="heart-"]')).toHaveCount(0);
    await dialog(page).locator('[data-test="close"]').click();
    // The old dialog must be gone before the next tile is tapped, since it would cover the grid
    // and `dialog` could match two.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tiles(shown).filter({ hasText: 'Linen Nehru Jacket' }).click();
    await expect(dialog(page).locator('swiper-slide')).toHaveCount(0);
    await dialog(page).locator('[data-test="share"]').click();
    await dialog(page).locator('[data-test="close"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tiles(shown).filter({ hasText: 'Prince Coat Sherwani' }).click();
    await dialog(page).locator('[data-test="share"]').click();
    const message = `Get this awesome design stitched by TARNEL${DOWNLOAD}`;
    // Both shares are checked together, in order: the design without pictures gives no `url`, the
    // second gives its first picture in medium size.
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        { title: DOWNLOAD, text: message },
        {
          title: DOWNLOAD,
          text: message,
          url: expect.stringMatching(/\/pictures\/design-prince-coat-sherwani-1\/medium\.jpeg$/),
        },
      ]);
  });

  test('"Place Order" closes the dialog onto the design\'s service', async ({ page }) => {
    const shown = await favourites(page);
    await tiles(shown).filter({ hasText: 'Prince Coat Sherwani' }).click();
    await dialog(page).locator('[data-test="place-order"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const product = await inFront(page, 'page-view-product');
    await expect(product.locator('[data-test="service-title"]')).toHaveText('Prince Coat');
  });
});
