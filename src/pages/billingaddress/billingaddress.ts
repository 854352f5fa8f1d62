/*
 * Collects what a stitching order still needs and posts it together with the choices carried over
 * from the earlier steps. The presence of a user token, read once at construction, decides whether
 * saved addresses are loaded and which path takes the order. Address state lives in the shared
 * address form, which the page fills, reads and passes on but does not copy. On submit the input
 * is checked, the body is built, and a successful reply leads to the confirmation page.
 */
import { Component, OnInit } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { deviceBlockFrom } from '../../providers/account/device-registration';
import { AddressForm } from '../../providers/addresses/address-form';
import { checkoutProblem } from '../../providers/checkout/checkout-checks';
import { stitchingOrderRequest } from '../../providers/checkout/order-request';
import { listEntries } from '../../providers/http/list-entries';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy } from '../../providers/http/write';
import { OrderWizardParams } from '../../providers/models/catalogue';
import { PaymentMethod, PlacedOrder, StitchingOrderRequest } from '../../providers/models/order';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { StoreService } from '../../providers/store/store.service';

/** A payment method with its detail shown or hidden. */
export interface PaymentChoice extends PaymentMethod {
  open: boolean;
}

/** "CHECKOUT": contact, addresses, payment method and a note; "Place Order" posts the order. */
@Component({
  selector: 'page-billingaddress',
  templateUrl: 'billingaddress.html',
  styleUrl: 'billingaddress.scss',
  standalone: false,
})
export class BillingaddressPage implements OnInit {
  /** Read once: it picks the addresses, the order path and the measurement block. */
  readonly userToken: string | null;
  name: string | undefined;
  email: string | undefined;
  mobile: string | undefined;
  readonly addressForm: AddressForm;
  methods: PaymentChoice[] = [];
  /** The chosen method's title. */
  paymentMethod: string | undefined;
  /** Absent until the notes box is touched. */
  note: string | undefined;
  /**
   * Held from the order's send to its answer; the submit method checks it first, so a second tap
   * sends nothing.
   */
  readonly placing = new Busy();

  /**
   * Partial because the page can be opened without the earlier steps' values, so any of them may
   * be undefined.
   */
  private readonly bundle: Partial<OrderWizardParams> = injectPageParams();
  private readonly orderPath: string;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    private readonly store: StoreService,
  ) {
    this.userToken = store.get('userToken');
    this.orderPath = this.userToken !== null ? 'auth/orders' : 'orders';
    // The store gives null for a missing value, while the form fields use undefined for "not
    // filled in".
    this.name = store.get('newName') ?? undefined;
    this.email = store.get('newEmail') ?? undefined;
    this.mobile = store.get('mobile') ?? undefined;
    // Must exist before the two address reads below, which go through it.
    this.addressForm = new AddressForm(backoffice, { tickFromEntry: false });
    // A guest has no saved addresses to ask for; cities and payment methods are loaded for
    // everyone in ngOnInit.
    if (this.userToken !== null) {
      this.getAddress();
      this.getAllAddresses();
    }
  }

  ngOnInit(): void {
    this.getPaymentMethod();
    this.fetchCities();
  }

  getAddress(): void {
    this.addressForm.getAddress();
  }

  getAllAddresses(): void {
    this.addressForm.getAllAddresses();
  }

  fetchCities(): void {
    this.addressForm.fetchCities();
  }

  getPaymentMethod(): void {
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<PaymentMethod[]>>('payments/methods'), {
      // The flag is written after the spread, so details start hidden whatever the reply contains,
      // and loading again closes them. A missing reply is passed on as undefined.
      done: (reply) =>
        (this.methods = listEntries<PaymentMethod>(reply?.data).map((method) => ({
          ...method,
          open: false,
        }))),
    });
  }

  /** A tap on a method chooses it and shows or hides its own detail. */
  selectMods(index: number): void {
    // An index without a method, for instance before the list has arrived, is ignored.
    const method = this.methods[index];
    if (!method) return;
    this.paymentMethod = method.title;
    // Other methods are left as they are: tapping the first and then the second leaves both
    // details open with the second chosen. Tapping the second again hides its detail but keeps it
    // chosen.
    method.open = !method.open;
  }

  SetBillingToShipping(): void {
    this.addressForm.SetBillingToShipping();
  }

  openFinalPage(): Promise<void> {
    if (this.placing.active) return Promise.resolve();
    const problem = checkoutProblem({
      paymentMethod: this.paymentMethod,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
    });
    // The undefined test also narrows the type for the code below; the toast appears only when the
    // check named a problem.
    if (problem !== null || this.paymentMethod === undefined) {
      if (problem !== null) void this.backoffice.presentToast(problem);
      return Promise.resolve();
    }
    // Fixed at the moment of the tap, so the confirmation shows the method that was sent, even if
    // another is chosen while the answer is pending.
    const payment = this.paymentMethod;
    // Built once before the write, so later edits to the contact fields do not reach this order.
    const body = this.cartData(payment);
    return this.backoffice.write(
      () => this.backoffice.queries<ReplyEnvelope<PlacedOrder>>(this.orderPath, body),
      {
        busy: this.placing,
        done: (reply) => {
          // Done only after the order went through, so a failed attempt keeps the list for the
          // next try.
          this.store.remove('audiolist');
          return this.nav.setRoot('FinalPage', {
            payment,
            paymentLink: reply.paymentLink,
            orderId: reply.data?.id,
          });
        },
      },
    );
  }

  /** The shipping part, and the billing part or its copy of the shipping part. */
  createAddress(): ReturnType<AddressForm['parts']> {
    return this.addressForm.parts();
  }

  /** The order body from the form and the order so far. */
  cartData(paymentMethod: string): StitchingOrderRequest {
    // The flag and the order path both come from the same stored token, so the body and the
    // address it is posted to agree on whether the user is signed in.
    return stitchingOrderRequest(
      this.bundle,
      {
        name: this.name,
        email: this.email,
        mobile: this.mobile,
        paymentMethod,
        address: this.createAddress(),
        loadedEntryId: this.addressForm.loadedId,
        note: this.note,
      },
      this.userToken !== null,
      deviceBlockFrom(this.store),
    );
  }
}
