/*
 * Runs the checkout page against a mocked back end, as a guest and as a signed-in customer, from
 * its start requests to the placed or failed order. opened builds the page and answers the start
 * requests, after which placeOrder taps a method and "Place Order" and returns the order request
 * for the test to answer. Both work on one shared bed, which is verified and dropped after each
 * test.
 */
import { InAppBrowser } from '../../providers/device/link-opener';
import { MeasurementDraft, OrderWizardParams } from '../../providers/models/catalogue';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { answerJson, answerNothing, headersOf } from '../../testing/http';
import { StoreSeed } from '../../testing/test-store';
import { TEST_SETTINGS } from '../../testing/test-settings';
import {
  PageBed,
  alertTexts,
  pathOf,
  sentBody,
  setUpPage,
  settle,
  toastTexts,
} from '../../testing/page-test-bed';
import { NO_NAME_TEXT, NO_PAYMENT_METHOD_TEXT } from '../../providers/checkout/checkout-checks';
import { BillingaddressPage } from './billingaddress';

const USER_TOKEN = 'customer-token-7';
/**
 * The userToken entry is what makes this a signed-in customer. The audiolist entry is there to
 * show whether an order clears it.
 */
const SIGNED_IN: StoreSeed = {
  userToken: USER_TOKEN,
  newName: 'Amara Okafor',
  newEmail: 'demo@tarnel.test',
  mobile: '03001234567',
  audiolist: '[{"filename":"record_null_1.mp3","filepath":"/x/record_null_1.mp3"}]',
};
const DRAFT: MeasurementDraft = { title: 'Mine', type: 'Shirt', measurements: { Collar: 15 } };
const BUNDLE: Partial<OrderWizardParams> = {
  path: 'classic-oxford-shirt',
  total: 1500,
  addons: [],
  serviceId: 1,
  sampleCollection: 0,
  measurements: DRAFT,
  pickup: '2026-12-28 06:00 PM',
};
const METHODS = [
  { title: 'Cash on Delivery', detail: '<p>cash</p>' },
  { title: 'PayPal', detail: '<p>pay</p>' },
];
const HOME = { address: 'House 14', street: 'Main St', area: 'DHA', floorUnit: 'Ground', city: { id: 1 } };

let bed: PageBed<BillingaddressPage> | undefined;

// The bed may be undefined if a test failed before building one. Dropping it keeps a later test
// from verifying an old bed.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/** The checkout opened with the bundle; its start requests answered in the order they went out. */
async function opened(store: StoreSeed = {}, answers: Record<string, unknown> = {}) {
  bed = await setUpPage(BillingaddressPage, {
    store,
    params: BUNDLE,
    providers: [{ provide: InAppBrowser, useValue: new FakeInAppBrowser() }],
  });
  // Called by hand to request the payment methods and cities; the address requests of a signed-in
  // customer have already gone out from the constructor.
  bed.page.ngOnInit();
  // Matching also takes the requests off the open list, so the order is the only one left for
  // placeOrder to find.
  const sent = bed.http.match(() => true);
  // Replies are looked up by request path, and an entry in answers replaces the default for the
  // same path.
  const data: Record<string, unknown> = {
    'auth/addresses/default': { id: 31, shipping: HOME, billing: HOME },
    'auth/addresses': [{ id: 31, shipping: HOME, billing: HOME }],
    'payments/methods': METHODS,
    cities: [{ id: 1, title: 'Karachi', country: { title: 'Pakistan' } }],
    ...answers,
  };
  for (const request of sent) answerJson(request, { status: 1, data: data[pathOf(request)] });
  await settle();
  return { bed, asked: sent.map(pathOf) };
}

/** Chooses a method and taps "Place Order"; the order request, still unanswered. */
async function placeOrder(method = 0) {
  bed!.page.selectMods(method);
  // Not awaited, since the promise ends only after the caller has answered the order request.
  void bed!.page.openFinalPage();
  await settle();
  return bed!.http.expectOne(() => true);
}

describe('BillingaddressPage', () => {
  it.each<[string, StoreSeed, string[]]>([
    ['a guest', {}, ['payments/methods', 'cities']],
    [
      'a signed-in customer',
      SIGNED_IN,
      ['auth/addresses/default', 'auth/addresses', 'payments/methods', 'cities'],
    ],
  ])('%s: asks for %j at start', async (_who, store, paths) => {
    // The order counts: addresses come from the constructor, methods and cities from ngOnInit.
    const { asked } = await opened(store);
    expect(asked).toEqual(paths);
  });

  it('starts the contact fields from the store and fills the default entry', async () => {
    const { bed } = await opened(SIGNED_IN);
    expect([bed.page.name, bed.page.email, bed.page.mobile]).toEqual([
      'Amara Okafor',
      'demo@tarnel.test',
      '03001234567',
    ]);
    expect(bed.page.addressForm.shipping.address).toBe('House 14');
    expect(bed.page.addressForm.loadedId).toBe(31);
  });

  it('chooses the tapped method and toggles only its own detail', async () => {
    const { bed } = await opened();
    bed.page.selectMods(0);
    bed.page.selectMods(1);
    expect(bed.page.paymentMethod).toBe('PayPal');
    expect(bed.page.methods.map((m) => m.open)).toEqual([true, true]);
    bed.page.selectMods(1);
    // The second tap on PayPal hides its detail but keeps it chosen, and the first method's detail
    // stays open throughout.
    expect(bed.page.methods.map((m) => m.open)).toEqual([true, false]);
    expect(bed.page.paymentMethod).toBe('PayPal');
  });

  // With both the method and the name missing, the toast is about the method, so that check comes
  // first. The second row chooses a method to get past it.
  it.each<[string, (page: BillingaddressPage) => void, string]>([
    ['no method and no name', (page) => (page.name = ''), NO_PAYMENT_METHOD_TEXT],
    ['the name cleared', (page) => (page.selectMods(0), (page.name = '')), NO_NAME_TEXT],
  ])('%s: toasts and sends nothing', async (_case, act, text) => {
    const { bed } = await opened(SIGNED_IN);
    act(bed.page);
    await bed.page.openFinalPage();
    expect(toastTexts(bed.overlays)).toEqual([text]);
    expect(bed.http.match(() => true)).toEqual([]);
  });

  it('posts a guest order once, then leaves for the confirmation as its only page', async () => {
    // Copied before the token is deleted, because the other tests share SIGNED_IN.
    const guest: StoreSeed = { ...SIGNED_IN };
    delete guest.userToken;
    const { bed } = await opened(guest);
    const request = await placeOrder(1);
    // A second tap while the order is unanswered must send nothing.
    void bed.page.openFinalPage();
    await settle();
    bed.http.expectNone(() => true);
    expect(bed.page.placing.active).toBe(true);
    expect(pathOf(request)).toBe('orders');
    // Without a customer token the request carries the app's own token.
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    const body = sentBody(request.request.body);
    expect(body).toMatchObject({ name: 'Amara Okafor', paymentMethod: 'PayPal', measurement: DRAFT });
    // A guest loads no address entry, so there is no id to send.
    expect(body).not.toHaveProperty('userAddressId');
    answerJson(request, { status: 1, data: { id: 1045 }, paymentLink: 'http://pay.test/1045' });
    await settle();
    // A successful order clears the recordings list, whereas the failure cases below expect it to
    // remain.
    expect(bed.store.has('audiolist')).toBe(false);
    expect(bed.nav.calls).toEqual([
      {
        kind: 'setRoot',
        name: 'FinalPage',
        params: { payment: 'PayPal', paymentLink: 'http://pay.test/1045', orderId: 1045 },
      },
    ]);
  });

  it('posts a signed-in order to the user path with the loaded entry', async () => {
    const { bed } = await opened(SIGNED_IN);
    const request = await placeOrder();
    expect(pathOf(request)).toBe('auth/orders');
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${USER_TOKEN}`);
    // Both values come from the default address answered at the start: entry 31, whose city has id
    // 1.
    expect(sentBody(request.request.body)).toMatchObject({ userAddressId: 31, cityId: 1 });
    answerJson(request, { status: 1, data: { id: 1046 } });
    await settle();
    expect(bed.nav.last).toMatchObject({
      name: 'FinalPage',
      params: { payment: 'Cash on Delivery', orderId: 1046 },
    });
  });

  // Each row gives the answer to the order, then the toasts and the alerts expected. Of the two
  // field errors in the first row only the e-mail one may show.
  it.each<[string, (request: Parameters<typeof answerJson>[0]) => void, string[], [string, string][]]>([
    [
      'a refusal shows its first error',
      (r) => answerJson(r, { status: 0, errors: { email: ['Bad e-mail.'], mobile: ['Bad mobile.'] } }),
      ['Bad e-mail.'],
      [],
    ],
    [
      'a refusal without errors shows its message',
      (r) => answerJson(r, { status: 0, message: 'Closed today.' }),
      ['Closed today.'],
      [],
    ],
    [
      'no answer shows the failure alert',
      (r) => answerNothing(r),
      [],
      [['Oops!', 'Please check your internet connection and try again.']],
    ],
  ])('%s and gives the button back', async (_case, answer, toasts, alerts) => {
    const { bed } = await opened(SIGNED_IN);
    answer(await placeOrder());
    await settle();
    expect(toastTexts(bed.overlays)).toEqual(toasts);
    expect(alertTexts(bed.overlays)).toEqual(alerts);
    expect(bed.page.placing.active).toBe(false);
    expect(bed.nav.calls).toEqual([]);
    // The list survives a failed order, so a retry still has it.
    expect(bed.store.has('audiolist')).toBe(true);
  });
});
