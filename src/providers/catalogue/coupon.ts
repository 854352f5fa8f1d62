import { ReplyEnvelope, firstError, isRefused } from '../http/reply-envelope';
import { Amount, amountValue, givenAmount } from './pricing';

export const SIGNED_IN_COUPON_PATH = 'auth/orders/coupons/verify';
export const GUEST_COUPON_PATH = 'orders/coupons/verify';

/** Said under the coupon field once a change of the order has dropped an accepted coupon. */
export const COUPON_DROPPED_TEXT = 'Your order changed: tap Apply to use the coupon again.';

/** Said when a check was accepted without the amounts it should carry. */
export const COUPON_FAILED_TEXT = 'The coupon could not be checked. Please try again.';

/** The coupon check's path, chosen once by the sign-in state the page was opened with. */
export function couponPath(userToken: string | null): string {
  return userToken !== null ? SIGNED_IN_COUPON_PATH : GUEST_COUPON_PATH;
}

/** The body of a coupon check; `code` is left out while the field has never held text. */
export interface CouponCheckBody {
  code?: string;
  total: number;
}

export interface AcceptedCoupon {
  /** The code sent with the accepted check. */
  code: string | undefined;
  /** The reply's `total`: the discounted total of the selection the check was sent for. */
  total: Amount;
  /** The reply's `subtotal`. */
  subtotal: Amount;
}

/** How one check reply was judged; `toast` is what to tell the customer, if anything. */
export type CouponVerdict =
  | { kind: 'accepted'; toast: string | null }
  | { kind: 'refused'; toast: string | null }
  | { kind: 'failed'; toast: string }
  | { kind: 'outdated' };

/**
 * The coupon of one service detail. An acceptance holds only for the selection it was checked
 * with: changing the add-ons, or a later refusal, drops it until a code is applied again. An
 * acceptance without `total` or `subtotal` is a failed reply: it changes nothing.
 */
export class CouponState {
  /** The last reply judged, accepted or refused. */
  newCoupon: ReplyEnvelope | null = null;
  accepted: AcceptedCoupon | null = null;
  /**
   * True from the change of the order that dropped an acceptance until the customer acts on it:
   * a check judged anew, or an edit of the coupon field.
   */
  dropped = false;
  /** Counts changes of the selection, so a reply sent for an earlier one is not applied. */
  private selection = 0;

  /** Call on every change of the chosen add-ons. */
  selectionChanged(): void {
    this.selection++;
    if (this.accepted) this.dropped = true;
    this.accepted = null;
  }

  /** Call when the coupon field's text changes. */
  codeChanged(): void {
    this.dropped = false;
  }

  /** Marks a check about to be sent; hand the ticket back with its reply. */
  ticket(): number {
    return this.selection;
  }

  judge(reply: ReplyEnvelope, sentCode: string | undefined, ticket: number): CouponVerdict {
    if (ticket !== this.selection) return { kind: 'outdated' };
    if (isRefused(reply)) {
      this.dropped = false;
      this.newCoupon = reply;
      this.accepted = null;
      return { kind: 'refused', toast: firstError(reply) };
    }
    const total = givenAmount(reply.total);
    const subtotal = givenAmount(reply.subtotal);
    if (total === null || subtotal === null) return { kind: 'failed', toast: COUPON_FAILED_TEXT };
    this.dropped = false;
    this.newCoupon = reply;
    this.accepted = { code: sentCode, total, subtotal };
    return { kind: 'accepted', toast: typeof reply.message === 'string' ? reply.message : null };
  }

  /** The accepted total when there is one and it is not zero (what an order carries). */
  get acceptedTotal(): Amount | null {
    const total = this.accepted?.total;
    if (total === undefined || amountValue(total) === 0) return null;
    return total;
  }
}
