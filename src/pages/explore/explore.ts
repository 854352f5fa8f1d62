import { Component, OnDestroy, OnInit } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { PageMeta } from '../../providers/http/reply-envelope';
import { pathSegment } from '../../providers/http/path-segment';
import { ServiceSummary } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { PagedList } from '../../providers/paging/paged-list';

/** How long typing must pause before the catalogue is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The catalogue: every service, page by page, with a search by name. */
@Component({
  selector: 'page-explore',
  templateUrl: 'explore.html',
  styleUrl: 'explore.scss',
  standalone: false,
})
export class ExplorePage implements OnInit, OnDestroy {
  /** The text of the search field. */
  search = '';
  /** True while the grid shows search results rather than the full catalogue. */
  IsSearch = false;

  /** The services shown, page by page. */
  readonly services: PagedList<ServiceSummary>;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The text the grid was last asked for; null for the full catalogue. */
  private askedText: string | null = null;
  /** The text whose results the grid shows; null while it shows the full catalogue. */
  private shownText: string | null = null;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    this.services = this.backoffice.pagedList<ServiceSummary>('app');
  }

  /** The services shown. */
  get fetchServices(): ServiceSummary[] {
    return this.services.items;
  }

  get meta(): PageMeta | null {
    return this.services.meta;
  }

  /** Said in place of the grid when a search found nothing. */
  get emptyText(): string | null {
    return this.shownText === null ? null : `No services match "${this.shownText}".`;
  }

  ngOnInit(): void {
    this.getServices();
  }

  ngOnDestroy(): void {
    this.cancelTyping();
  }

  /** The first page of the full catalogue. */
  getServices(): void {
    this.askedText = null;
    void this.services.load('services').then((applied) => {
      if (!applied) return;
      this.IsSearch = false;
      this.shownText = null;
    });
  }

  /** Typing in the search field: searches once the customer pauses. */
  searchTyped(text: string | number | null | undefined): void {
    this.search = text === null || text === undefined ? '' : String(text);
    this.cancelTyping();
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      if (this.wantedText() !== this.askedText) this.searchByName();
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Searches the field's text now (Enter, the magnifier button). An empty field brings the full
   * catalogue back; a text of full stops only names no search and shows no results.
   */
  searchByName(): void {
    this.cancelTyping();
    const text = this.wantedText();
    if (text === null) return this.getServices();
    this.askedText = text;
    const segment = pathSegment(text);
    if (segment === null) {
      this.services.clear();
      this.searchShown(text);
      return;
    }
    void this.services.load(`services/search/${segment}`).then((applied) => {
      if (applied) this.searchShown(text);
    });
  }

  infiniteFunction(): Promise<void> {
    return this.services.infiniteFunction();
  }

  openService(path: string | null | undefined): void {
    void this.nav.push('ViewProductPage', { path });
  }

  private searchShown(text: string): void {
    this.IsSearch = true;
    this.shownText = text;
  }

  /** The text to search for, or null when the field is empty. */
  private wantedText(): string | null {
    return this.search === '' ? null : this.search;
  }

  private cancelTyping(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }
}
