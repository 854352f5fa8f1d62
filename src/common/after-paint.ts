import { InjectionToken } from '@angular/core';

/** Runs `then` once `picture` has been drawn, or as soon as it cannot be. */
export type AfterPicturePainted = (picture: HTMLImageElement, then: () => void) => void;

/**
 * What a screen's main picture sets going once it has loaded (the next pictures, a slider's code)
 * waits until the picture is on screen: started from its load event, that work and those fetches
 * would come before the frame that draws it.
 */
export const AFTER_PICTURE_PAINTED = new InjectionToken<AfterPicturePainted>('After picture painted', {
  providedIn: 'root',
  factory: () => afterPicturePainted,
});

export function afterPicturePainted(picture: HTMLImageElement, then: () => void): void {
  const decoded = typeof picture.decode === 'function' ? picture.decode() : Promise.resolve();
  // A picture that cannot be decoded (it failed to load) has nothing to wait for.
  void decoded
    .catch(() => undefined)
    // The frame after the decode draws it; the one after that starts once it is on screen.
    .then(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 0))));
}
