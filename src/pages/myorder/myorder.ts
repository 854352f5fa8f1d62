import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { pictureOrPlaceholder } from '../../providers/catalogue/picture';
import { OrderSummary } from '../../providers/models/order';
import { NavService } from '../../providers/navigation/nav.service';
import { firstItem } from '../../providers/orders/order-detail';
import { PagedList } from '../../providers/paging/paged-list';

/** "MY ORDERS": the signed-in customer's orders, page by page, each with its status. */
@Component({
  selector: 'page-myorder',
  templateUrl: 'myorder.html',
  styleUrl: 'myorder.scss',
  standalone: false,
})
export class MyorderPage {
  readonly orders: PagedList<OrderSummary>;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    this.orders = this.backoffice.pagedList<OrderSummary>('user');
    this.getOrder();
  }

  /** The first page; the list's foot asks for the next ones (`infiniteFunction`). */
  getOrder(): void {
    void this.orders.load('auth/orders');
  }

  openOrder(order: OrderSummary): Promise<boolean> {
    return this.nav.push('OrderPage', { orderId: order.id });
  }

  picture(order: OrderSummary): string {
    // An order without items, or whose first item has no service or picture, falls through to the
    // placeholder.
    return pictureOrPlaceholder(firstItem(order)?.service?.picture, 'small');
  }
}
