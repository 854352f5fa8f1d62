/*
 * Checks when the pager asks for a further page without any scrolling. A host component renders
 * the pager inside an `ion-content`, the element boxes are faked, and a fake list counts the
 * requests. `layOut` has to run before `render`, because the pager measures right after the first
 * rendering.
 */
import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PagedView } from '../../providers/paging/paged-list';
import { ListPagerModule } from './list-pager.module';

class FakeList implements PagedView {
  items: unknown[] = ['first'];
  hasNextPage = true;
  asked = 0;

  /**
   * Only counts and leaves `items` alone, so one request cannot set off another.
   */
  async infiniteFunction(): Promise<void> {
    this.asked++;
  }
}

@Component({
  template: `<ion-content
    ><p class="items">items</p>
    <list-pager [list]="list"></list-pager
  ></ion-content>`,
  standalone: false,
})
class ListHost {
  list = new FakeList();
}

@NgModule({ declarations: [ListHost], imports: [IonicModule, ListPagerModule] })
class ListHostModule {}

/** Lays the view out: the scroll area from 0 to `viewHeight`, the foot of the list at `footTop`. */
function layOut(viewHeight: number, footTop: number): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const [top, height] = this.tagName === 'ION-CONTENT' ? [0, viewHeight] : [footTop, 60];
    return { top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top } as DOMRect;
  });
}

async function render(list: Partial<FakeList> = {}): Promise<ComponentFixture<ListHost>> {
  TestBed.configureTestingModule({ imports: [ListHostModule] });
  const fixture = TestBed.createComponent(ListHost);
  // Applied before the first change detection, which is when the pager first sees the list.
  Object.assign(fixture.componentInstance.list, list);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

// The faked boxes sit on Element.prototype and would otherwise reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('ListPagerComponent', () => {
  // With a view 800 high, a foot at 300 is visible and one at 1200 is not. A view of height 0
  // counts as hidden.
  it.each<[string, number, number, Partial<FakeList>, number]>([
    ['a short list with a further page asks for it without a scroll', 800, 300, {}, 1],
    ['a list that fills its view waits for the scroll', 800, 1200, {}, 0],
    ['a short list on its last page asks for nothing', 800, 300, { hasNextPage: false }, 0],
    ['a page that is hidden asks for nothing', 0, 0, {}, 0],
  ])('%s', async (_case, viewHeight, footTop, list, asked) => {
    layOut(viewHeight, footTop);
    const fixture = await render(list);
    expect(fixture.componentInstance.list.asked).toBe(asked);
  });

  it('asks again only when the items have changed', async () => {
    layOut(800, 300);
    const fixture = await render();
    const list = fixture.componentInstance.list;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(list.asked).toBe(1);
    // A new array is needed: the pager compares `items` by identity and would not notice a push
    // into the old one.
    list.items = [...list.items, 'second'];
    fixture.detectChanges();
    await fixture.whenStable();
    expect(list.asked).toBe(2);
  });
});
