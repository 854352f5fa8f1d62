import { InjectionToken } from '@angular/core';

/**
 * Loads Swiper and defines its elements. Swiper is fetched on first use, in a chunk of its own,
 * so a page that shows a slider is created, and sends its reads, without waiting for it; until
 * it is in, a slider's first slide is drawn as a plain picture and Swiper takes it over.
 */
export const SWIPER_ELEMENTS = new InjectionToken<() => Promise<void>>('Swiper elements', {
  providedIn: 'root',
  factory: () => () => import('./swiper').then((swiper) => swiper.registerSwiperElements()),
});

/** The part of a swiper element that the sliders drive. */
interface SwiperHost extends HTMLElement {
  swiper?: { update: () => void; autoplay?: { start: () => boolean } };
  initialize?: () => void;
}

/**
 * Starts the slider in `host` once it has slides, or takes in a change of its slides. The element
 * is created with `init="false"`, so it starts only when its slides exist; after that a change is
 * taken in with `update()` (and a moving slider is set moving again). Before Swiper has defined
 * its elements there is nothing to start: the slider is started again once it has.
 */
export function refreshSlider(host: HTMLElement, slideCount: number, moving = false): void {
  const slider = host.querySelector<SwiperHost>('swiper-container');
  if (!slider || slideCount === 0) return;
  if (slider.swiper) {
    slider.swiper.update();
    if (moving) slider.swiper.autoplay?.start();
  } else {
    slider.initialize?.();
  }
}
