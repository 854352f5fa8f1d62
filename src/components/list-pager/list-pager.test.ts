/*
 * Checks when the pager asks its list for a further page without any scrolling. A host renders the
 * pager below a row inside `ion-content`, while faked rectangles decide whether the foot is in
 * view and a fake list counts the requests. Some tests also hold back the row's drawing, to show
 * that the pager measures only afterwards. Both the layout and the delayed row patch shared
 * prototypes, so they must be in place before `render()` and are undone after each test.
 */
import { Component, NgModule, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PagedView } from '../../providers/paging/paged-list';
import { ListPagerComponent } from './list-pager';

/**
 * The getters read signals, so the pager's render effect tracks them and runs again when either
 * changes.
 */
class FakeList implements PagedView {
  readonly shown = signal<readonly unknown[]>(['first']);
  readonly further = signal(true);
  asked = 0;

  get items(): readonly unknown[] {
    return this.shown();
  }

  get hasNextPage(): boolean {
    return this.further();
  }

  async infiniteFunction(): Promise<void> {
    // Counts only and adds no items; an added item would start another check and blur the expected
    // counts.
    this.asked++;
  }
}

@Component({
  template: `<ion-content
    ><p class="items">items</p>
    <ion-item class="row">a row</ion-item>
    <list-pager [list]="list"></list-pager
  ></ion-content>`,
  standalone: false,
})
class ListHost {
  list = new FakeList();
}

@NgModule({ declarations: [ListHost], imports: [IonicModule, ListPagerComponent] })
class ListHostModule {}

/** Lays the view out: the scroll area from 0 to `viewHeight`, the foot of the list at `footTop()`. */
function layOut(viewHeight: number, footTop: () => number): void {
  // Patches every element: `ion-content` gets the view's rectangle and everything else that of the
  // foot, so only the pager's own measurement has meaning here.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const [top, height] = this.tagName === 'ION-CONTENT' ? [0, viewHeight] : [footTop(), 60];
    return { top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top } as DOMRect;
  });
}

async function render(further = true): Promise<ComponentFixture<ListHost>> {
  TestBed.configureTestingModule({ imports: [ListHostModule] });
  const fixture = TestBed.createComponent(ListHost);
  fixture.componentInstance.list.further.set(further);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/** Lets the row draw itself later, as the framework's components do. */
function drawRowLater(): { draw: () => void } {
  let draw = () => {};
  const ready = new Promise<void>((resolve) => (draw = resolve));
  // Configurable, so that `afterEach` can delete it again.
  Object.defineProperty(HTMLElement.prototype, 'componentOnReady', {
    configurable: true,
    value: function (this: HTMLElement) {
      // Only the row keeps the pager waiting; all other elements count as drawn at once.
      return this.tagName === 'ION-ITEM' ? ready : Promise.resolve();
    },
  });
  return { draw: () => draw() };
}

afterEach(() => {
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as { componentOnReady?: unknown }).componentOnReady;
});

describe('ListPagerComponent', () => {
  // The foot is in view when its top is above the view's bottom: 300 < 800 asks, 1200 < 800 does
  // not. In the last row the height of 0 marks a hidden page.
  it.each<[string, number, number, boolean, number]>([
    ['a short list with a further page asks for it without a scroll', 800, 300, true, 1],
    ['a list that fills its view waits for the scroll', 800, 1200, true, 0],
    ['a short list on its last page asks for nothing', 800, 300, false, 0],
    ['a page that is hidden asks for nothing', 0, 0, true, 0],
  ])('%s', async (_case, viewHeight, footTop, further, asked) => {
    layOut(viewHeight, () => footTop);
    const fixture = await render(further);
    expect(fixture.componentInstance.list.asked).toBe(asked);
  });

  it('asks again only when the items have changed, without being checked by hand', async () => {
    layOut(800, () => 300);
    const fixture = await render();
    const list = fixture.componentInstance.list;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(list.asked).toBe(1);
    // A new array is needed: a signal does not notify when it is given the same reference.
    list.shown.update((items) => [...items, 'second']);
    await fixture.whenStable();
    expect(list.asked).toBe(2);
  });

  it('measures once the rows have drawn themselves, not while they have no height yet', async () => {
    const { draw } = drawRowLater();
    let footTop = 60;
    layOut(800, () => footTop);
    const fixture = await render();
    const list = fixture.componentInstance.list;
    // At 60 the foot would already seem in view, so 0 here shows that the pager is still waiting
    // for the row.
    expect(list.asked).toBe(0);
    // Drawn, the rows push the foot below the view.
    footTop = 1200;
    draw();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.asked).toBe(0);
  });

  it('a check overtaken by newer items gives way to the newer one', async () => {
    const { draw } = drawRowLater();
    layOut(800, () => 300);
    const fixture = await render();
    const list = fixture.componentInstance.list;
    // Starts a second check while the first still waits for the row. Once drawn, both resume, but
    // the first holds number 1 while the counter stands at 2, so only the second asks.
    list.shown.set(['first', 'second']);
    await fixture.whenStable();
    draw();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.asked).toBe(1);
  });
});
