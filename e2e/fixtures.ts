import { test as base, expect, APIRequestContext, Page } from '@playwright/test';
import { e2eLayout, workerPorts } from '../scripts/e2e-layout.mjs';

/** This worker's own servers (see scripts/e2e-layout.mjs): only its tests use them. */
const ports = workerPorts(e2eLayout().first, Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));

export const BACKEND = `http://localhost:${ports.backend}`;

/** The address of this worker's app server for one build. */
export function appAddress(build: AppBuild): string {
  return `http://localhost:${ports[build]}`;
}
export const REST = `${BACKEND}/api/v1/`;
export const LEGACY = `${BACKEND}/tarnelo-backend/request-`;

/** Values put into the app's store before it starts (it keeps them in localStorage, prefixed). */
export type StoreSeed = Partial<Record<string, string>>;

export async function seedStore(page: Page, values: StoreSeed): Promise<void> {
  await page.addInitScript(
    (entries) => {
      // Only on the first document of the test, so the app's own writes survive reloads.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(`tarnel.${key}`, value);
    },
    Object.entries(values) as [string, string][],
  );
}

/**
 * The legacy sign-in keys of the seeded legacy user "42" with a fresh token, which no screen of
 * the app writes: add them to the values `startApp` stores.
 */
export async function legacyUserKeys(request: APIRequestContext): Promise<StoreSeed> {
  const reply = await request.post(`${BACKEND}/__legacy-tokens`, { data: { uid: '42' } });
  const { token, user } = (await reply.json()) as {
    token: string;
    user: { uid: string; fname: string; lname: string; email: string };
  };
  return { accessToken: token, uid: user.uid, fname: user.fname, lname: user.lname, email: user.email };
}

/** An access token of the local back end's fake provider for one identity: the only kind it signs in with. */
export async function providerToken(
  request: APIRequestContext,
  provider: 'Facebook' | 'Google',
  providerId: string,
): Promise<string> {
  const reply = await request.post(`${BACKEND}/__provider-tokens`, { data: { provider, providerId } });
  return ((await reply.json()) as { token: string }).token;
}

/** Reads one key of the app's store. */
export function storeValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`tarnel.${k}`), key);
}

/** Waits until the start-up logo overlay has gone. */
export async function waitForStartUp(page: Page): Promise<void> {
  await expect(page.locator('[data-test="logo-overlay"]')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Opens the app as a returning customer who has seen the intro (plus any other stored keys)
 * and waits for the start-up overlay to go.
 */
export async function startApp(
  page: Page,
  values: StoreSeed = { firstTime: 'true' },
  path = '/',
): Promise<void> {
  await seedStore(page, values);
  await page.goto(path);
  await waitForStartUp(page);
}

/** The page in front of the main navigation. */
export function front(page: Page) {
  return page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Opens the side menu from the front page's header and waits until it has slid in: the menu
 * ignores a tap on an entry while it is still moving, as it does on the phone.
 */
export async function openMenu(page: Page) {
  await front(page).locator('[data-test="menu-button"]').click();
  const menu = page.locator('ion-menu');
  await expect
    .poll(() =>
      menu.evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
  return menu;
}

/**
 * What the page reported as going wrong: uncaught errors, and errors written to the console
 * (Angular's error handler writes there). A request the test itself fails or aborts makes the
 * browser log "Failed to load resource": that is the test's doing, not the app's.
 */
function watchPageErrors(page: Page, warningsToo: boolean): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && !(warningsToo && type === 'warning')) return;
    const text = message.text();
    if (text.startsWith('Failed to load resource')) return;
    errors.push(`console: ${text}`);
  });
  return errors;
}

/** Which build of the app a project's tests drive. */
export type AppBuild = 'production' | 'development';

/** The option a project sets to choose its build; a worker drives one build only. */
export interface AppBuildOption {
  appBuild: AppBuild;
}

export const test = base.extend<{ resetBackend: void; pageErrors: void }, AppBuildOption>({
  appBuild: ['production', { option: true, scope: 'worker' }],
  baseURL: async ({ appBuild }, use) => use(appAddress(appBuild)),
  resetBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__reset`, { data: {} });
      await use();
    },
    { auto: true },
  ],
  // Every test fails when the page threw or logged an error, so such noise cannot creep back; on
  // the development build also when it warned, as Angular's development checks do (NG0913...).
  pageErrors: [
    async ({ page, appBuild }, use) => {
      const errors = watchPageErrors(page, appBuild === 'development');
      await use();
      expect(errors, 'errors reported by the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
