import { Component, Input } from '@angular/core';
import { OrderStatus } from '../../providers/models/order';
import { statusIcon } from '../../providers/orders/order-status';

/** An order's status line: its icon and title, coloured by the title as its style class. */
@Component({
  selector: 'order-status',
  template: `<span class="line" data-test="order-status" [class]="title">
    @if (icon; as glyph) {
      <i [class]="glyph" aria-hidden="true"></i>
    }
    {{ title }}</span
  >`,
  styleUrl: 'order-status.scss',
})
export class OrderStatusComponent {
  @Input() status: OrderStatus | null | undefined;

  get title(): string {
    const title = this.status?.title;
    return typeof title === 'string' ? title : '';
  }

  get icon(): string | null {
    return statusIcon(this.title);
  }
}
