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

/**
 * A carousel of banners: one slide per banner, moving on by itself every 3000 ms, looping, with
 * pager dots. Shows nothing until it has a banner. A tap hands the banner's trigger to the page.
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
  @Output() readonly chosen = new EventEmitter<string | null>();

  @ViewChildren('slide') private slideElements?: QueryList<ElementRef<HTMLElement>>;
  private slidesChanged?: Subscription;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** The banners of a group; `null` entries are left out. */
  @Input() set banners(banners: readonly (Banner | null)[] | null | undefined) {
    this.slides = listEntries<Banner>(banners);
  }

  ngAfterViewInit(): void {
    this.slidesChanged = this.slideElements?.changes.subscribe(() => this.refresh());
    this.refresh();
  }

  ngOnDestroy(): void {
    this.slidesChanged?.unsubscribe();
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
}
