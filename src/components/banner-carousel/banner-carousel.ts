import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnDestroy,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { Banner } from '../../providers/models/catalogue';
import { listEntries } from '../../providers/http/list-entries';
import { pictureOrPlaceholder } from '../../providers/catalogue/picture';
import { refreshSlider, SWIPER_ELEMENTS } from '../../common/slider';
import { AFTER_PICTURE_PAINTED, AfterPicturePainted } from '../../common/after-paint';

/** What the carousel reads of its swiper element: the slide shown. */
interface SwiperHost extends HTMLElement {
  swiper?: { realIndex: number };
}

/**
 * A carousel of banners: one slide per banner, moving on by itself every 3000 ms, looping, with
 * pager dots. Shows nothing until it has a banner; a reserved one keeps a banner's place meanwhile. A tap hands the banner's trigger to the page.
 * Only the first picture is fetched at once, so it has the connection to itself; once it is in,
 * the next follows. Each slide shown fetches the one after it, a touch the one before it: a
 * picture is fetched a slide ahead of being shown, and never for a slide nobody reaches. The slide
 * change Swiper reports while it starts shows nothing new, so it fetches nothing. Swiper itself is
 * fetched once the first picture is in, which stands alone as a plain picture until then. A held
 * carousel fetches nothing at all until it is let go or comes into view.
 */
@Component({
  selector: 'banner-carousel',
  templateUrl: 'banner-carousel.html',
  styleUrl: 'banner-carousel.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerCarouselComponent implements AfterViewInit, OnDestroy {
  /** The slides in display order. */
  slides: Banner[] = [];
  /** The first picture is the screen's main one: fetched ahead of other pictures. */
  @Input() urgent = false;
  /** While true and without banners, the carousel keeps a banner's place (its banners are on their way). */
  @Input() reserved = false;
  /** The first picture has loaded, or failed to. */
  @Output() readonly firstDone = new EventEmitter<void>();
  @Output() readonly chosen = new EventEmitter<string | null>();

  @ViewChildren('slide') private slideElements?: QueryList<ElementRef<HTMLElement>>;
  private slidesChanged?: Subscription;
  private sight?: IntersectionObserver;
  /** The slides whose pictures may be fetched. */
  private near = new Set<number>([0]);
  private isHeld = false;
  private inView = false;
  /** True while Swiper starts or takes in new slides. */
  private starting = false;
  private destroyed = false;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
    @Inject(SWIPER_ELEMENTS) private readonly swiperElements: () => Promise<void>,
    @Inject(AFTER_PICTURE_PAINTED) private readonly afterPainted: AfterPicturePainted,
  ) {}

  /** The banners of a group; `null` entries are left out. */
  @Input() set banners(banners: readonly (Banner | null)[] | null | undefined) {
    this.slides = listEntries<Banner>(banners);
    this.near = new Set([0]);
  }

  /** While true, and the carousel is out of view, no picture is fetched: others go first. */
  @Input() set held(held: boolean) {
    this.isHeld = held;
  }

  ngAfterViewInit(): void {
    this.slidesChanged = this.slideElements?.changes.subscribe(() => this.refresh());
    this.refresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slidesChanged?.unsubscribe();
    this.sight?.disconnect();
  }

  isNear(index: number): boolean {
    return (!this.isHeld || this.inView) && this.near.has(index);
  }

  /**
   * The first picture is on screen (or failed): the next may come, and so may Swiper, which until
   * now would only have taken the connection and the main thread from that picture.
   */
  firstShown(event: Event): void {
    const picture = event.target as HTMLImageElement;
    this.afterPainted(picture, () => {
      if (this.destroyed) return;
      this.bringNear(0, [1]);
      this.firstDone.emit();
      this.swiperElements().then(
        () => {
          if (!this.destroyed) this.refresh();
        },
        // Without Swiper the first slide stays as drawn.
        () => undefined,
      );
    });
  }

  slideChanged(): void {
    if (!this.starting) this.bringNear(this.shownIndex(), [0, 1]);
  }

  /** A finger on the carousel may drag the slide before the one shown into view. */
  touched(): void {
    this.bringNear(this.shownIndex(), [-1, 1]);
  }

  picture(banner: Banner): string {
    return pictureOrPlaceholder(banner.picture, 'large');
  }

  /** Hands on the trigger; one that is no text leads where no trigger does. */
  tapped(banner: Banner): void {
    this.chosen.emit(typeof banner.trigger === 'string' ? banner.trigger : null);
  }

  private refresh(): void {
    this.watchSight();
    this.starting = true;
    try {
      refreshSlider(this.host.nativeElement, this.slides.length, true);
    } finally {
      this.starting = false;
    }
  }

  /**
   * Lets a held carousel go once any of its slides is on screen; without the means to tell, at
   * once. The slides are watched, not the empty place before they come, which may well be in view.
   */
  private watchSight(): void {
    const slider = this.host.nativeElement.querySelector('swiper-container');
    if (this.inView || this.sight || !slider) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.inView = true;
      return;
    }
    this.sight = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      this.sight?.disconnect();
      this.zone.run(() => (this.inView = true));
    });
    this.sight.observe(slider);
  }

  private shownIndex(): number {
    return this.host.nativeElement.querySelector<SwiperHost>('swiper-container')?.swiper?.realIndex ?? 0;
  }

  /** The slides `steps` away from `index`; the carousel loops, so the last is before the first. */
  private bringNear(index: number, steps: readonly number[]): void {
    const count = this.slides.length;
    for (const step of steps) this.near.add((((index + step) % count) + count) % count);
  }
}
