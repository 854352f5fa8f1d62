import type { Locator, Page } from '@playwright/test';
import { expect, front, startApp, test } from './fixtures';

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 600;

test.use({ viewport: WINDOW });

/** Where the page in front stands in the window. */
async function frame(page: Page) {
  const box = await front(page).boundingBox();
  return box && { x: Math.round(box.x), width: Math.round(box.width) };
}

/**
 * The pictures of a screen shown larger than they are, as "address: scale". A covering or filling
 * picture is scaled by the larger of its two ratios, a contained one by the smaller, and a
 * scaled-down one never past 1.
 */
function stretchedPictures(screen: Locator): Promise<string[]> {
  return screen.locator('img').evaluateAll((images: HTMLImageElement[]) =>
    images
      .filter((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        const ratios = [box.width / img.naturalWidth, box.height / img.naturalHeight];
        const scales: Record<string, number> = {
          contain: Math.min(...ratios),
          'scale-down': Math.min(1, ...ratios),
          none: 1,
        };
        const scale = scales[getComputedStyle(img).objectFit] ?? Math.max(...ratios);
        return { address: img.currentSrc, scale };
      })
      .filter(({ scale }) => scale > 1.01)
      .map(({ address, scale }) => `${address}: ${scale.toFixed(2)}`),
  );
}

/** Waits until the screen's pictures from the back end are in. */
async function picturesIn(screen: Locator, atLeast: number): Promise<void> {
  await expect
    .poll(() =>
      screen
        .locator('img[src*="/pictures/"]')
        .evaluateAll((images: HTMLImageElement[]) => images.filter((img) => img.complete).length),
    )
    .toBeGreaterThanOrEqual(atLeast);
}

test('in a desktop window the app is a phone-wide column in the middle, its pictures at most their size', async ({
  page,
}) => {
  await startApp(page);
  const home = front(page);
  await expect(home.locator('[data-test="category-tile"]')).toHaveCount(4);
  expect(await frame(page)).toEqual({ x: (WINDOW.width - COLUMN) / 2, width: COLUMN });
  // The banner, the four category tiles and the first bottom banner.
  await picturesIn(home, 6);
  expect(await stretchedPictures(home)).toEqual([]);

  await home.locator('[data-test="search-button"]').click();
  const catalogue = front(page);
  await expect(catalogue.locator('ion-title')).toHaveText('Catalog');
  await expect(catalogue.locator('[data-test="service-tile"]').first()).toBeVisible();
  expect(await frame(page)).toEqual({ x: (WINDOW.width - COLUMN) / 2, width: COLUMN });
  await picturesIn(catalogue, 4);
  expect(await stretchedPictures(catalogue)).toEqual([]);

  await catalogue.locator('[data-test="service-tile"]', { hasText: 'Classic Oxford Shirt' }).click();
  const detail = front(page);
  await expect(detail.locator('[data-test="service-title"]')).toHaveText('Classic Oxford Shirt');
  expect(await frame(page)).toEqual({ x: (WINDOW.width - COLUMN) / 2, width: COLUMN });
  await picturesIn(detail, 2);
  expect(await stretchedPictures(detail)).toEqual([]);

  // The picture viewer still covers the whole window, its picture no larger than it is.
  await detail.locator('[data-test="main-picture"]').click();
  const viewer = page.locator('[data-test="image-viewer"]');
  await expect(viewer).toBeVisible();
  expect(await viewer.boundingBox()).toEqual({ x: 0, y: 0, ...WINDOW });
  await viewer.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  expect(await stretchedPictures(viewer)).toEqual([]);
  await page.locator('[data-test="image-viewer-close"]').click();
  await expect(viewer).toHaveCount(0);
});
