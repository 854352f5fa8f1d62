import type { Page } from '@playwright/test';
import { LEGACY, REST, expect, front, startApp, test, waitForStartUp } from './fixtures';

// The start page never registers the cache script: this test does, so it lets workers run.
test.use({ serviceWorkers: 'allow' });

/** The addresses stored in the app's cache. */
function cached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('app-cache');
    return (await cache.keys()).map((request) => request.url);
  });
}

const tiles = (page: Page) => front(page).locator('[data-test="tutorial-tile"]');

test('the cache script keeps the app and plain reads for offline use, never a signed request', async ({
  page,
  context,
}) => {
  await startApp(page, { firstTime: 'true' }, '/tutorials');
  expect(
    await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length)),
  ).toBe(0);
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const precached = await cached(page);
  for (const file of [
    /\/index\.html/,
    /\/manifest\.json/,
    /\/main-\w+\.js$/,
    /\/polyfills-\w+\.js$/,
    /\.css$/,
  ])
    expect(precached.some((url) => file.test(url))).toBe(true);

  // Online, through the worker: the page's own bundles, its plain legacy read, and the home
  // screen's REST reads. A refused start-up call shows an alert, so its bundle is fetched too.
  await page.route(`${REST}devices`, (route) => route.fulfill({ status: 500, body: 'Down for a moment' }));
  await page.reload();
  await waitForStartUp(page);
  await expect(tiles(page)).toHaveCount(5);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.unroute(`${REST}devices`);
  const homeRead = page.waitForResponse((response) => response.url().startsWith(REST));
  await page.goto('/category');
  await waitForStartUp(page);
  expect((await homeRead).ok()).toBe(true);

  await context.setOffline(true);
  const served: string[] = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker()) served.push(new URL(response.url()).pathname);
  });
  const startPage = await page.goto('/tutorials');
  expect(startPage?.fromServiceWorker()).toBe(true);
  await waitForStartUp(page);
  expect(served).toEqual(expect.arrayContaining([expect.stringMatching(/^\/main-\w+\.js$/)]));
  expect(served).toEqual(expect.arrayContaining([expect.stringMatching(/^\/polyfills-\w+\.js$/)]));
  // The plain legacy read comes back from the cache.
  await expect(tiles(page)).toHaveCount(5);

  // A REST read carries a sign-in: it fails offline as it would without the worker.
  const restRead = page.waitForEvent('requestfailed', (request) => request.url().startsWith(REST));
  await page.goto('/category');
  await restRead;
  await expect(page.locator('ion-alert').last()).toContainText(
    'Please check your internet connection and try again.',
  );

  const kept = await cached(page);
  expect(kept).toContain(`${LEGACY}get-videos/`);
  expect(kept.filter((url) => url.startsWith(REST))).toEqual([]);
});
