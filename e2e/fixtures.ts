import { test as base, expect, Page } from '@playwright/test';

export const BACKEND = 'http://localhost:8101';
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

export const test = base.extend<{ resetBackend: void }>({
  resetBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__reset`);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
