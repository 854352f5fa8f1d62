import type { Page } from '@playwright/test';
import { BACKEND, LEGACY, REST, expect, front, startApp, test, waitForStartUp } from './fixtures';
import { demoToken } from './order-road';

// The start page never registers the cache script: this test does, so it lets workers run.
test.use({ serviceWorkers: 'allow' });

/** The addresses stored in the app's cache. */
function cached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('app-cache');
    return (await cache.keys()).map((request) => request.url);
  });
}

/** The first bytes of a JPEG picture: enough for the back end to take it as one. */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';

const tiles = (page: Page) => front(page).locator('[data-test="tutorial-tile"]');

test('the cache script keeps the app and public pictures for offline use, never a back-end reply or a customer’s photo', async ({
  page,
  context,
}) => {
  await startApp(page, { firstTime: 'true' }, '/tutorials');
  expect(
    await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length)),
  ).toBe(0);
  // What an earlier script stored of other origins goes when this one starts: a customer's photo
  // and a back-end reply.
  const leftOver = [`${BACKEND}/inquiry-pictures/9/0?key=k`, `${LEGACY}get-videos/`];
  await page.evaluate(async ([photo, reply]) => {
    const cache = await caches.open('app-cache');
    await cache.put(photo!, new Response('x', { headers: { 'Content-Type': 'image/jpeg' } }));
    await cache.put(reply!, new Response('{}', { headers: { 'Content-Type': 'application/json' } }));
  }, leftOver);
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
  await expect.poll(async () => (await cached(page)).filter((url) => leftOver.includes(url))).toEqual([]);

  // Online, through the worker: the page's own bundles, its plain legacy read, and the home
  // screen's REST reads and pictures. A refused start-up call shows an alert, so its bundle is
  // fetched too.
  await page.route(`${REST}devices`, (route) => route.fulfill({ status: 500, body: 'Down for a moment' }));
  await page.reload();
  await waitForStartUp(page);
  await expect(tiles(page)).toHaveCount(5);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.unroute(`${REST}devices`);
  const homeRead = page.waitForResponse((response) => response.url().startsWith(REST));
  const homePicture = page.waitForResponse((response) => response.url().startsWith(`${BACKEND}/pictures/`));
  await page.goto('/category');
  await waitForStartUp(page);
  expect((await homeRead).ok()).toBe(true);
  expect((await homePicture).ok()).toBe(true);

  // The demo customer's quotation, whose photo is served without a token: it is theirs alone.
  const token = await demoToken(page);
  const sent = await page.request.post(`${REST}auth/inquiries`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      name: 'Amara Okafor',
      email: 'demo@tarnel.test',
      title: 'A photo of my own',
      contactNo: '03001234567',
      query: null,
      type: 'Quotatation',
      pictures: [PHOTO],
    },
  });
  expect(sent.ok()).toBe(true);
  await page.evaluate((t) => localStorage.setItem('tarnel.userToken', t), token);
  const photo = page.waitForResponse((response) => response.url().startsWith(`${BACKEND}/inquiry-pictures/`));
  await page.goto('/mycustomdesigns');
  expect((await photo).ok()).toBe(true);
  await page.evaluate(() => localStorage.removeItem('tarnel.userToken'));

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
  // The legacy read is a back-end reply: offline it fails as it would without the worker.
  await expect(page.locator('ion-alert').last()).toContainText(
    'Please check your internet connection and try again.',
  );
  await expect(tiles(page)).toHaveCount(0);

  const kept = await cached(page);
  expect(kept.some((url) => url.startsWith(`${BACKEND}/pictures/`))).toBe(true);
  expect(kept.filter((url) => url.startsWith(BACKEND) && !url.startsWith(`${BACKEND}/pictures/`))).toEqual(
    [],
  );
});
