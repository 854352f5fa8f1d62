/*
 * Covers the two ways a session ends: the back end refuses the stored token, or the customer
 * chooses Logout. Both must leave the sign-in page alone in the outlet and clear what the device
 * kept, which is read back from the app's store and from the browser's IndexedDB list. Each test
 * first sets up the state that has to disappear.
 */
import type { Locator, Page } from '@playwright/test';
import { REST, expect, front, startApp, storeValue, test, openMenu } from './fixtures';
import { DEMO, SAMPLE_ROAD, demoToken, openStep } from './order-road';

async function expectOnlyPage(page: Page, tag: string): Promise<Locator> {
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  const shown = front(page);
  // The tagName of an HTML element is in upper case, hence the conversion.
  await expect(shown).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

/** The names of the browser's IndexedDB databases of the app. */
function databases(page: Page): Promise<string[]> {
  // The name is optional in the browser's type, so a missing one becomes an empty string.
  return page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name ?? ''));
}

test('a token the back end no longer takes: the first refusal signs out and says so once, the rest say nothing', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on(
    'response',
    (r) => r.url().startsWith(`${REST}auth/`) && r.status() === 401 && refused.push(r.url()),
  );
  // The signed-in checkout asks for the default address and the address list at once.
  await openStep(
    page,
    'billingaddress',
    {
      userToken: 'a-token-the-back-end-dropped',
      newName: DEMO.name,
      newEmail: DEMO.email,
    },
    SAMPLE_ROAD,
  );
  const signIn = await expectOnlyPage(page, 'page-login');
  // Both refusals must have arrived before the toasts are counted; after the first alone, a single
  // toast would prove nothing.
  await expect.poll(() => refused.length).toBe(2);
  const toasts = page.locator('ion-toast');
  await expect(toasts).toHaveCount(1);
  await expect(toasts).toContainText('Your sign-in has ended. Please sign in again.');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await storeValue(page, 'userToken')).toBeNull();
  expect(await storeValue(page, 'newName')).toBeNull();

  await signIn.locator('[data-test="close"]').click();
  const menu = await openMenu(page);
  await expect(menu.getByText('LOG IN or SIGN UP')).toBeVisible();
  await expect(menu.getByText('Logout')).toHaveCount(0);
});

test('sign-out deletes the voice notes recorded on this device', async ({ page }) => {
  await startApp(
    page,
    { firstTime: 'true', userToken: await demoToken(page), newName: DEMO.name, newEmail: DEMO.email },
    '/selectfabric',
  );
  const screen = front(page);
  await screen.locator('[data-test="start-record"]').click();
  await expect(screen.locator('[data-test="stop-record"] img')).toBeVisible();
  // Gives the recorder some sound to store before it is stopped.
  await page.waitForTimeout(800);
  await screen.locator('[data-test="stop-record"]').click();
  await expect(screen.locator('[data-test="voice-note-name"]')).toHaveText(/^record_/);
  // Shows that the database exists beforehand, so its absence after the sign-out means it was
  // deleted.
  expect(await databases(page)).toContain('tarnel-files');

  const menu = await openMenu(page);
  await menu.getByText('Logout').click();
  await expectOnlyPage(page, 'page-login');
  // Polled because the deletion may finish after the sign-in page has appeared.
  await expect.poll(() => databases(page)).not.toContain('tarnel-files');
  expect(await storeValue(page, 'audiolist')).toBeNull();
});
