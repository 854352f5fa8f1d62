/*
 * Shows the intro slides and leads on to the home screen. The carousel element owns the current
 * position: next only asks it to move, and its swiperslidechange event brings the new index back
 * into currentIndex, so swipes and button presses take the same path.
 */
import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';

interface IntroSlide {
  picture: string;
  title: string;
  text: string;
  button: 'NEXT' | 'GET STARTED';
}

/** The part of a swiper element the intro drives. */
interface SwiperHost extends HTMLElement {
  swiper?: { activeIndex: number; slideNext: () => void };
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    picture: 'assets/imgs/choose_a_style.png',
    title: 'Choose a Style',
    text: 'Choose a style from our selection or simply upload your style image with specifications.',
    button: 'NEXT',
  },
  {
    picture: 'assets/imgs/measurements.png',
    title: 'Measurements',
    text: 'Share your measurements and schedule a pick-up for your best-fit-garment.',
    button: 'NEXT',
  },
  {
    picture: 'assets/imgs/delivery_in_7_days.png',
    title: 'Delivery in 7 Days',
    text: 'Your garment is stitched by professionals and delivered in seven days.',
    button: 'GET STARTED',
  },
];

/** The first-run intro: three slides before the home screen. */
@Component({
  selector: 'page-modal',
  templateUrl: 'modal.html',
  styleUrl: 'modal.scss',
  standalone: false,
})
export class ModalPage implements AfterViewInit {
  readonly slides = INTRO_SLIDES;
  currentIndex = 0;
  /**
   * Filled in once the view has been built, hence still undefined in the constructor and the
   * reason the listener waits for ngAfterViewInit.
   */
  @ViewChild('carousel') private carousel?: ElementRef<SwiperHost>;

  constructor(
    private readonly nav: NavService,
    store: StoreService,
  ) {
    // Written as soon as the intro shows: leaving the app now still counts as having seen it.
    store.set('firstTime', 'true');
  }

  ngAfterViewInit(): void {
    this.carousel?.nativeElement.addEventListener('swiperslidechange', () => this.slideChanged());
  }

  next(): void {
    // Does nothing while the element has no swiper yet.
    this.carousel?.nativeElement.swiper?.slideNext();
  }

  slideChanged(): void {
    // Only a missing swiper or index keeps the old value; a 0 is taken over, so swiping back from
    // slide 2 to the first gives 0.
    this.currentIndex = this.carousel?.nativeElement.swiper?.activeIndex ?? this.currentIndex;
  }

  home(): void {
    // Setting the root, rather than pushing, replaces the intro as the base of the navigation.
    void this.nav.setRoot('CategoryPage');
  }
}
