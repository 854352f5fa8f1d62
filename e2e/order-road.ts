// The order road's steps as the browser tests open and drive them.

import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, front, seedStore, startApp, waitForStartUp } from './fixtures';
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

export const DEMO = { name: 'Amara Okafor', email: 'demo@tarnel.test', mobile: '03001234567' };
export const FIRST_ORDER = 1045;

/** The order as the measurement choice hands it to the pick-up step on the sample road. */
export const TO_PICKUP = {
  path: 'classic-oxford-shirt',
  total: 1850,
  addons: [
    { id: 2, title: 'Mandarin collar', addon: { groupAddonId: 502 } },
    { id: 4, title: 'French cuffs', addon: { groupAddonId: 504 } },
  ],
  serviceId: 1,
  mainService: { path: 'classic-oxford-shirt', title: 'Classic Oxford Shirt' },
  couponCode: 'TARNEL10',
  sampleCollection: 1,
};

/** The order so far, as the pick-up step hands it to the checkout. */
export const SAMPLE_ROAD = {
  ...TO_PICKUP,
  audio: 'data:audio/mp3;base64,AAAA',
  pickup: '2026-12-28 06:00 PM',
};

/** Outside sites answer with a blank page: the machine has no internet, and only the address counts. */
export async function stubOutsideSites(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

/** The demo customer's user token. */
export function demoToken(page: Page): Promise<string> {
  return tokenOf(page, 1);
}

/** Opens a step of the order with the bundle in its navigation, as the step before pushes it. */
export async function openStep(page: Page, segment: string, store: Record<string, string>, bundle: object) {
  await seedStore(page, { firstTime: 'true', ...store });
  await page.addInitScript(
    ([at, pageParams]) => {
      if (location.pathname.startsWith(at)) history.replaceState({ pageParams }, '');
    },
    [`/${segment}`, bundle] as const,
  );
  await page.goto(`/${segment}`);
  await waitForStartUp(page);
}

/** The checkout, opened as the pick-up step's "Next" opens it. */
export async function openCheckout(page: Page, store: Record<string, string>, bundle: object = SAMPLE_ROAD) {
  await openStep(page, 'billingaddress', store, bundle);
  return checkoutInFront(page);
}

export async function checkoutInFront(page: Page): Promise<Locator> {
  const checkout = front(page);
  await expect(checkout.locator('ion-title')).toHaveText('CHECKOUT');
  await expect(checkout.locator('[data-test="payment-method"]')).toHaveCount(3);
  return checkout;
}

export const field = (scope: Locator, name: string) => scope.locator(`[data-test="${name}"] input`);

export async function chooseFromSheet(page: Page, option: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

export async function fillContactAndShipping(page: Page, checkout: Locator): Promise<void> {
  await field(checkout, 'full-name').fill('Sana Mir');
  await field(checkout, 'email').fill('sana@example.test');
  await field(checkout, 'mobile').fill('03331112222');
  const shipping = checkout.locator('[data-test="shipping-fields"]');
  await field(shipping, 'address').fill('House 1, Block 2');
  await field(shipping, 'street').fill('Clifton Road');
  await field(shipping, 'area').fill('Clifton');
  await field(shipping, 'floor-unit').fill('Unit 4');
  await shipping.locator('[data-test="city"]').click();
  await chooseFromSheet(page, 'Pakistan > Karachi');
}

export function method(checkout: Locator, title: string): Locator {
  return checkout.locator('[data-test="payment-method"]', { hasText: title });
}

export function placeOrderButton(checkout: Locator): Locator {
  return checkout.locator('[data-test="place-order"]');
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}

/** The confirmation, alone on the main navigation. */
export async function expectConfirmation(page: Page, orderId: number): Promise<Locator> {
  await expect(page.locator('ion-router-outlet#main > page-final:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  const final = front(page);
  await expect(final.locator('ion-title')).toHaveText('Thank You');
  await expect(final.getByText('Thank you for placing your order.')).toBeVisible();
  await expect(final.locator('[data-test="order-number"]')).toHaveText(`Your order number is: ${orderId}`);
  return final;
}

/** The store of the demo customer, signed in and past the intro. */
export function demoStore(token: string): Record<string, string> {
  return {
    firstTime: 'true',
    userToken: token,
    newName: DEMO.name,
    newEmail: DEMO.email,
    mobile: DEMO.mobile,
  };
}

/**
 * The whole road of a signed-in customer up to the checkout: the service detail's "Next", a new
 * measurement set from the "M" preset, saved under `setName`, and the pick-up step left as it is.
 */
export async function walkNewSetRoad(page: Page, token: string, setName: string): Promise<Locator> {
  await startApp(page, demoStore(token));
  const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
  await detail.locator('[data-test="next"]').click();
  await expect(front(page).locator('ion-title')).toHaveText('MEASUREMENTS');
  await front(page).locator('[data-test="share-measurements"]').click();
  const form = front(page);
  await expect(form.locator('ion-title')).toHaveText('ENTER YOUR MEASUREMENTS');
  await form.locator('[data-test="preset-M"]').click();
  await form.locator('[data-test="measurement-for"] input').fill(setName);
  await form.locator('[data-test="save-and-continue"]').click();
  const pickup = front(page);
  await expect(pickup.locator('ion-title')).toHaveText('SPECIAL INSTRUCTIONS');
  await pickup.locator('[data-test="next"]').click();
  return checkoutInFront(page);
}
