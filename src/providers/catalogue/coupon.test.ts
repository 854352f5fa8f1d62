import { ReplyEnvelope } from '../http/reply-envelope';
import { COUPON_FAILED_TEXT, CouponState, couponPath } from './coupon';

const ACCEPTED: ReplyEnvelope = { status: 1, message: 'Coupon applied.', total: 1350, subtotal: 1500 };
/**
 * `code` precedes `other`, so its text is the first error. It is a plain string here, not a list
 * of messages.
 */
const REFUSED: ReplyEnvelope = { status: 0, errors: { code: 'The coupon code is invalid.', other: 'x' } };

describe('couponPath', () => {
  it.each([
    ['a signed-in customer', 'token-1', 'auth/orders/coupons/verify'],
    ['a guest', null, 'orders/coupons/verify'],
  ])('sends the check of %s to %s', (_who, token, path) => {
    expect(couponPath(token)).toBe(path);
  });
});

describe('CouponState', () => {
  it('an accepted check keeps the code sent and the reply totals, and toasts its message', () => {
    const coupon = new CouponState();
    const verdict = coupon.judge(ACCEPTED, 'TARNEL10', coupon.ticket());
    expect(verdict).toEqual({ kind: 'accepted', toast: 'Coupon applied.' });
    expect(coupon.accepted).toEqual({ code: 'TARNEL10', total: 1350, subtotal: 1500 });
    expect(coupon.acceptedTotal).toBe(1350);
  });

  it('a refused check toasts its first error and drops an earlier acceptance', () => {
    const coupon = new CouponState();
    coupon.judge(ACCEPTED, 'TARNEL10', coupon.ticket());
    const verdict = coupon.judge(REFUSED, 'NOPE', coupon.ticket());
    expect(verdict).toEqual({ kind: 'refused', toast: 'The coupon code is invalid.' });
    expect(coupon.accepted).toBeNull();
    expect(coupon.newCoupon).toBe(REFUSED);
  });

  it('a refusal without errors shows no toast', () => {
    const coupon = new CouponState();
    // A status of '0' as text counts as refused, like the number.
    expect(coupon.judge({ status: '0', errors: {} }, 'X', coupon.ticket())).toEqual({
      kind: 'refused',
      toast: null,
    });
  });

  it.each<[string, ReplyEnvelope]>([
    ['no total', { status: 1, message: 'Coupon applied.', subtotal: 1500 }],
    ['no subtotal', { status: 1, message: 'Coupon applied.', total: 1350 }],
    ['null amounts', { status: 1, total: null as never, subtotal: null as never }],
    ['blank amounts', { status: 1, total: '', subtotal: ' ' }],
  ])('an acceptance with %s is a failed check that changes nothing', (_case, reply) => {
    const coupon = new CouponState();
    // The earlier acceptance is what is at stake: an incomplete reply must leave both it and
    // `newCoupon` alone, unlike a refusal, which clears the acceptance.
    coupon.judge(ACCEPTED, 'TARNEL10', coupon.ticket());
    expect(coupon.judge(reply, 'OTHER', coupon.ticket())).toEqual({
      kind: 'failed',
      toast: COUPON_FAILED_TEXT,
    });
    expect(coupon.accepted).toEqual({ code: 'TARNEL10', total: 1350, subtotal: 1500 });
    expect(coupon.newCoupon).toBe(ACCEPTED);

    const fresh = new CouponState();
    fresh.judge(reply, 'OTHER', fresh.ticket());
    expect([fresh.accepted, fresh.acceptedTotal]).toEqual([null, null]);
  });

  it('a change of add-ons drops the acceptance', () => {
    const coupon = new CouponState();
    coupon.judge(ACCEPTED, 'TARNEL10', coupon.ticket());
    coupon.selectionChanged();
    expect(coupon.accepted).toBeNull();
    expect(coupon.acceptedTotal).toBeNull();
  });

  describe('the note that a change of the order dropped the coupon', () => {
    type Step = (coupon: CouponState) => void;
    const accept: Step = (c) => c.judge(ACCEPTED, 'TARNEL10', c.ticket());
    const refuse: Step = (c) => c.judge(REFUSED, 'NOPE', c.ticket());
    const failCheck: Step = (c) => c.judge({ status: 1 }, 'TARNEL10', c.ticket());
    const change: Step = (c) => c.selectionChanged();
    const type: Step = (c) => c.codeChanged();

    it.each<[string, Step[], boolean]>([
      ['shows once add-ons change after an acceptance', [accept, change], true],
      ['stays through further changes', [accept, change, change], true],
      ['is not shown for a change without an accepted coupon', [change], false],
      ['nor after a refusal, which already dropped it', [accept, refuse, change], false],
      ['goes once the coupon is applied again', [accept, change, accept], false],
      ['goes once a new check is refused', [accept, change, refuse], false],
      ['stays when the new check fails', [accept, change, failCheck], true],
      ['goes once the field changes', [accept, change, type], false],
    ])('%s', (_case, steps, shown) => {
      const coupon = new CouponState();
      for (const step of steps) step(coupon);
      expect(coupon.dropped).toBe(shown);
    });

    it('stays when the reply of a check sent before the change arrives', () => {
      const coupon = new CouponState();
      accept(coupon);
      const ticket = coupon.ticket();
      change(coupon);
      coupon.judge(ACCEPTED, 'TARNEL10', ticket);
      expect(coupon.dropped).toBe(true);
    });
  });

  it('a reply to a check sent for an earlier selection changes nothing', () => {
    const coupon = new CouponState();
    // The ticket is taken before the selection changes, so it holds 0 while the state has moved on
    // to 1, and `judge` turns the reply away without storing it.
    const ticket = coupon.ticket();
    coupon.selectionChanged();
    expect(coupon.judge(ACCEPTED, 'TARNEL10', ticket)).toEqual({ kind: 'outdated' });
    expect(coupon.accepted).toBeNull();
    expect(coupon.newCoupon).toBeNull();
  });

  // A zero total gives null, as number or text, and `orderBundle` then uses its own `totalPrice`.
  // With no total the check fails and nothing is stored. `'1350.00'` stays text, since its numeric
  // value serves just the zero test.
  it.each<[ReplyEnvelope['total'], number | string | null]>([
    [0, null],
    ['0', null],
    [undefined, null],
    ['1350.00', '1350.00'],
  ])('an accepted total of %j gives the order %j', (total, orderTotal) => {
    const coupon = new CouponState();
    coupon.judge({ status: 1, total, subtotal: 1500 }, 'TARNEL10', coupon.ticket());
    expect(coupon.acceptedTotal).toBe(orderTotal);
  });
});
