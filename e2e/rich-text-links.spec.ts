/*
 * Puts the same three links into two kinds of back-end text, a service description and a payment
 * method detail, and checks what a tap on them does. Each test first rewrites the back end's reply
 * on its way to the browser, then opens the page that shows it, then taps through the links. The
 * rewrite has to be in place before the page asks for its data. One link must open a single new
 * window, and the other two must leave the app where it was.
 */
import type { Locator, Page } from '@playwright/test';
import { REST, expect, front, test } from './fixtures';
import { TO_PICKUP, checkoutInFront, method, openStep, stubOutsideSites } from './order-road';

const OUTSIDE = 'https://weaver.example/linen';
/** A link out, and links that lead nowhere outside: each of them stays on the page. */
const LINKS = `<a href="${OUTSIDE}">our <b>linen</b></a>, <a href="/category">the catalogue</a>, <a href="#top">top</a>`;

/** Adds the links to a field of every record of a routed back-end reply. */
async function withLinks(page: Page, path: string, addTo: (data: Record<string, unknown>) => void) {
  // The real back end still answers; its JSON is changed in passing, so the remaining fields stay
  // as served.
  await page.route(`${REST}${path}`, async (route) => {
    const reply = (await (await route.fetch()).json()) as {
      data: Record<string, unknown> | Record<string, unknown>[];
    };
    // Accepts both reply shapes: a single record becomes a list of one, and [[a, b]].flat() gives
    // [a, b].
    for (const record of [reply.data].flat()) addTo(record);
    await route.fulfill({ json: reply });
  });
}

/**
 * Taps the link out (one new window, the app's page unchanged beneath it), then the two links
 * that lead nowhere outside (nothing opens, nothing moves).
 */
async function tapLinks(page: Page, text: Locator, shown: Locator): Promise<void> {
  // Taken before the taps: following "/category" or "#top" would change the address, and the
  // comparison below would show it.
  const address = page.url();
  const popup = page.waitForEvent('popup');
  // This hits the bold element nested in the link, so the tap's target is not the anchor itself.
  await text.getByText('linen').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(OUTSIDE);
  for (const name of ['the catalogue', 'top']) await text.getByText(name).click();
  await expect(shown).toBeVisible();
  expect(page.url()).toBe(address);
  // The app's page plus the one popup. The popup is left open, so a second call in the same test
  // would count three.
  expect(page.context().pages()).toHaveLength(2);
}

test.describe('links inside back-end text', () => {
  test('a service description: the link out opens outside the app, the others do nothing @development', async ({
    page,
  }) => {
    await stubOutsideSites(page);
    await withLinks(page, 'services/classic-oxford-shirt', (service) => {
      service['description'] = { full: `<p>Cut from ${LINKS}.</p>` };
    });
    await openStep(page, 'view-product', { firstTime: 'true' }, { path: 'classic-oxford-shirt' });
    const detail = front(page);
    await expect(detail.locator('[data-test="service-title"]')).toHaveText('Classic Oxford Shirt');
    await tapLinks(
      page,
      detail.locator('[data-test="description"]'),
      detail.locator('[data-test="service-title"]'),
    );
    // A single page in the outlet means that no link pushed another one on top.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  });

  test('a payment method detail: the link out opens outside the app and the typed note stays @development', async ({
    page,
  }) => {
    await stubOutsideSites(page);
    await withLinks(page, 'payments/methods', (paymentMethod) => {
      paymentMethod['detail'] = `<p>Read about ${LINKS}.</p>`;
    });
    await openStep(
      page,
      'billingaddress',
      { firstTime: 'true' },
      { ...TO_PICKUP, pickup: '2026-12-28 06:00 PM' },
    );
    const checkout = await checkoutInFront(page);
    const note = checkout.locator('[data-test="note"] textarea');
    // Typed before the taps, so a reload or a rebuilt checkout would show up as a lost note.
    await note.fill('Please ring twice.');
    await method(checkout, 'Cash on Delivery').click();
    await tapLinks(page, checkout.locator('[data-test="payment-detail"]'), note);
    await expect(note).toHaveValue('Please ring twice.');
    await expect(method(checkout, 'Cash on Delivery')).toHaveAttribute('aria-checked', 'true');
  });
});
