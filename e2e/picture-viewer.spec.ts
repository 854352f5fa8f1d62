import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';
import { openService } from './order-road';

interface Point {
  x: number;
  y: number;
}

/** Real touches through the browser's input pipeline: every finger down, moved in steps, then up. */
class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });
  }

  /** Each finger goes from its start to its end in ten steps. */
  async gesture(from: Point[], to: Point[]): Promise<void> {
    await this.send('touchStart', from);
    for (let step = 1; step <= 10; step++) {
      const at = from.map((start, i) => ({
        x: start.x + ((to[i].x - start.x) * step) / 10,
        y: start.y + ((to[i].y - start.y) * step) / 10,
      }));
      await this.send('touchMove', at);
    }
    await this.send('touchEnd', []);
  }
}

/** Where the picture is on screen and how large, to compare before and after a gesture. */
async function pictureBox(viewer: Locator): Promise<{ x: number; y: number; width: number }> {
  const box = await viewer.locator('img').boundingBox();
  if (!box) throw new Error('the picture is not on screen');
  return { x: box.x, y: box.y, width: box.width };
}

/** Waits until the picture stops moving (an animated zoom has ended), then gives its box. */
async function settledBox(viewer: Locator): Promise<{ x: number; y: number; width: number }> {
  let last = await pictureBox(viewer);
  await expect(async () => {
    const now = await pictureBox(viewer);
    const still = JSON.stringify(now) === JSON.stringify(last);
    last = now;
    expect(still).toBe(true);
  }).toPass({ intervals: [150], timeout: 5_000 });
  return last;
}

async function openViewer(page: Page): Promise<Locator> {
  await startApp(page);
  const detail = await openService(page, 'oxford', 'Classic Oxford Shirt');
  await detail.locator('[data-test="main-picture"]').click();
  const viewer = page.locator('[data-test="image-viewer"]');
  await expect(viewer.locator('img')).toHaveAttribute('src', /classic-oxford-shirt\/large\.png$/);
  await viewer.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return viewer;
}

test.describe('the picture viewer', () => {
  test.use({ hasTouch: true });

  test('shows the picture no larger than it is until a pinch zooms it, then a drag moves it, and it closes', async ({
    page,
  }) => {
    const viewer = await openViewer(page);
    const shown = await viewer.locator('img').evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const fit = getComputedStyle(img).objectFit;
      const ratio = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      // The size the content is drawn at, as a share of its own.
      return fit === 'scale-down'
        ? Math.min(1, ratio)
        : fit === 'contain'
          ? ratio
          : box.width / img.naturalWidth;
    });
    expect(shown).toBeLessThanOrEqual(1);

    const fingers = await Fingers.on(page);
    const before = await settledBox(viewer);
    await fingers.gesture(
      [
        { x: 160, y: 420 },
        { x: 230, y: 420 },
      ],
      [
        { x: 80, y: 420 },
        { x: 310, y: 420 },
      ],
    );
    const pinched = await settledBox(viewer);
    expect(pinched.width / before.width).toBeGreaterThan(1.8);

    await fingers.gesture([{ x: 200, y: 420 }], [{ x: 260, y: 480 }]);
    const dragged = await settledBox(viewer);
    expect(dragged.width).toBeCloseTo(pinched.width, 0);
    expect(dragged.x - pinched.x).toBeGreaterThan(20);
    expect(dragged.y - pinched.y).toBeGreaterThan(20);

    await page.locator('[data-test="image-viewer-close"]').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a tap zooms in on the tapped point and another zooms back out', async ({ page }) => {
    const viewer = await openViewer(page);
    const before = await settledBox(viewer);
    await page.touchscreen.tap(100, 300);
    // Polled: a settled box alone cannot tell a zoom that has not begun from one that has ended.
    await expect.poll(async () => (await pictureBox(viewer)).width / before.width).toBeCloseTo(2.5, 1);
    const zoomed = await settledBox(viewer);
    // The tapped point stays where it was: left of and above the centre, the picture moves right and down.
    expect(zoomed.x).toBeGreaterThan(before.x - (zoomed.width - before.width) / 2);
    await page.touchscreen.tap(100, 300);
    await expect.poll(() => pictureBox(viewer)).toEqual(before);
  });

  test('an unzoomed picture stays put under a drag', async ({ page }) => {
    const viewer = await openViewer(page);
    const fingers = await Fingers.on(page);
    const before = await settledBox(viewer);
    await fingers.gesture([{ x: 200, y: 420 }], [{ x: 280, y: 500 }]);
    expect(await settledBox(viewer)).toEqual(before);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });
});
