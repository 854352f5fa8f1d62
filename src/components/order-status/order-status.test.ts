/*
 * Renders the status line through a small host and checks its text, its style classes and its icon
 * for several titles and for no status at all.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OrderStatus } from '../../providers/models/order';
import { OrderStatusComponent } from './order-status';

@Component({
  template: `<order-status [status]="status"></order-status>`,
  standalone: false,
})
class Host {
  status: OrderStatus | null = null;
}

@NgModule({ declarations: [Host], imports: [OrderStatusComponent] })
class HostModule {}

describe('OrderStatusComponent', () => {
  // An icon of null means that no `<i>` is rendered; a null status also leaves the text empty.
  it.each<[OrderStatus | null, string, string | null]>([
    [{ title: 'Deliverd' }, 'Deliverd', 'flaticon-list-1'],
    [{ title: 'Delivered' }, 'Delivered', null],
    [{ title: 'In-process' }, 'In-process', 'flaticon-growth'],
    [{ title: 'On hold' }, 'On hold', null],
    [null, '', null],
  ])('%j: the title as text and style class, with its icon', (status, title, icon) => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.status = status;
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-test="order-status"]')!;
    expect(line.textContent!.trim()).toBe(title);
    // The title is bound as a class string, so 'On hold' becomes the two classes `On` and `hold`.
    // An empty title splits into one empty string, which the filter drops.
    for (const name of title.split(' ').filter(Boolean)) expect(line.classList).toContain(name);
    expect(line.querySelector('i')?.className ?? null).toBe(icon);
  });
});
