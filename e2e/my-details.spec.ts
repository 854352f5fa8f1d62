/*
 * Checks the hub of customer details and the accordion of questions behind its last row. Both
 * tests reach the hub through the side menu, and each change of page is awaited by tag before the
 * next click, since a click during a transition could land on the page being left. The hub test
 * needs a token in the store; the question test runs signed out.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, front, startApp, test, openMenu } from './fixtures';

/** The page in front, by its tag, once its transition has ended. */
async function inFront(page: Page, tag: string): Promise<Locator> {
  const shown = page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  // tagName is upper case for HTML elements, so 'page-additional' is compared as
  // 'PAGE-ADDITIONAL'.
  await expect(front(page)).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

async function openHub(page: Page, store: Record<string, string> = { firstTime: 'true' }): Promise<Locator> {
  await startApp(page, store);
  await (await openMenu(page)).getByText('Useful Information', { exact: true }).click();
  const hub = await inFront(page, 'page-additional');
  await expect(hub.locator('ion-title')).toHaveText('My Details');
  return hub;
}

/**
 * Both helpers return lazy locators that look the page up again at each check, so they stay right
 * as cards open and close.
 */
const cards = (faq: Locator) => faq.locator('[data-test="faq-card"]');
const openAnswers = (faq: Locator) => faq.locator('[data-test="faq-answer"]');

test.describe('My Details and the FAQ', () => {
  test('the hub lists its four rows and each leads to its page once that page is built', async ({ page }) => {
    // Signed in, so pages that need a sign-in open instead of leaving for the sign-in page.
    const reply = await page.request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } });
    const { token } = (await reply.json()) as { token: string };
    const hub = await openHub(page, { firstTime: 'true', userToken: token });
    await expect(hub.locator('ion-item ion-label')).toHaveText([
      'Addresses',
      'Measurements',
      'My Custom Designs',
      "FAQ's",
    ]);
    // Three of the four rows are walked here; the last one is opened in the next test.
    for (const [row, folder] of [
      ['Addresses', 'addresses'],
      ['Measurements', 'measurementname'],
      ['My Custom Designs', 'mycustomdesigns'],
    ] as const) {
      await hub.getByText(row, { exact: true }).click();
      // The path is relative to the directory the tests are started from. Without the folder, the
      // click has to leave the hub in front.
      if (existsSync(`src/pages/${folder}`)) {
        // Going back before the new page is in front could leave the hub itself, so the change is
        // awaited first.
        await expect(front(page)).not.toHaveJSProperty('tagName', 'PAGE-ADDITIONAL');
        await page.goBack();
      }
      await inFront(page, 'page-additional');
    }
  });

  test('FAQ cards open one at a time and close by their icon only', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByText("FAQ's", { exact: true }).click();
    const faq = await inFront(page, 'page-f-a-q');
    await expect(faq.locator('ion-title')).toHaveText('FAQs');
    await expect(cards(faq)).toHaveCount(8);
    await expect(faq.locator('[data-test="faq-plus"]')).toHaveCount(8);
    await expect(openAnswers(faq)).toHaveCount(0);

    await cards(faq).nth(2).locator('[data-test="faq-question"]').click();
    await cards(faq).nth(4).locator('[data-test="faq-question"]').click();
    // Opening the fifth card has to close the third, which leaves one answer and, of eight plus
    // icons, 8 - 1 = 7.
    await expect(openAnswers(faq)).toHaveCount(1);
    await expect(cards(faq).nth(4).locator('[data-test="faq-answer"]')).toContainText('care@tarnel.example');
    await expect(faq.locator('[data-test="faq-plus"]')).toHaveCount(7);

    // The header of the open card, away from its icon, keeps it open.
    await cards(faq)
      .nth(4)
      .locator('[data-test="faq-question"]')
      .click({ position: { x: 20, y: 20 } });
    await expect(cards(faq).nth(4).locator('[data-test="faq-answer"]')).toBeVisible();

    await cards(faq).nth(4).locator('[data-test="faq-close"]').click();
    await expect(openAnswers(faq)).toHaveCount(0);
    await expect(faq.locator('[data-test="faq-plus"]')).toHaveCount(8);

    // This card is left open on purpose: the visit after going back then shows that the open state
    // is not carried over.
    await cards(faq).nth(1).locator('[data-test="faq-question"]').click();
    await expect(cards(faq).nth(1).locator('ol li')).toHaveCount(5);
    await front(page).locator('[data-test="back-button"]').click();
    const again = await inFront(page, 'page-additional');
    await again.getByText("FAQ's", { exact: true }).click();
    const fresh = await inFront(page, 'page-f-a-q');
    await expect(openAnswers(fresh)).toHaveCount(0);
    await expect(fresh.locator('[data-test="faq-plus"]')).toHaveCount(8);
  });
});
