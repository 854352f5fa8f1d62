import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { BannerGroup, Category } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';
import { AppEvents } from '../../providers/device/app-events';
import { SwiperHost, refreshCarousel } from './carousel';

export const CATEGORY_EVENT = 'fb_mobile_initiated_checkout';
export const QUOTE_PICTURE = 'assets/imgs/mystyles.png';

/** The home screen: two banner carousels around the top categories and the quote tile. */
@Component({
  selector: 'page-category',
  templateUrl: 'category.html',
  styleUrl: 'category.scss',
  standalone: false,
})
export class CategoryPage implements OnInit, OnDestroy {
  readonly quotePicture = QUOTE_PICTURE;
  topCarousel?: BannerGroup;
  topCategories: Category[] = [];
  bottomCarousel?: BannerGroup;

  @ViewChild('topSwiper') private topSwiper?: ElementRef<SwiperHost>;
  @ViewChild('bottomSwiper') private bottomSwiper?: ElementRef<SwiperHost>;
  /** Replies may come after the page has gone (another root was set). */
  private destroyed = false;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    private readonly store: StoreService,
    private readonly appEvents: AppEvents,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.fetchTopCarousel();
    this.fetchTopCategories();
    this.fetchBottomCarousel();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  fetchTopCarousel(): void {
    this.backoffice.list<ReplyEnvelope<BannerGroup>>('banner-groups/top-carousel').on({
      reply: (reply) => {
        this.topCarousel = reply?.data;
        this.carouselChanged(() => this.topSwiper);
      },
      failure: (failure) => void this.backoffice.displayError(failure),
    });
  }

  fetchTopCategories(): void {
    this.backoffice.list<ReplyEnvelope<Category[]>>('categories/top').on({
      reply: (reply) => (this.topCategories = Array.isArray(reply?.data) ? reply.data : []),
      failure: (failure) => void this.backoffice.displayError(failure),
    });
  }

  fetchBottomCarousel(): void {
    this.backoffice.list<ReplyEnvelope<BannerGroup>>('banner-groups/bottom-carousel').on({
      reply: (reply) => {
        this.bottomCarousel = reply?.data;
        this.carouselChanged(() => this.bottomSwiper);
      },
      failure: (failure) => void this.backoffice.displayError(failure),
    });
  }

  /** A carousel shows only once its group has arrived with at least one banner. */
  hasBanners(group: BannerGroup | undefined): boolean {
    return Array.isArray(group?.banners) && group.banners.length > 0;
  }

  tilePicture(category: Category): string {
    return category.featuredImage?.medium.png.url ?? '';
  }

  viewDetail(trigger: string | null | undefined): void {
    void this.backoffice.viewDetail(trigger);
  }

  fcategory(path: string, title: string): void {
    // Handed on without waiting: a failure to log never holds up the category.
    this.appEvents
      .logEvent(CATEGORY_EVENT, { 'SELECTED CATAGORY': path, USER: this.store.get('uid') })
      .catch(() => undefined);
    void this.nav.push('FcategoryPage', { path, title });
  }

  getaquote(): void {
    void this.nav.push('RegistrationTailorPage', { query: 'Quotatation' });
  }

  /** Renders the new slides now, then lets the carousel take them in. */
  private carouselChanged(carousel: () => ElementRef<SwiperHost> | undefined): void {
    if (this.destroyed) return;
    this.changes.detectChanges();
    const host = carousel()?.nativeElement;
    if (host) refreshCarousel(host);
  }
}
