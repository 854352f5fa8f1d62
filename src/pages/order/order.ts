/*
 * Reads one order by the number in the page parameters and spreads it over fields prepared for
 * display. The constructor stores the number before it calls getMyOrder, which sends the request
 * as the signed-in user's data; show() then derives every display field from the same reply.
 * Without a reply the fields keep their empty starting values.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { pictureOrPlaceholder } from '../../providers/catalogue/picture';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { pathSegment } from '../../providers/http/path-segment';
import { MeasurementValue } from '../../providers/models/catalogue';
import { OrderDetail } from '../../providers/models/order';
import { injectPageParams } from '../../providers/navigation/page-params';
import {
  PriceLine,
  addressLine,
  firstItem,
  measurementTiles,
  priceLines,
} from '../../providers/orders/order-detail';

/** "MY ORDER DETAILS": one order's date, number, status, measurements, addresses and price lines. */
@Component({
  selector: 'page-order',
  templateUrl: 'order.html',
  styleUrl: 'order.scss',
  standalone: false,
})
export class OrderPage {
  readonly orderId: unknown;
  /** Once it has arrived. */
  order: OrderDetail | null = null;
  picture = '';
  tiles: MeasurementValue[] = [];
  shipping = '';
  billing = '';
  lines: PriceLine[] = [];
  couponDiscount = '';
  total = '';

  constructor(private readonly backoffice: BackofficeProvider) {
    this.orderId = injectPageParams()['orderId'];
    this.getMyOrder();
  }

  /** Reads the order; opened without a usable number, it asks for nothing. */
  getMyOrder(): void {
    const id = this.orderId;
    // Refuses the empty text before it is escaped, as it would ask for 'auth/orders/' with no
    // order named. The number 0 passes.
    const segment = typeof id === 'number' || (typeof id === 'string' && id !== '') ? pathSegment(id) : null;
    if (segment === null) return;
    this.backoffice.read(
      () => this.backoffice.userData<ReplyEnvelope<OrderDetail>>(`auth/orders/${segment}`),
      {
        done: (reply) => this.show(reply?.data),
      },
    );
  }

  private show(order: OrderDetail | null | undefined): void {
    // A reply without an order object changes nothing, so order stays null.
    if (!order || typeof order !== 'object') return;
    this.order = order;
    this.picture = pictureOrPlaceholder(firstItem(order)?.service?.picture, 'large');
    this.tiles = measurementTiles(order);
    this.shipping = addressLine(order.address?.shipping);
    this.billing = addressLine(order.address?.billing);
    // The parentheses are required: a statement that starts with a brace would be read as a block.
    ({ lines: this.lines, couponDiscount: this.couponDiscount, total: this.total } = priceLines(order));
  }
}
