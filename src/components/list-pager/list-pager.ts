import { Component, DoCheck, ElementRef, Injector, Input, afterNextRender } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { PagedView } from '../../providers/paging/paged-list';

/**
 * The foot of a paged list: the infinite-scroll area that asks for the next page when the customer
 * scrolls near the end. A list that does not fill its view cannot be scrolled, so after every
 * change of the items it also asks for the next page while its foot is in view.
 */
@Component({
  selector: 'list-pager',
  templateUrl: 'list-pager.html',
  standalone: false,
})
export class ListPagerComponent implements DoCheck {
  @Input({ required: true }) list!: PagedView;

  private itemsSeen: readonly unknown[] | null = null;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {}

  scrolledToEnd(event: InfiniteScrollCustomEvent): void {
    void this.list.infiniteFunction().then(() => event.target.complete());
  }

  ngDoCheck(): void {
    if (this.list.items === this.itemsSeen) return;
    this.itemsSeen = this.list.items;
    afterNextRender({ read: () => this.fillView() }, { injector: this.injector });
  }

  /** Asks for the next page when the end of the list shows without a scroll. */
  private fillView(): void {
    if (this.list.hasNextPage && footInView(this.host.nativeElement)) void this.list.infiniteFunction();
  }
}

/** True when the element's top shows above the bottom of its scroll area (a hidden page has none). */
function footInView(foot: HTMLElement): boolean {
  const area = foot.closest('ion-content')?.getBoundingClientRect();
  return !!area && area.height > 0 && foot.getBoundingClientRect().top < area.bottom;
}
