import type { APIRequestContext, Browser, BrowserContext, Page, Request, Route } from '@playwright/test';
import {
  AppBuild,
  BACKEND,
  StoreSeed,
  appAddress,
  expect,
  front,
  legacyUserKeys,
  test,
  waitForStartUp,
} from './fixtures';
import { registeredPages } from './registered-pages';

/**
 * Every page of the registry, opened by its address as a guest and as the demo customer, against
 * the real local back end and against answers it never gives. Each time the page must throw
 * nothing, log no error, leave no loader or alert in the way and show a page in front, readable
 * by assistive technology.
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

type Role = [string, (request: APIRequestContext) => Promise<StoreSeed>];

const ROLES: readonly Role[] = [
  ['a guest', async () => ({ firstTime: 'true' })],
  [
    'the demo customer',
    async (request) => {
      const reply = await request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } });
      const { token } = (await reply.json()) as { token: string };
      return {
        firstTime: 'true',
        userToken: token,
        newName: 'Amara Okafor',
        newEmail: 'demo@tarnel.test',
        ...(await legacyUserKeys(request)),
      };
    },
  ],
];

/** A file of the app's own origin that starts no app: a tab rests there between openings. */
const RESTING_PLACE = '/manifest.json';

/** One tab of the sweep: one role and one answer, used for every page in turn. */
interface Tab {
  role: string;
  answer: string;
  context: BrowserContext;
  page: Page;
  /** Resolves once the page is at rest. */
  settle: () => Promise<void>;
  /** What the page threw or logged as an error since the last call. */
  takeErrors: () => string[];
}

/** A back-end request, or the app fetching code of its own (an overlay's, before it can show). */
const keepsPageBusy = (request: Request) =>
  request.url().startsWith(BACKEND) || request.resourceType() === 'script';

/**
 * Waits until the page is quiet for a moment: no back-end request or script fetch open, and no alert or loader
 * come, gone or still loading. Alerts follow their failed request with a delay of their own.
 */
function quietPage(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  let lastChange = Date.now();
  let overlays = -1;
  page.on('request', (request) => {
    if (!keepsPageBusy(request)) return;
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
      .poll(
        async () => {
          const shown = await page.locator('ion-alert, ion-loading').count();
          if (shown !== overlays) {
            overlays = shown;
            lastChange = Date.now();
          }
          // An overlay whose code is still loading is on its way.
          const coming = await page.locator('ion-alert:not(.hydrated), ion-loading:not(.hydrated)').count();
          return open.size === 0 && coming === 0 && Date.now() - lastChange > 300;
        },
        { message: 'the page does not come to rest', timeout: 15_000, intervals: [50] },
      )
      .toBe(true);
}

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

async function openTab(
  browser: Browser,
  build: AppBuild,
  role: string,
  [answerName, answer]: [string, Answer],
): Promise<Tab> {
  const { viewport, serviceWorkers, permissions } = test.info().project.use;
  const context = await browser.newContext({
    baseURL: appAddress(build),
    viewport,
    serviceWorkers,
    permissions,
  });
  if (answer) await context.route(`${BACKEND}/**`, answer);
  const page = await context.newPage();
  const tab = {
    role,
    answer: answerName,
    context,
    page,
    settle: quietPage(page),
    takeErrors: errorLog(page),
  };
  await page.goto(RESTING_PLACE);
  return tab;
}

/** The id of the alert on top (the one a tap reaches), or null without any. */
function topAlertId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const alerts = [...document.querySelectorAll('ion-alert')];
    const zIndex = (alert: Element) => Number(getComputedStyle(alert).zIndex) || 0;
    alerts.sort((a, b) => zIndex(b) - zIndex(a));
    return alerts[0]?.id ?? null;
  });
}

/** Closes the alerts the page raised, topmost first, by their cancel button where they have one. */
async function closeAlerts({ page, settle }: Tab): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await settle();
    const id = await topAlertId(page);
    if (!id) {
      // An alert still being built has no id yet: wait for it rather than miss it.
      if ((await page.locator('ion-alert').count()) === 0) return;
      continue;
    }
    const top = page.locator(`ion-alert[id="${id}"]`);
    const cancel = top.locator('.alert-button-role-cancel');
    await ((await cancel.count()) > 0 ? cancel.first() : top.locator('.alert-button').last()).click();
    await expect(top).toHaveCount(0);
  }
}

/** Opens `segment` in `tab` with `seed` as the whole store, checks it, and leaves the app. */
async function openIn(tab: Tab, segment: string, seed: StoreSeed): Promise<void> {
  const { page } = tab;
  const when = `as ${tab.role}, with ${tab.answer}`;
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(`tarnel.${key}`, value);
    },
    Object.entries(seed) as [string, string][],
  );
  await page.goto(`/${segment}`);
  await waitForStartUp(page);
  await tab.settle();
  await expect.soft(page.locator('ion-loading'), `${when}: a loader stays`).toHaveCount(0);
  // A late alert (the header's unread count, say) is closed too; only alerts that keep coming fail.
  await expect
    .poll(
      async () => {
        await closeAlerts(tab);
        return page.locator('ion-alert').count();
      },
      { message: `${when}: alerts keep coming`, timeout: 10_000 },
    )
    .toBe(0);
  await expect
    .soft(page.locator('ion-router-outlet#main'), `${when}: the page stays hidden from assistive technology`)
    .not.toHaveAttribute('aria-hidden', 'true');
  const shown = front(page);
  // Twelve tabs share one browser: on a busy machine a page's entrance can take a few seconds.
  await expect.soft(shown, `${when}: no page in front`).toBeVisible({ timeout: 15_000 });
  // An Ionic component its module does not import stays an empty, undefined tag.
  const undefinedIonic = await page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll(':not(:defined)')]
        .map((element) => element.localName)
        .filter((name) => name.startsWith('ion-')),
    ),
  ]);
  expect.soft(undefinedIonic, `${when}: Ionic elements never defined`).toEqual([]);
  await expect.soft(shown, `${when}: the page in front is blank`).not.toHaveText(/^\s*$/);
  // Leaving the app ends the page: whatever it reports up to then is its own.
  await page.goto(RESTING_PLACE);
  expect.soft(tab.takeErrors(), `${when}: errors`).toEqual([]);
}

test.describe('every page by its address', () => {
  // One tab per role and answer, kept across the pages and all used side by side.
  let tabs: Tab[] = [];

  test.beforeAll(async ({ browser, appBuild }) => {
    tabs = await Promise.all(
      ROLES.flatMap(([role]) => ANSWERS.map((answer) => openTab(browser, appBuild, role, answer))),
    );
  });

  test.afterAll(async () => {
    await Promise.all(tabs.map((tab) => tab.context.close()));
  });

  for (const { name, segment } of registeredPages()) {
    test(`${name} (/${segment})`, async ({ request }) => {
      // Tokens are issued per test: the back end forgets them at its reset.
      const seeds = new Map(
        await Promise.all(ROLES.map(async ([role, seedOf]) => [role, await seedOf(request)] as const)),
      );
      await Promise.all(tabs.map((tab) => openIn(tab, segment, seeds.get(tab.role)!)));
    });
  }
});
