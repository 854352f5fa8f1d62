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
