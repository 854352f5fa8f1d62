import { Component, DestroyRef, ElementRef, afterRenderEffect, inject, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { IonInfiniteScroll } from '#ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from '#ionic/IonInfiniteScrollContent';
import { PagedView } from '../../providers/paging/paged-list';

/**
 * The foot of a paged list: the infinite-scroll area that asks for the next page when the customer
 * scrolls near the end. A list that does not fill its view cannot be scrolled, so after every
 * change of the items it also asks for the next page while its foot is in view once the rows
 * are drawn.
 */
@Component({
  selector: 'list-pager',
  templateUrl: 'list-pager.html',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class ListPagerComponent {
  readonly list = input.required<PagedView>();

  private readonly foot: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Counts the checks begun, so one overtaken by a newer change of the items gives way. */
  private checks = 0;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // Runs after each render in which the items (or the list) changed.
    afterRenderEffect({
      read: () => {
        const list = this.list();
        // Both are read from signals: reading them here runs this again when they change.
        if (list.items && list.hasNextPage) void this.fillView(list, ++this.checks);
      },
    });
  }

  scrolledToEnd(event: InfiniteScrollCustomEvent): void {
    void this.list()
      .infiniteFunction()
      .then(() => event.target.complete());
  }

  /** Asks for the next page when the end of the list shows without a scroll. */
  private async fillView(list: PagedView, check: number): Promise<void> {
    const area = this.foot.closest('ion-content');
    if (!area) return;
    await drawn(area);
    if (this.destroyed || check !== this.checks || !list.hasNextPage) return;
    if (footInView(this.foot, area)) void list.infiniteFunction();
  }
}

/** A component of the screen framework, which draws itself some time after it is inserted. */
interface SelfDrawnElement extends Element {
  componentOnReady(): Promise<unknown>;
}

function isSelfDrawn(element: Element): element is SelfDrawnElement {
  return typeof (element as Partial<SelfDrawnElement>).componentOnReady === 'function';
}

/**
 * Resolves once the framework's components in the area have drawn themselves: until then its
 * rows have no height, and the foot would seem to be in view.
 */
async function drawn(area: Element): Promise<void> {
  const pending = Array.from(area.querySelectorAll(':not(.hydrated)')).filter(isSelfDrawn);
  await Promise.all(pending.map((element) => element.componentOnReady()));
}

/** True when the foot's top shows above the bottom of its scroll area (a hidden page has none). */
function footInView(foot: HTMLElement, area: Element): boolean {
  const view = area.getBoundingClientRect();
  return view.height > 0 && foot.getBoundingClientRect().top < view.bottom;
}
