import { Component } from '@angular/core';
import { TERMS_TEXT } from '../../components/terms-box/terms-box';
import { Busy } from '../../providers/http/write';
import {
  AlterationOrderRecord,
  AlterationSummary,
  PlacedAlterationOrder,
} from '../../providers/models/alterations';
import {
  ORDER_NOT_PLACED_TEXT,
  addressLine,
  orderPostBody,
  placedOrderId,
} from '../../providers/alterations/cart';
import { priceText } from '../../providers/alterations/price-list';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';

/** The alteration as the back end knows it, the checkout's addresses, the terms box and "Confirm Order". */
@Component({
  selector: 'page-aleration-cart',
  templateUrl: 'aleration-cart.html',
  styleUrl: 'aleration-cart.scss',
  standalone: false,
})
export class AlerationCartPage {
  readonly priceText = priceText;
  /** The checkout's record; null when the page was reached without one. */
  readonly cart: AlterationOrderRecord | null;
  readonly shippingLine: string;
  readonly billingLine: string;
  summary: AlterationSummary = {};
  terms = false;
  /** "Confirm Order" is busy from the order's send to its answer, and under the confirmation. */
  readonly ordering = new Busy();
  /** Set once the back end took the order: the cart orders nothing more. */
  placed = false;

  constructor(
    private readonly services: ServicesProvider,
    private readonly nav: NavService,
  ) {
    const data = injectPageParams()['data'];
    this.cart = typeof data === 'object' && data !== null ? (data as AlterationOrderRecord) : null;
    this.shippingLine = addressLine(this.cart, 'shipping');
    this.billingLine = addressLine(this.cart, 'billing');
    this.getorder();
  }

  get alterations(): NonNullable<AlterationSummary['alterations']> {
    return Array.isArray(this.summary.alterations) ? this.summary.alterations : [];
  }

  getorder(): void {
    const cart = this.cart;
    if (!cart) return;
    this.services.read(() => this.services.getorderdetailsss<AlterationSummary>({ orderId: cart.orderId }), {
      done: (reply) => {
        if (typeof reply === 'object' && reply !== null) this.summary = reply;
      },
    });
  }

  termsChanged(checked: boolean): void {
    this.terms = checked;
  }

  openFinalPage(): Promise<void> | void {
    const cart = this.cart;
    if (!cart || this.placed) return;
    if (!this.terms) {
      void this.services.presentToast(TERMS_TEXT);
      return;
    }
    return this.services.write(() => this.services.postOrder<PlacedAlterationOrder>(orderPostBody(cart)), {
      busy: this.ordering,
      accept: (reply) => placedOrderId(reply) !== null,
      refusedText: ORDER_NOT_PLACED_TEXT,
      done: (reply) => {
        this.placed = true;
        return this.nav.openDialog('FinalPage', { orderId: placedOrderId(reply) });
      },
    });
  }
}
