/*
 * Starts the app in different states and checks what it shows first, what it stores and whether it
 * registers the device. A start with an empty store leads to the intro and a registration; a store
 * that already holds firstTime leads to the home page. Listeners, routes and init scripts are put
 * in place before the page loads, because what they watch for happens during the start. The last
 * group feeds in addresses that match no page and expects the start page each time.
 */
import {
  BACKEND,
  expect,
  front,
  seedStore,
  startApp,
  storeValue,
  test,
  waitForStartUp,
  openMenu,
} from './fixtures';

test('a fresh start shows the logo overlay, then the intro, and registers the device @development', async ({
  page,
  request,
}) => {
  // Not awaited here: the wait has to be running before the page loads, or the request could be
  // missed.
  const registration = page.waitForRequest(
    (r) => r.url().endsWith('/api/v1/devices') && r.method() === 'POST',
  );
  // The overlay is short in the local build: note its logo the moment it is drawn.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is there when the first
    // elements are added.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-test="logo-overlay"] img[src*="tarnel_animated_logo"]')) return;
      // Kept in sessionStorage so the test can read it after the overlay has gone.
      sessionStorage.setItem('overlaySeen', '1');
      seen.disconnect();
    });
    // Watches the document itself, as its root element may not exist yet when this runs.
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await registration;
  await waitForStartUp(page);
  expect(await page.evaluate(() => sessionStorage.getItem('overlaySeen'))).toBe('1');
  await expect(front(page).getByText('Choose a Style', { exact: true })).toBeVisible();
  // Despite its name, 'true' marks an intro already shown: the returning customers below are
  // seeded with it.
  expect(await storeValue(page, 'firstTime')).toBe('true');

  const deviceId = await storeValue(page, 'deviceId');
  const stored = await (await request.get(`${BACKEND}/__state/devices`)).json();
  // Takes a bare array or one under data or devices. Otherwise the list is empty and the check
  // below fails.
  const devices = Array.isArray(stored) ? stored : (stored.data ?? stored.devices ?? []);
  // Looks for this device among the stored ones, since other starts may have registered theirs.
  expect(devices).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        id: deviceId,
        type: null,
        detail: expect.objectContaining({ deviceModal: 'browser' }),
      }),
    ]),
  );
});

test('the intro moves slide by slide and ends on the home screen', async ({ page }) => {
  await page.goto('/');
  await waitForStartUp(page);
  const intro = front(page);
  // The slides' buttons are in the DOM together, so NEXT is picked by position: the first here,
  // the second on the following slide.
  await intro.getByRole('button', { name: 'NEXT' }).first().click();
  // Slides off to the side can count as visible, so being in the viewport is what shows that the
  // intro moved.
  await expect(intro.getByText('Measurements', { exact: true })).toBeInViewport();
  await intro.getByRole('button', { name: 'NEXT' }).nth(1).click();
  await expect(intro.getByText('Delivery in 7 Days')).toBeInViewport();
  await intro.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page).toHaveURL(/\/category/);
});

test('the side menu opens from the header button and shows the signed-out header', async ({ page }) => {
  await startApp(page);
  const menu = await openMenu(page);
  await expect(menu.getByText('LOG IN or SIGN UP')).toBeVisible();
  await expect(menu.getByText('Register as Tailor')).toBeVisible();
  await expect(menu.getByText('Logout')).toHaveCount(0);
  for (const entry of [
    'Home',
    'Track Order',
    'Catalog',
    'Useful Information',
    'Partners',
    'Promotions',
    'Help',
  ]) {
    await expect(menu.getByText(entry, { exact: true })).toBeVisible();
  }
});

test('a signed-in start shows the stored name and e-mail and offers Logout', async ({ page }) => {
  const posted: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/devices')) posted.push(r.url());
  });
  await startApp(page, {
    firstTime: 'true',
    userToken: 'stored-token',
    newName: 'Ayesha Khan',
    newEmail: 'ayesha@example.com',
  });
  const menu = await openMenu(page);
  await expect(menu.getByText('Ayesha Khan')).toBeVisible();
  await expect(menu.getByText('ayesha@example.com')).toBeVisible();
  await expect(menu.getByText('Logout')).toBeVisible();
  // Checked after the menu has been read, which gives the start time to send a registration it
  // should not.
  expect(posted).toEqual([]);
});

test('with the back end unreachable the registration failure is reported', async ({ page }) => {
  await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  // An empty store makes this a first start, the kind that tries to register the device.
  await seedStore(page, {});
  await page.goto('/');
  await waitForStartUp(page);
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Oops!')).toBeVisible();
  await expect(alert.getByText('Please check your internet connection and try again.')).toBeVisible();
});

test.describe('an address that matches no page', () => {
  // Each row becomes its own test. The address is part of the title, which keeps the two
  // returning-customer rows apart.
  for (const [who, seed, address, segment, landmark] of [
    ['a returning customer', { firstTime: 'true' }, '/no-such-page', 'category', 'page-category'],
    ['a returning customer', { firstTime: 'true' }, '/login/2/extra/parts?x=1', 'category', 'page-category'],
    ['a first-time visitor', {}, '/no-such-page/at/all', 'modal', 'page-modal'],
  ] as const) {
    test(`${address} lands ${who} on the start page`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await startApp(page, seed, address);
      // The "$" demands that the address end there: for "/login/2/extra/parts?x=1" neither the
      // extra parts nor the query may remain after "/category".
      await expect(page).toHaveURL(new RegExp(`/${segment}$`));
      await expect(front(page)).toHaveJSProperty('tagName', landmark.toUpperCase());
      await expect(front(page)).toBeVisible();
      // The start page alone, with nothing beneath it.
      await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
});
