/*
 * Drives the custom designs page in a browser: its tiles, the slide dialog behind them, the
 * redirect when signed out, and the alert when the read fails. A token from the back end goes into
 * the start-up store, the menu is walked to the page, and the tests work on the locator that comes
 * back. Request listeners and route handlers are set before the app starts, because a read made
 * earlier would escape them.
 */
import type { Page } from '@playwright/test';
import { BACKEND, REST, expect, front, startApp, test, openMenu } from './fixtures';

async function demoToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

async function openMyDesigns(page: Page) {
  await startApp(page, { firstTime: 'true', userToken: await demoToken(page) });
  await (await openMenu(page)).getByText('Useful Information', { exact: true }).click();
  await front(page).getByText('My Custom Designs', { exact: true }).click();
  // Waits for the page to lose its hidden class, so that the locator taken next is used on the
  // designs page and not on the one being left.
  await expect(
    page.locator('ion-router-outlet#main > page-mycustomdesigns:not(.ion-page-hidden)'),
  ).toHaveCount(1);
  const designs = front(page);
  await expect(designs.locator('ion-title')).toHaveText('MY DESIGNS');
  return designs;
}

test.describe('My Designs', () => {
  test('My Designs shows three slides for the three-picture inquiry', async ({ page }) => {
    const designs = await openMyDesigns(page);
    const tiles = designs.locator('[data-test="tile"]');
    // An array checks number and order as well as text, so exactly these two tiles may be there.
    await expect(tiles).toHaveText(['Ivory wedding sherwani', 'Linen summer kurta']);
    await expect(tiles.first().locator('img')).toHaveAttribute(
      'src',
      `${BACKEND}/pictures/sherwani-front/large.jpeg`,
    );
    await expect(tiles.nth(1).locator('img')).toHaveCount(0);

    await tiles.first().click();
    const dialog = page.locator('ion-modal');
    const slides = dialog.locator('[data-test="slide"]');
    await expect(slides).toHaveCount(3);
    // evaluateAll reads once without retrying, so the count of three has to hold first. The src
    // property gives the absolute address.
    expect(
      await slides.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)),
    ).toEqual(
      ['sherwani-front', 'sherwani-back', 'sherwani-collar'].map(
        (n) => `${BACKEND}/pictures/${n}/large.jpeg`,
      ),
    );
    // naturalWidth stays 0 until the picture has loaded, hence the poll; a broken address would
    // never get above 0.
    await expect
      .poll(() =>
        slides
          .first()
          .locator('img')
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(dialog.locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(dialog.locator('[data-test="design-title"]')).toHaveText('Ivory wedding sherwani');
    await dialog.locator('[data-test="close"]').click();
    await expect(dialog).toHaveCount(0);

    // The one sent without pictures: its title, and no slide.
    await tiles.nth(1).click();
    await expect(dialog.locator('[data-test="design-title"]')).toHaveText('Linen summer kurta');
    await expect(dialog.locator('[data-test="slide"]')).toHaveCount(0);
    await dialog.locator('[data-test="close"]').click();
    await expect(dialog).toHaveCount(0);
    await expect(tiles).toHaveCount(2);
  });

  test('signed out, the page ends on the sign-in page alone and asks for nothing', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => r.url().startsWith(`${REST}auth/inquiries`) && asked.push(r.url()));
    await startApp(page, { firstTime: 'true' }, '/mycustomdesigns');
    await expect(page.locator('ion-router-outlet#main > page-login:not(.ion-page-hidden)')).toHaveCount(1);
    // Hidden pages count here too, so a designs page left beneath the sign-in page would fail
    // this.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    expect(asked).toEqual([]);
  });

  test('a read that gets no answer shows "Oops!" over an empty grid', async ({ page }) => {
    await page.route(`${REST}auth/inquiries/type/Quotatation`, (route) => route.abort());
    const designs = await openMyDesigns(page);
    await expect(page.locator('ion-alert')).toContainText(
      'Please check your internet connection and try again.',
    );
    // The alert has to come first: before the read ends, the grid could be empty for want of an
    // answer.
    await expect(designs.locator('[data-test="tile"]')).toHaveCount(0);
  });
});
