import { Swiper } from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { register } from 'swiper/element';

let registered = false;

/**
 * Defines the swiper-container and swiper-slide elements once, with only the modules the app's
 * sliders use: the pager dots and moving on by itself. Their attributes (`pagination`,
 * `autoplay-delay`, ...) then work on every slider. The dots are styled through their parts in
 * the global styles, as the elements without the bundle carry no module styles.
 */
export function registerSwiperElements(): void {
  if (registered) return;
  Swiper.use([Autoplay, Pagination]);
  register();
  registered = true;
}

/** The part of a swiper element that the sliders drive. */
interface SwiperHost extends HTMLElement {
  swiper?: { update: () => void; autoplay?: { start: () => boolean } };
  initialize?: () => void;
}

/**
 * Starts the slider in `host` once it has slides, or takes in a change of its slides. The element
 * is created with `init="false"`, so it starts only when its slides exist; after that a change is
 * taken in with `update()` (and a moving slider is set moving again).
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
