import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, front } from './fixtures';

/** Opens the catalogue from the header's search icon and searches it. */
export async function searchCatalogue(page: Page, text: string): Promise<Locator> {
  await front(page).locator('[data-test="search-button"]').click();
  const catalogue = front(page);
  await expect(catalogue.locator('ion-title')).toHaveText('Catalog');
  await catalogue.locator('[data-test="search-field"] input').fill(text);
  await catalogue.locator('[data-test="search-field"] input').press('Enter');
  return catalogue;
}

/** Opens the service detail of one service through the catalogue search. */
export async function openService(page: Page, search: string, title: string): Promise<Locator> {
  const catalogue = await searchCatalogue(page, search);
  await catalogue.locator('[data-test="service-tile"]', { hasText: title }).click();
  const detail = front(page);
  await expect(detail.locator('[data-test="service-title"]')).toHaveText(title);
  return detail;
}

/** A user token of a seeded customer, as a sign-in would issue it. */
export async function tokenOf(page: Page, userId: number): Promise<string> {
  const reply = await page.request.post(`${BACKEND}/__tokens`, { data: { userId } });
  return ((await reply.json()) as { token: string }).token;
}
