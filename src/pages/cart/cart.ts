import { Component } from '@angular/core';
import { TERMS_TEXT } from '../../components/terms-box/terms-box';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { Amount, formatAmount } from '../../providers/catalogue/pricing';
import { pictureOrPlaceholder } from '../../providers/catalogue/picture';
import {
  CartAddressBlock,
  CartData,
  addressLine,
  cartData,
  olderOrderRequest,
} from '../../providers/checkout/cart-review';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy } from '../../providers/http/write';
import { CartParams } from '../../providers/models/cart';
import { Addon } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';

/** The legacy back end's answer to an accepted coupon. */
export interface CouponReply {
  coupon_percentage?: number | string | null;
}

export const NO_COUPON_TEXT = 'Please enter your coupon code.';

/** "REVIEW ORDER": the order so far with the checkout's values; "Place Order" posts its older form. */
@Component({
  selector: 'page-cart',
  templateUrl: 'cart.html',
  styleUrl: 'cart.scss',
  standalone: false,
})
export class CartPage {
  /** Read once: it picks how the bundle is read and where the order goes. */
  readonly signedIn: boolean;
  readonly params: CartParams;
  readonly cart: CartData;
  readonly addons: Addon[];
  /** Reached through its segment alone there is nothing to review or place. */
  readonly hasOrder: boolean;
  readonly picture: string;
  couponCode: string | undefined;
  /** Ticked by hand, or by "Accept" in the terms dialog. */
  terms = false;
  readonly placing = new Busy();
  readonly checkingCoupon = new Busy();

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly legacy: ServicesProvider,
    private readonly nav: NavService,
    private readonly store: StoreService,
  ) {
    this.signedIn = store.has('userToken');
    this.params = injectPageParams() as CartParams;
    this.cart = cartData(this.params, this.signedIn);
    const addons = this.params.addons;
    this.addons = Array.isArray(addons) ? addons.filter((addon): addon is Addon => !!addon) : [];
    this.hasOrder = !!this.params.mainService && typeof this.params.mainService === 'object';
    this.picture = pictureOrPlaceholder(this.params.mainService?.picture, 'large', 'png');
  }

  /** "Rs. " and the amount. */
  rupees(amount: Amount | null | undefined): string {
    return `Rs. ${formatAmount(amount)}`;
  }

  line(block: CartAddressBlock): string {
    return addressLine(block);
  }

  termsChanged(checked: boolean): void {
    this.terms = checked;
  }

  /** Either link: the terms dialog, whose "Accept" alone ticks the box. */
  async privacy(): Promise<void> {
    const accepted = await this.nav.openDialog<boolean>('PrivacypolicyPage');
    this.terms = accepted === true;
  }

  /**
   * "Apply": tells the customer what the code is worth; the order and its totals stay as they are.
   * One check at a time: taps while a check is out send nothing.
   */
  useCoupon(): Promise<void> {
    const code = this.couponCode;
    if (this.checkingCoupon.active) return Promise.resolve();
    if (code === undefined || code === '') {
      void this.legacy.showAlert('Oops!', NO_COUPON_TEXT);
      return Promise.resolve();
    }
    return this.checkingCoupon.run(() => this.checkCoupon(code)).then(() => undefined);
  }

  /** Settles once the check is answered; the client reports a failure. */
  private checkCoupon(code: string): Promise<void> {
    void this.legacy.showLoader('Loading..', 'dots');
    return new Promise((settled) => {
      this.legacy.read(() => this.legacy.useCouponee<CouponReply>({ code, userId: this.store.get('uid') }), {
        done: (reply) => {
          const percentage = reply?.coupon_percentage ?? '';
          void this.legacy.showAlert('Success', `Congratulations you have got Rs. ${percentage} discount.`);
          void this.legacy.hideLoader();
          settled();
        },
        // Without an answer the loader is left to close itself.
        failed: (failure) => {
          if (failure.status !== 0) void this.legacy.hideLoader();
          settled();
        },
      });
    });
  }

  /** "Place Order": one order at a time; a refusal or failure gives the button back. */
  openFinalPage(): Promise<void> {
    if (!this.hasOrder || this.placing.active) return Promise.resolve();
    const body = olderOrderRequest(this.params, this.cart);
    if (!this.terms) {
      void this.backoffice.presentToast(TERMS_TEXT);
      return Promise.resolve();
    }
    const path = this.signedIn ? 'auth/orders' : 'orders';
    return this.backoffice.write(() => this.backoffice.queries<ReplyEnvelope>(path, body), {
      busy: this.placing,
      done: () => {
        void this.backoffice.presentToast('success');
        return this.nav.setRoot('FinalPage', { payment: this.params.paymentmode });
      },
    });
  }
}
