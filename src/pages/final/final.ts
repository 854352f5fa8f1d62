import { Component } from '@angular/core';
import { InAppBrowser } from '../../providers/device/link-opener';
import { NavService } from '../../providers/navigation/nav.service';
import { DialogExit } from '../../providers/navigation/dialog-exit';
import { injectPageParams } from '../../providers/navigation/page-params';

/** Only this method's orders are paid on a payment page of their own. */
export const LINKED_PAYMENT = 'PayPal';

/** "Thank You": the order number, the payment page of a PayPal order, and three ways on. */
@Component({
  selector: 'page-final',
  templateUrl: 'final.html',
  styleUrl: 'final.scss',
  standalone: false,
})
export class FinalPage {
  readonly payment: unknown;
  readonly paymentLink: unknown;
  readonly orderId: unknown;
  /** Exactly "PayPal", letter case included. */
  readonly isPaypal: boolean;

  /** The alteration cart shows this page as a dialog, over the main navigation. */
  private readonly exit = new DialogExit();

  constructor(
    private readonly nav: NavService,
    private readonly browser: InAppBrowser,
  ) {
    const params = injectPageParams();
    this.payment = params['payment'];
    this.paymentLink = params['paymentLink'];
    this.orderId = params['orderId'];
    this.isPaypal = this.payment === LINKED_PAYMENT;
  }

  home(): Promise<boolean> {
    return this.leaveFor('CategoryPage');
  }

  explore(): Promise<boolean> {
    return this.leaveFor('ExplorePage');
  }

  /** Closing the social links ends on the home screen, so this dialog goes with them. */
  async social(): Promise<void> {
    await this.nav.openDialog('SocialPage');
    await this.exit.dismiss();
  }

  paypalLink(): Promise<boolean> {
    return this.browser.open(this.paymentLink);
  }

  private async leaveFor(page: string): Promise<boolean> {
    await this.exit.dismiss();
    return this.nav.setRoot(page);
  }
}
