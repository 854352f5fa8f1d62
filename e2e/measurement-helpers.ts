// The measurement steps of an order and the saved sets: what their browser tests share.

import type { Locator, Page, Request } from '@playwright/test';
import { BACKEND, REST, expect, front } from './fixtures';
import { openService } from './order-road';

export const DEMO_ID = 1;
export const SECOND_ID = 2;
export const SHIRT = ['Collar', 'Chest', 'Waist', 'Shoulder', 'Sleeve length', 'Shirt length'];
export const SHIRT_MEDIUM = ['15', '38', '32', '17', '24', '29'];

export interface StoredSet {
  id: number;
  userId: number;
  title: string;
  type: string;
  detail: { name: string; value: number }[];
}

export async function storedSets(page: Page): Promise<StoredSet[]> {
  return (await page.request.get(`${BACKEND}/__state/measurements`)).json();
}

/** The page in front once its title reads so. */
export async function frontTitled(page: Page, title: string): Promise<Locator> {
  const shown = front(page);
  await expect(shown.locator('ion-title')).toHaveText(title);
  return shown;
}

/** From the service detail's "Next" to the measurement choice, with the coupon accepted first if asked. */
export async function measurementChoice(page: Page, coupon = false): Promise<Locator> {
  const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
  if (coupon) {
    await detail.locator('[data-test="coupon-field"] input').fill('TARNEL10');
    await detail.locator('[data-test="apply-coupon"]').click();
    await expect(detail.locator('[data-test="grand-total"]')).toHaveText('Rs. 1350');
  }
  await detail.locator('[data-test="next"]').click();
  return frontTitled(page, 'MEASUREMENTS');
}

/** The pick-up step, alone in front, and the order bundle its navigation handed it. */
export async function pickupStep(page: Page): Promise<Record<string, unknown>> {
  await frontTitled(page, 'SPECIAL INSTRUCTIONS');
  await expect(page.locator('ion-router-outlet#main > page-selectfabric')).toHaveCount(1);
  return page.evaluate(() => (history.state as { pageParams?: Record<string, unknown> }).pageParams ?? {});
}

export const SIX_WITHOUT_COUPON = ['addons', 'mainService', 'path', 'serviceId', 'total'];

export async function newSetForm(page: Page, coupon = false): Promise<Locator> {
  const choice = await measurementChoice(page, coupon);
  await choice.locator('[data-test="share-measurements"]').click();
  const form = await frontTitled(page, 'ENTER YOUR MEASUREMENTS');
  await expect(form.locator('[data-test="measurement-row"]')).toHaveCount(SHIRT.length);
  return form;
}

export const fields = (form: Locator) => form.locator('[data-test="measurement-value"] input');
export const field = (form: Locator, name: string) =>
  form
    .locator('[data-test="measurement-row"]', { hasText: name })
    .locator('[data-test="measurement-value"] input');
export const knob = (form: Locator, name: string) =>
  form.locator('[data-test="measurement-row"]', { hasText: name }).locator('[role="slider"]');
export const saveButton = (form: Locator) => form.locator('[data-test="save-and-continue"]');

/** An Ionic button says it takes no taps through `aria-disabled`; a native test would not see it. */
export async function expectTakesTaps(button: Locator, takes = true): Promise<void> {
  if (takes) await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(button).toHaveAttribute('aria-disabled', 'true');
}

export async function expectValues(form: Locator, values: string[]): Promise<void> {
  for (const [i, value] of values.entries()) await expect(fields(form).nth(i)).toHaveValue(value);
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast.normalToast', { hasText: text }).last();
}

/** Every request to the REST back end other than the catalogue's reads. */
export function recordWrites(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(REST) && request.method() === 'POST') sent.push(request);
  });
  return sent;
}
