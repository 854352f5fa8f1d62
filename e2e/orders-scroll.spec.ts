import { REST, expect, front, startApp, test } from './fixtures';
import { demoStore, demoToken } from './order-road';

interface ScrollArea extends HTMLElement {
  scrollToBottom(duration: number): Promise<void>;
}

/** The demo customer's orders, newest first, over two pages. */
const ALL_ORDERS = Array.from({ length: 10 }, (_, i) => `Order # ${1010 - i}`);

test.describe('My Orders', () => {
  // A short screen is filled by the first page and pages by the scroll; a tall one is not, and
  // asks for the second page by itself. Either way the second page answers slowly.
  for (const [screen, height] of [
    ['a tall screen', 844],
    ['a short screen', 480],
  ] as const) {
    test(`on ${screen}, scrolling shows all ten demo orders, a slow second page too @development`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      const pages: string[] = [];
      page.on('request', (r) => r.url().startsWith(`${REST}auth/orders`) && pages.push(r.url()));
      await page.route(`${REST}auth/orders?page=2`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await startApp(page, demoStore(await demoToken(page)), '/myorder');
      const list = front(page);
      const rows = list.locator('[data-test="order-number"]');
      await expect(rows.first()).toHaveText(ALL_ORDERS[0]);
      await expect(async () => {
        await list.locator('ion-content').evaluate((el: ScrollArea) => el.scrollToBottom(0));
        await expect(rows).toHaveCount(ALL_ORDERS.length, { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await expect(rows).toHaveText(ALL_ORDERS);
      expect(pages).toEqual([`${REST}auth/orders`, `${REST}auth/orders?page=2`]);
    });
  }
});
