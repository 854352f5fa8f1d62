import { Component } from '@angular/core';
import { AddressFields } from '../../providers/models/alterations';
import {
  AddressBlockName,
  COUNTRIES,
  alterationOrderRecord,
  billingOf,
  checkoutProblem,
  firstSavedAddress,
  prefillBlock,
} from '../../providers/alterations/checkout';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';

export const BANK_TRANSFER_NOTE =
  'Make your payment direct into our Bank account. Please use your User ID as the payment refrence. Your Order will not be shipped until funds have cleared in our account';

/** The two address blocks of the checkout form; a field is absent until typed or prefilled. */
export interface AlterationCheckoutForm {
  shipping_address: AddressFields;
  billing_address: AddressFields;
}

/** The alteration checkout: shipping and billing addresses, prefilled from the first saved one, and notes. */
@Component({
  selector: 'page-alteration-billling',
  templateUrl: 'alteration-billling.html',
  styleUrl: 'alteration-billling.scss',
  standalone: false,
})
export class AlterationBilllingPage {
  readonly countries = COUNTRIES;
  readonly bankTransferNote = BANK_TRANSFER_NOTE;
  /**
   * Pairs the short block name used by the checkout functions with the form property that holds
   * the block.
   */
  readonly blocks: readonly { name: AddressBlockName; key: keyof AlterationCheckoutForm }[] = [
    { name: 'shipping', key: 'shipping_address' },
    { name: 'billing', key: 'billing_address' },
  ];
  /**
   * Both blocks start as empty objects, so their fields can be read and written before any prefill
   * arrives.
   */
  newOrder: AlterationCheckoutForm = { shipping_address: {}, billing_address: {} };
  /** While ticked, the order takes the shipping values for billing; the billing fields keep their own. */
  Billing_Shipping_Same = false;
  otherNotes?: string;

  /**
   * Read while the page is being constructed and kept, because openFinalPage needs the order id
   * and pick-up date later.
   */
  private readonly params = injectPageParams();

  constructor(
    private readonly services: ServicesProvider,
    private readonly nav: NavService,
    private readonly store: StoreService,
  ) {
    this.getAddresses();
  }

  /** The first saved address fills all sixteen fields, each block from its own keys. */
  getAddresses(): void {
    this.services.read(() => this.services.getAddresses<unknown>(String(this.store.get('uid'))), {
      done: (reply) => {
        const record = firstSavedAddress(reply);
        if (!record) return;
        this.newOrder.shipping_address = prefillBlock(record, 'shipping');
        this.newOrder.billing_address = prefillBlock(record, 'billing');
      },
    });
  }

  SetBillingToShipping(): void {
    this.Billing_Shipping_Same = !this.Billing_Shipping_Same;
  }

  openFinalPage(): void {
    const shipping = this.newOrder.shipping_address;
    // Worked out afresh at each press, so edits to shipping made after ticking count, and the
    // form's own billing block is left as it is.
    const billing = billingOf(shipping, this.newOrder.billing_address, this.Billing_Shipping_Same);
    const problem = checkoutProblem(shipping, billing);
    if (problem) {
      // Relies on the form's property names being the block name plus "_address": "shipping" leads
      // to shipping_address.
      if (problem.emptied) this.newOrder[`${problem.emptied}_address`].Email = '';
      void this.services.presentToast(problem.toast);
      return;
    }
    // The blocks go in as copies, so the record builder cannot alter the form. The user id is
    // passed as stored, not as text, so null stays null.
    const data = alterationOrderRecord({
      uid: this.store.get('uid'),
      shipping: { ...shipping },
      billing: { ...billing },
      otherNotes: this.otherNotes,
      orderId: this.params['orderID'],
      pickupDate: this.params['date'],
    });
    // The cart page looks for the record under the key "data".
    void this.nav.push('AlerationCartPage', { data });
  }
}
