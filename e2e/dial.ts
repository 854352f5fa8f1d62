import { expect } from '@playwright/test';
import type { Locator } from '@playwright/test';

/** Taps the dial at `degrees` clockwise from 9 o'clock, `share` of the way to its rim. */
export async function tapDial(dial: Locator, degrees: number, share = 0.8): Promise<void> {
  // A dialog that is still coming in has no box yet.
  await expect(dial).toBeVisible();
  const box = await dial.boundingBox();
  if (!box) throw new Error('The dial is not on screen.');
  const r = (box.width / 2) * share;
  const rad = (degrees * Math.PI) / 180;
  await dial.click({
    position: { x: box.width / 2 - r * Math.cos(rad), y: box.height / 2 - r * Math.sin(rad) },
  });
}
