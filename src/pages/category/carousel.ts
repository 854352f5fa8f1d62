/** The part of a swiper element the home carousels drive. */
export interface SwiperHost extends HTMLElement {
  swiper?: { update: () => void; autoplay?: { start: () => boolean } };
  initialize?: () => void;
}

/**
 * The carousels are created with `init="false"`, so they start only once their slides exist;
 * after that, a change of slides is taken in with `update()`.
 */
export function refreshCarousel(host: SwiperHost): void {
  if (host.swiper) {
    host.swiper.update();
    host.swiper.autoplay?.start();
  } else {
    host.initialize?.();
  }
}
