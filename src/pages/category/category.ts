import { Component, OnInit } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { listEntries } from '../../providers/http/list-entries';
import { BannerGroup, Category } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';
import { AppEvents, INITIATED_CHECKOUT_EVENT } from '../../providers/device/app-events';

/**
 * An alias of the shared checkout event, so opening a category is logged under that same name.
 */
export const CATEGORY_EVENT = INITIATED_CHECKOUT_EVENT;
export const QUOTE_PICTURE = 'assets/imgs/mystyles.png';

/** The home screen: two banner carousels around the top categories and the quote tile. */
@Component({
  selector: 'page-category',
  templateUrl: 'category.html',
  styleUrl: 'category.scss',
  standalone: false,
})
export class CategoryPage implements OnInit {
  readonly quotePicture = QUOTE_PICTURE;
  topCarousel?: BannerGroup | null;
  /** Until the top carousel's read is answered, its place is kept, so the tiles do not jump down. */
  topCarouselPending = true;
  topCategories: Category[] = [];
  /** The tiles, and the carousel below them, wait for the categories: the quote tile appears where it stays, after them. */
  topCategoriesPending = true;
  bottomCarousel?: BannerGroup | null;
  /** The top carousel's first picture is in: the bottom one, off screen at first, may fetch. */
  topPictureDone = false;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    private readonly store: StoreService,
    private readonly appEvents: AppEvents,
  ) {}

  /**
   * None of the reads waits for another, so a slow or failed one doesn't hold up the rest; the
   * requests go out in this order.
   */
  ngOnInit(): void {
    this.fetchTopCarousel();
    this.fetchTopCategories();
    this.fetchBottomCarousel();
  }

  fetchTopCarousel(): void {
    this.backoffice.read(
      () => this.backoffice.list<ReplyEnvelope<BannerGroup | null>>('banner-groups/top-carousel'),
      {
        done: (reply) => {
          this.topCarousel = reply?.data;
          this.topCarouselPending = false;
        },
        failed: () => (this.topCarouselPending = false),
      },
    );
  }

  fetchTopCategories(): void {
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<(Category | null)[]>>('categories/top'), {
      done: (reply) => {
        this.topCategories = listEntries<Category>(reply?.data);
        this.topCategoriesPending = false;
      },
      failed: () => (this.topCategoriesPending = false),
    });
  }

  fetchBottomCarousel(): void {
    this.backoffice.read(
      () => this.backoffice.list<ReplyEnvelope<BannerGroup | null>>('banner-groups/bottom-carousel'),
      {
        done: (reply) => (this.bottomCarousel = reply?.data),
      },
    );
  }

  /**
   * A null or unknown trigger is allowed here and still opens a page, ExplorePage.
   */
  viewDetail(trigger: string | null | undefined): void {
    void this.backoffice.viewDetail(trigger);
  }

  /**
   * The event gets null in place of an undefined path, so its key is kept, while the pushed page
   * receives path and title unchanged.
   */
  fcategory(path: string | null | undefined, title: string | null | undefined): void {
    // Handed on without waiting: a failure to log never holds up the category.
    this.appEvents
      .logEvent(CATEGORY_EVENT, { 'SELECTED CATAGORY': path ?? null, USER: this.store.get('uid') })
      .catch(() => undefined);
    void this.nav.push('FcategoryPage', { path, title });
  }

  /**
   * Opens the form with a query parameter only; no category or user is passed along.
   */
  getaquote(): void {
    void this.nav.push('RegistrationTailorPage', { query: 'Quotatation' });
  }
}
