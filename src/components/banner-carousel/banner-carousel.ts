import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { Banner } from '../../providers/models/catalogue';
import { listEntries } from '../../providers/http/list-entries';
import { pictureOrPlaceholder } from '../../providers/catalogue/picture';
import { refreshSlider } from '../../common/swiper';

/** What the carousel reads of its swiper element: the slide shown. */
interface SwiperHost extends HTMLElement {
  swiper?: { realIndex: number };
}

/**
 * A carousel of banners: one slide per banner, moving on by itself every 3000 ms, looping, with
 * pager dots. Shows nothing until it has a banner. A tap hands the banner's trigger to the page.
 * Only the first picture is fetched at once, so it has the connection to itself; once it is in,
 * the next follows. Each slide shown fetches the one after it, a touch the one before it: a
 * picture is fetched a slide ahead of being shown, and never for a slide nobody reaches.
 */
@Component({
  selector: 'banner-carousel',
  templateUrl: 'banner-carousel.html',
  styleUrl: 'banner-carousel.scss',
  standalone: false,
})
export class BannerCarouselComponent implements AfterViewInit, OnDestroy {
  /** The slides in display order. */
  slides: Banner[] = [];
  /** The first picture is the screen's main one: fetched ahead of other pictures. */
  @Input() urgent = false;
  @Output() readonly chosen = new EventEmitter<string | null>();

  @ViewChildren('slide') private slideElements?: QueryList<ElementRef<HTMLElement>>;
  private slidesChanged?: Subscription;
  /** The slides whose pictures may be fetched. */
  private near = new Set<number>([0]);

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** The banners of a group; `null` entries are left out. */
  @Input() set banners(banners: readonly (Banner | null)[] | null | undefined) {
    this.slides = listEntries<Banner>(banners);
    this.near = new Set([0]);
  }

  ngAfterViewInit(): void {
    this.slidesChanged = this.slideElements?.changes.subscribe(() => this.refresh());
    this.refresh();
  }

  ngOnDestroy(): void {
    this.slidesChanged?.unsubscribe();
  }

  isNear(index: number): boolean {
    return this.near.has(index);
  }

  firstShown(): void {
    this.bringNear(0, [1]);
  }

  slideChanged(): void {
    this.bringNear(this.shownIndex(), [0, 1]);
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
    refreshSlider(this.host.nativeElement, this.slides.length, true);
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
