/*
 * Exercises the alteration checkout from the address prefill to the record passed on to the cart
 * page. Opening the page sends the prefill request at once, and each test decides when and how it
 * is answered. The form is then changed directly on the page object and "Continue" is pressed
 * through proceed, which returns the record or undefined when a check stopped it. Much of the
 * coverage is about billing being worked out at each press and not when the box is ticked.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AddressFields, AlterationOrderRecord } from '../../providers/models/alterations';
import { StoreSeed } from '../../testing/test-store';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { AlterationBilllingPage } from './alteration-billling';

/**
 * The pick-up page's param names differ from the record's: orderID becomes orderId and date
 * becomes pickupDate.
 */
const FROM_PICKUP = { orderID: 501, date: '31/1/2019 06:30 PM' };
const FROM_PICKUP_KEYS = { orderId: FROM_PICKUP.orderID, pickupDate: FROM_PICKUP.date };

/**
 * The key order matters, because the first test compares the record as JSON text with these keys
 * spread into it.
 */
const SAVED = {
  shippingFirstName: 'Ayesha',
  shippingLastName: 'Malik',
  shippingEmail: 'ayesha@example.pk',
  shippingCountry: 'Pakistan',
  shippingAddress1: '14 Canal View',
  shippingAddress2: 'Block C',
  shippingCity: 'Lahore',
  shippingPhone: '03214567890',
  billingFirstName: 'Imran',
  billingLastName: 'Malik',
  billingEmail: 'imran@example.ae',
  billingCountry: 'UAE',
  billingAddress1: 'Marina Plaza',
  billingAddress2: 'Office 1203',
  billingCity: 'Dubai',
  billingPhone: '+971501234567',
};

/**
 * Just enough to pass the checks: Address2 and the company are left out, which shows that they are
 * optional.
 */
const shippingOf = (name: string): AddressFields => ({
  FirstName: name,
  LastName: 'Khan',
  Email: 'bilal@example.pk',
  Country: 'UK',
  Address1: '22 Park Lane',
  City: 'Leeds',
  Phone: '07700900123',
});

/**
 * Returns with the prefill request still pending, so a test can type or tick before answering it.
 */
async function openCheckout(store: StoreSeed = { uid: '42', accessToken: 'legacy-token' }) {
  const bed = await setUpPage(AlterationBilllingPage, { params: FROM_PICKUP, store });
  const screen = bed.page;
  const prefill: TestRequest = onlyRequest(bed.http);
  /** "Continue", and the record it handed on (or undefined). */
  const proceed = (): AlterationOrderRecord | undefined => {
    // Remembers how many calls there were, so that only a push made by this press is returned and
    // an earlier record is never mistaken for a new one. openFinalPage pushes synchronously, so
    // there is nothing to wait for.
    const before = bed.nav.calls.length;
    screen.openFinalPage();
    const call = bed.nav.calls.slice(before)[0];
    return call?.params['data'] as AlterationOrderRecord | undefined;
  };
  return { ...bed, screen, prefill, proceed };
}

describe('AlterationBilllingPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("prefills both blocks from the legacy user's first saved address and hands on the order record", async () => {
    const { screen, prefill, proceed, nav } = await openCheckout();
    expect(prefill.request.method).toBe('POST');
    expect(prefill.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-addresses/42`);
    expect(prefill.request.body).toBeNull();
    expect(headersOf(prefill)).toEqual({ 'Content-Type': 'application/json', Authorization: 'legacy-token' });
    // Two saved addresses that differ in the shipping city: Lahore must win over Karachi because
    // it comes first.
    answerJson(prefill, [SAVED, { ...SAVED, shippingCity: 'Karachi' }]);
    await settle();
    expect(screen.newOrder.shipping_address.City).toBe('Lahore');
    expect(screen.newOrder.billing_address.City).toBe('Dubai');
    screen.otherNotes = 'Ring twice';
    const record = proceed();
    expect(nav.last?.name).toBe('AlerationCartPage');
    // Comparing text also checks the key order, which toEqual would ignore. Keys whose value is
    // undefined drop out on both sides.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({ userId: '42', ...SAVED, otherNotes: 'Ring twice', ...FROM_PICKUP_KEYS }),
    );
  });

  it('asks for the addresses of "null" without a legacy sign-in, and the record carries a null user', async () => {
    const { screen, prefill, proceed } = await openCheckout({});
    // The user id is null in the store, and turning it into a string for the URL gives the word
    // "null". The record below takes the stored value itself, so there it stays a real null.
    expect(prefill.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-addresses/null`);
    expect(headersOf(prefill)).toEqual({});
    // An empty list holds no first address, so both blocks keep what they had.
    answerJson(prefill, []);
    await settle();
    screen.newOrder.shipping_address = shippingOf('Bilal');
    screen.SetBillingToShipping();
    expect(proceed()?.userId).toBeNull();
  });

  it('an untouched form shows only the first check', async () => {
    const { prefill, proceed, overlays } = await openCheckout();
    answerJson(prefill, []);
    await settle();
    expect(proceed()).toBeUndefined();
    await settle();
    // The checks stop at the first problem, so one press gives one toast even when every field is
    // missing.
    expect(toastTexts(overlays)).toEqual(['Please fill your shipping first name.']);
  });

  it('empties an e-mail that is no address, and says so again while it stays empty', async () => {
    const { screen, prefill, proceed, overlays } = await openCheckout();
    answerJson(prefill, []);
    // The domain has no dot, which is enough for the address to be refused.
    screen.newOrder.shipping_address = { ...shippingOf('Bilal'), Email: 'bilal@example' };
    expect(proceed()).toBeUndefined();
    expect(screen.newOrder.shipping_address.Email).toBe('');
    // The field now holds the empty text, which is reported as invalid again, so the order cannot
    // slip through on a second press.
    expect(proceed()).toBeUndefined();
    await settle();
    expect(toastTexts(overlays)).toEqual([
      'Invalid shipping email address.',
      'Invalid shipping email address.',
    ]);
  });

  // An untouched name is undefined and is refused, but an erased one is the empty text and passes.
  // The two must not be folded into one falsy check.
  it('a name typed and erased passes and is sent as the empty text', async () => {
    const { screen, prefill, proceed } = await openCheckout();
    answerJson(prefill, []);
    screen.newOrder.shipping_address = { ...shippingOf(''), Address2: undefined };
    screen.SetBillingToShipping();
    const record = proceed();
    expect(record?.shippingFirstName).toBe('');
    // The "in" test matters here: if the key were missing the expression would be false, not
    // undefined. So this asks for a key that is present with an undefined value.
    expect(record && 'shippingAddress2' in record && record.shippingAddress2).toBeUndefined();
  });

  it('"Same Shipping Details" copies the shipping values at "Continue"; the billing fields keep their own', async () => {
    const { screen, prefill, proceed } = await openCheckout();
    answerJson(prefill, []);
    await settle();
    screen.newOrder.shipping_address = shippingOf('Bilal');
    screen.newOrder.billing_address.FirstName = 'Own';
    screen.SetBillingToShipping();
    const ticked = proceed()!;
    expect([ticked.billingFirstName, ticked.billingCity, ticked.billingEmail]).toEqual([
      'Bilal',
      'Leeds',
      'bilal@example.pk',
    ]);

    // Edited after ticking, and the next record must follow, so billing is taken from shipping at
    // each press. The page's own billing block still holds only the "Own" typed before.
    screen.newOrder.shipping_address.FirstName = 'Bilal Edited';
    expect(proceed()!.billingFirstName).toBe('Bilal Edited');
    expect(screen.newOrder.billing_address).toEqual({ FirstName: 'Own' });

    screen.SetBillingToShipping();
    expect(screen.Billing_Shipping_Same).toBe(false);
    // Unticked, the billing block counts again, and with only a first name in it the checks stop
    // the press.
    expect(proceed()).toBeUndefined();
    screen.newOrder.billing_address = { ...shippingOf('Own'), City: 'York' };
    const unticked = proceed()!;
    expect([unticked.shippingFirstName, unticked.billingFirstName, unticked.billingCity]).toEqual([
      'Bilal Edited',
      'Own',
      'York',
    ]);
  });

  it('a prefill arriving while ticked writes billing into billing only', async () => {
    const { screen, prefill, proceed } = await openCheckout();
    // Ticked while the prefill is still on its way. If ticking made both blocks share one object,
    // the billing values in the reply would overwrite the shipping ones.
    screen.SetBillingToShipping();
    answerJson(prefill, [SAVED]);
    await settle();
    expect(screen.newOrder.shipping_address.FirstName).toBe('Ayesha');
    expect(screen.newOrder.billing_address.FirstName).toBe('Imran');
    // The tick outlasts the reply: the record takes "Ayesha" from shipping until the box is
    // unticked, and then "Imran", which was kept in the billing block.
    expect(proceed()!.billingFirstName).toBe('Ayesha');
    screen.SetBillingToShipping();
    expect(proceed()!.billingFirstName).toBe('Imran');
  });

  it('keeps what was typed and shows "Oops!" when the prefill fails', async () => {
    const { screen, prefill, overlays } = await openCheckout();
    // Typed before the failure arrives; the failure path only raises the alert and leaves the form
    // alone.
    screen.newOrder.shipping_address.FirstName = 'Bilal';
    answerNothing(prefill);
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Please check your internet connection and try again.']]);
    expect(screen.newOrder.shipping_address.FirstName).toBe('Bilal');
  });
});
