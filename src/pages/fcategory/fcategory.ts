import { Component, OnInit } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { PageMeta, ReplyEnvelope } from '../../providers/http/reply-envelope';
import { listEntries } from '../../providers/http/list-entries';
import { pathSegment } from '../../providers/http/path-segment';
import { Category, ServiceSummary } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { PagedList } from '../../providers/paging/paged-list';

/** The category browser: a strip of every category and a paged grid of the chosen one's services. */
@Component({
  selector: 'page-fcategory',
  templateUrl: 'fcategory.html',
  styleUrl: 'fcategory.scss',
  standalone: false,
})
export class FcategoryPage implements OnInit {
  /** The categories of the strip. */
  filter: Category[] = [];
  /** The path of the category whose services are shown (or on their way). */
  selectedFilter: string | null = null;
  /** The services of the selected category, page by page. */
  readonly services: PagedList<ServiceSummary>;

  private readonly params = injectPageParams();

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    this.services = this.backoffice.pagedList<ServiceSummary>('app');
  }

  /** The services shown. */
  get getServices(): ServiceSummary[] {
    return this.services.items;
  }

  get meta(): PageMeta | null {
    return this.services.meta;
  }

  ngOnInit(): void {
    const path = this.params['path'];
    this.getCategories(typeof path === 'string' ? undefined : () => this.openFirstCategory());
    if (typeof path === 'string') this.fetchServices(path);
  }

  getCategories(then?: () => void): void {
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<(Category | null)[]>>('categories'), {
      done: (reply) => {
        this.filter = listEntries<Category>(reply?.data);
        then?.();
      },
    });
  }

  /** Marks the category at once and reads the first page of its services. */
  fetchServices(path: string | null | undefined): void {
    this.selectedFilter = typeof path === 'string' ? path : null;
    const segment = this.selectedFilter === null ? null : pathSegment(this.selectedFilter);
    if (segment === null) {
      this.services.clear();
      return;
    }
    void this.services.load(`categories/${segment}/services`);
  }

  infiniteFunction(): Promise<void> {
    return this.services.infiniteFunction();
  }

  getDesign(path: string | null | undefined, title: string | null | undefined): void {
    void this.nav.push('ViewProductPage', { path, title });
  }

  isSelected(category: Category): boolean {
    return this.selectedFilter !== null && category.path === this.selectedFilter;
  }

  /** Opened without a category (a banner naming none): the first one of the strip is shown. */
  private openFirstCategory(): void {
    const first = this.filter.find((category) => typeof category.path === 'string');
    if (first && this.selectedFilter === null) this.fetchServices(first.path);
  }
}
