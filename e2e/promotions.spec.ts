/*
 * Checks the promotions pages in a running app: how the list shortens and cleans back-end content,
 * where taps on cards and links lead, and what a failed request shows. Most of the tests start
 * listening for faults before the app loads, walk to the list, then act on cards found by title.
 * The fault list keeps filling while the page lives, so it is compared with an empty array last,
 * after the page has had its chance to misbehave. The failure test replaces the back end's reply
 * instead.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, REST, expect, startApp, test, openMenu } from './fixtures';

async function openPromotions(page: Page): Promise<Locator> {
  await startApp(page);
  await (await openMenu(page)).getByText('Promotions', { exact: true }).click();
  // The outlet can keep earlier pages in the DOM with the ion-page-hidden class, so the selector
  // takes the one in front.
  const list = page.locator('ion-router-outlet#main > page-notification:not(.ion-page-hidden)');
  await expect(list.locator('ion-title')).toHaveText('Promotions');
  // Waiting for the full eight cards lets later checks that something is absent mean more than
  // "not drawn yet".
  await expect(list.locator('[data-test="promotion-card"]')).toHaveCount(8);
  return list;
}

/**
 * The inner locator starts from the page because `has` is matched inside each card; one built from
 * the list would look for a list within a card.
 */
const card = (list: Locator, title: string) =>
  list.locator('[data-test="promotion-card"]').filter({ has: list.page().getByText(title, { exact: true }) });

/** Fails the test on any page error or console error, and on any dialog (an alert() that ran). */
function watchForFaults(page: Page): string[] {
  // The listeners push into this same array after the function returns, so callers hold a live
  // record and must call this before the page loads.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  // Once a dialog listener exists, Playwright no longer closes dialogs itself; without the dismiss
  // the page would hang on an open alert.
  page.on('dialog', (dialog) => {
    faults.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return faults;
}

test.describe('promotions', () => {
  test('the list shortens each content to 80 units and runs nothing of it', async ({ page }) => {
    const faults = watchForFaults(page);
    const list = await openPromotions(page);
    const content = (title: string) => card(list, title).locator('[data-test="promotion-content"]');

    await expect(content('Free alterations')).toHaveText(
      'Free alterations on all orders placed before the end of this month. Call!',
    );
    // The cut falls inside the closing tag, which takes the "..." with it.
    await expect(content('Free pick-up')).toHaveText(
      'Free pick-up of your fabric from any address in the city, six days a week.',
    );
    // A string given to toHaveText must match the whole text, so this also proves that nothing
    // follows the cut.
    await expect(content('Eid festive offer')).toHaveText('Shop Eid with');
    await expect(content('New kurtas')).toContainText('hand finished for you');
    await expect(content('Our new studio is open')).toHaveText('');
    await expect(card(list, 'Summer linen').locator('img')).toHaveCount(0);
    // The card is 366 px wide on the test's screen: the large size, the first to cover it.
    await expect(card(list, 'Eid festive offer').locator('img')).toHaveAttribute(
      'src',
      `${BACKEND}/pictures/promo-eid/large.png`,
    );

    const hostile = content('Refer a friend');
    // The text is awaited first, so the zero counts below are taken on a card that has been drawn.
    await expect(hostile).toHaveText('Refer and save 15%');
    await expect(list.locator('script, [onerror]')).toHaveCount(0);
    await expect(list.locator('a[href^="javascript:"]')).toHaveCount(0);
    expect(faults).toEqual([]);
  });

  test('a card opens its promotion whole; a link opens outside the app, the card staying closed', async ({
    page,
  }) => {
    const faults = watchForFaults(page);
    const list = await openPromotions(page);

    // The wait is set up before the tap, since a popup that opens at once would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await card(list, 'Eid festive offer').getByText('Shop Eid').click();
    expect((await popup).url()).toBe(`${BACKEND}/pages/eid-collection`);
    await expect(list).toBeVisible();
    // The link sits inside a card that opens on a tap; a tap handled by both would have brought up
    // the detail page.
    await expect(page.locator('page-notification-view')).toHaveCount(0);

    const asked = page.waitForRequest(`${REST}notifications/wedding-season`);
    await card(list, 'Wedding season').locator('ion-card-title').click();
    await asked;
    const detail = page.locator('ion-router-outlet#main > page-notification-view:not(.ion-page-hidden)');
    await expect(detail.locator('ion-title')).toHaveText('Promotion');
    await expect(detail.locator('[data-test="promotion-title"]')).toHaveText('Wedding season');
    await expect(detail.locator('[data-test="promotion-content"]')).toContainText(
      'get a second outfit at half price. Book a fitting',
    );
    await expect(detail.locator('[data-test="promotion-content"] em')).toHaveText('half price');

    const outside = page.waitForEvent('popup');
    await detail.getByText('Book a fitting').click();
    expect((await outside).url()).toBe(`${BACKEND}/pages/wedding-season`);
    await expect(detail).toBeVisible();
    expect(faults).toEqual([]);
  });

  test('a javascript: link does nothing, in the list and on the detail page', async ({ page }) => {
    const faults = watchForFaults(page);
    // Counted across both taps and compared at the end, so a popup from the list tap that opens
    // late is still caught.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await startApp(page, { firstTime: 'true' }, '/notification');
    const list = page.locator('page-notification');
    await expect(list.locator('[data-test="promotion-card"]')).toHaveCount(8);
    await card(list, 'Refer a friend').getByText('Refer', { exact: true }).click();
    await expect(page.locator('page-notification-view')).toHaveCount(0);

    // Tapping the title does open the card, which shows that the link's tap above did nothing
    // because of the link and not because the card is dead.
    await card(list, 'Refer a friend').locator('ion-card-title').click();
    const detail = page.locator('page-notification-view');
    await expect(detail.locator('[data-test="promotion-content"]')).toContainText('how it works');
    await detail.getByText('Refer', { exact: true }).click();
    await expect(detail).toBeVisible();
    expect(popups).toBe(0);
    expect(faults).toEqual([]);
  });

  test('a failed list shows the alert with the body text and no cards', async ({ page }) => {
    // Routed before the start so that the page's first request already gets the 500. The pattern
    // has no trailing wildcard, so it covers the list address and not that of a single promotion.
    await page.route(`${REST}notifications`, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    );
    await startApp(page, { firstTime: 'true' }, '/notification');
    await expect(page.locator('ion-alert')).toContainText('Oops!');
    // The tags are expected as visible characters: had the alert rendered the body as markup, its
    // text would be just "Server Error".
    await expect(page.locator('ion-alert')).toContainText('<h1>Server Error</h1>');
    await expect(page.locator('[data-test="promotion-card"]')).toHaveCount(0);
  });
});
