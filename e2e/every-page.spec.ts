import type { Page, Request, Route } from '@playwright/test';
import { BACKEND, StoreSeed, expect, front, legacyUserKeys, test, waitForStartUp } from './fixtures';
import { tokenOf } from './order-road';
import { registeredPages } from './registered-pages';

/**
 * Every page of the registry, opened by its address as a guest and as the demo customer, against
 * the real local back end and against answers it never gives. Each time the page must throw
 * nothing, log no error, leave no loader or overlay in the way and show a page in front.
 */

type Answer = ((route: Route) => Promise<void>) | null;

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

const ANSWERS: readonly [string, Answer][] = [
  ['the local back end', null],
  ['no answer', (route) => route.abort()],
  [
    'a 500 web page',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      }),
  ],
  [
    'a 200 body that is no JSON',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Network login</title><p>Sign in to use this network.</p>',
      }),
  ],
  ['data null', json({ status: 1, data: null })],
  ['data [null, {}]', json({ status: 1, data: [null, {}] })],
];

const isBackend = (request: Request) => request.url().startsWith(BACKEND);

/** Waits until no back-end request has been open for a moment. */
function quietBackend(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    if (!isBackend(request)) return;
    open.add(request);
    lastChange = Date.now();
  });
  const ended = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    expect
      .poll(() => open.size === 0 && Date.now() - lastChange > 250, {
        message: 'back-end requests still open',
        timeout: 10_000,
        intervals: [50],
      })
      .toBe(true);
}

/** What the page threw or logged as an error since the last call. */
function errorLog(page: Page): () => string[] {
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || message.text().startsWith('Failed to load resource')) return;
    errors.push(`console: ${message.text()}`);
  });
  return () => {
    const taken = errors;
    errors = [];
    return taken;
  };
}

/** Closes the alerts the page raised, topmost first, by their cancel button where they have one. */
async function closeAlerts(page: Page, settle: () => Promise<void>): Promise<void> {
  const alerts = page.locator('ion-alert');
  for (let round = 0; round < 8 && (await alerts.count()) > 0; round++) {
    const top = alerts.last();
    const id = await top.getAttribute('id');
    const cancel = top.locator('.alert-button-role-cancel');
    await ((await cancel.count()) > 0 ? cancel.first() : top.locator('.alert-button').last()).click();
    if (id) await expect(page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
    await settle();
  }
}

type Role = [string, (page: Page) => Promise<StoreSeed>];

const ROLES: readonly Role[] = [
  ['a guest', async () => ({ firstTime: 'true' })],
  [
    'the demo customer',
    async (page) => ({
      firstTime: 'true',
      userToken: await tokenOf(page, 1),
      newName: 'Amara Okafor',
      newEmail: 'demo@tarnel.test',
      ...(await legacyUserKeys(page.request)),
    }),
  ],
];

/** Opens `segment` once per answer in one tab, checking what every opening must keep. */
async function openEveryWay(page: Page, segment: string, [role, seedOf]: Role): Promise<void> {
  const seed = await seedOf(page);
  // Every opening starts from the same store, whatever the previous one did to it.
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`tarnel.${key}`, value);
  }, Object.entries(seed) as [string, string][]);
  const settle = quietBackend(page);
  const takeErrors = errorLog(page);
  for (const [answerName, answer] of ANSWERS) {
    const when = `as ${role}, with ${answerName}`;
    await page.unrouteAll({ behavior: 'wait' });
    if (answer) await page.route((url) => url.href.startsWith(BACKEND), answer);
    await page.goto(`/${segment}`);
    await waitForStartUp(page);
    await settle();
    await expect.soft(page.locator('ion-loading'), `${when}: a loader stays`).toHaveCount(0);
    await closeAlerts(page, settle);
    await expect.soft(page.locator('ion-alert'), `${when}: alerts keep coming`).toHaveCount(0);
    await expect
      .soft(page.locator('ion-router-outlet#main'), `${when}: the page stays hidden from assistive technology`)
      .not.toHaveAttribute('aria-hidden', 'true');
    const shown = front(page);
    await expect.soft(shown, `${when}: no page in front`).toBeVisible();
    await expect.soft(shown, `${when}: the page in front is blank`).not.toHaveText(/^\s*$/);
    expect.soft(takeErrors(), `${when}: errors`).toEqual([]);
  }
}

test.describe('every page by its address', () => {
  for (const { name, segment } of registeredPages()) {
    test(`${name} (/${segment})`, async ({ page, browser }) => {
      test.setTimeout(120_000);
      // The customer's tab runs beside the guest's, in a context of its own.
      const { baseURL, viewport, serviceWorkers, permissions } = test.info().project.use;
      const customerContext = await browser.newContext({ baseURL, viewport, serviceWorkers, permissions });
      try {
        const [guest, customer] = ROLES;
        await Promise.all([
          openEveryWay(page, segment, guest!),
          openEveryWay(await customerContext.newPage(), segment, customer!),
        ]);
      } finally {
        await customerContext.close();
      }
    });
  }
});
