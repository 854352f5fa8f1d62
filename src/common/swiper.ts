import { register } from 'swiper/element/bundle';

let registered = false;

/** Defines the swiper-container and swiper-slide elements once. */
export function registerSwiperElements(): void {
  if (registered || customElements.get('swiper-container')) return;
  register();
  registered = true;
}
