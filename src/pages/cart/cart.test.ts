/*
 * Checks the two things CartPage can send, an order and a coupon check, along with the terms tick
 * that guards the order. opened() builds the page from a seeded store and page parameters, and
 * placed() takes it as far as a sent but unanswered order. Each test then answers by hand, so it
 * can look at the page while a request is out and again afterwards. The bed is shared with
 * afterEach, which looks for requests left unclaimed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { CartParams } from '../../providers/models/cart';
import { ServiceDetail } from '../../providers/models/catalogue';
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
import { TERMS_TEXT } from '../../components/terms-box/terms-box';
import { CartPage, NO_COUPON_TEXT } from './cart';

const NO_CONNECTION = 'Please check your internet connection and try again.';
const USER_TOKEN = 'customer-token-7';
/**
 * A cash order without addons. The cast lets the service carry just a title and a price instead of
 * a whole ServiceDetail.
 */
const ORDER: CartParams = {
  mainService: { title: 'Classic Oxford Shirt', price: { original: 1500 } } as ServiceDetail,
  addons: [],
  total: 1500,
  address: { shipping: { address: 'House 1', cityId: 1 }, billing: { address: 'House 1', cityId: 1 } },
  pickup: '2026-12-28 06:00 PM',
  paymentmode: 'Cash on Delivery',
  name: 'Sana Mir',
  email: 'sana@example.test',
  mobile: '03331112222',
};

let bed: PageBed<CartPage> | undefined;

// Clearing the bed keeps a test that fails before opening its page from being checked against the
// previous one.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/**
 * Store and parameters must be given up front: the constructor reads both once, to settle
 * signedIn, the cart and hasOrder.
 */
async function opened(store: StoreSeed = {}, params: CartParams = ORDER) {
  bed = await setUpPage(CartPage, { store, params: params as Record<string, unknown> });
  return bed;
}

/** Ticks the box by hand and taps "Place Order"; the order request, still unanswered. */
async function placed(bed: PageBed<CartPage>): Promise<TestRequest> {
  bed.page.termsChanged(true);
  // Not awaited, since the order is still to be answered by the caller; settle() gives the request
  // time to go out.
  void bed.page.openFinalPage();
  await settle();
  return bed.http.expectOne(() => true);
}

describe('CartPage', () => {
  it.each<[string, unknown, boolean]>([
    ['"Accept" ticks the box', true, true],
    ['"Decline" unticks it', false, false],
    ['a dismissal without a value unticks it', undefined, false],
    ['any other value unticks it', 'yes', false],
  ])('%s', async (_case, result, ticked) => {
    const { page, nav } = await opened();
    // Starts from the opposite state, so the dialog result has to change the tick. For 'yes' the
    // box starts ticked and ends unticked, because privacy() accepts nothing but the value true.
    page.termsChanged(!ticked);
    nav.dialogResult = result;
    await page.privacy();
    expect(nav.last).toEqual({ kind: 'openDialog', name: 'PrivacypolicyPage', params: {} });
    expect(page.terms).toBe(ticked);
  });

  it('without the terms ticked, toasts and sends nothing', async () => {
    const { page, http, overlays } = await opened();
    await page.openFinalPage();
    expect(toastTexts(overlays)).toEqual([TERMS_TEXT]);
    http.expectNone(() => true);
  });

  // The stored userToken alone decides both the path and the bearer token; a guest's order goes
  // out under the app's own token.
  it.each<[string, StoreSeed, string, string]>([
    ['a guest', {}, 'orders', `Bearer ${TEST_SETTINGS.restAppToken}`],
    ['a signed-in customer', { userToken: USER_TOKEN }, 'auth/orders', `Bearer ${USER_TOKEN}`],
  ])(
    '%s places one order per tap sequence, then the confirmation is the root',
    async (_who, store, path, auth) => {
      const { page, http, nav, overlays } = await opened(store);
      const request = await placed(bed!);
      // A second tap while the first order is out: placing is active, so openFinalPage() returns
      // before it builds or sends anything.
      void page.openFinalPage();
      await settle();
      http.expectNone(() => true);
      expect(page.placing.active).toBe(true);
      expect(pathOf(request)).toBe(path);
      expect(headersOf(request)['Authorization']).toBe(auth);
      // Compares these two fields and leaves the rest of the body open.
      expect(sentBody(request.request.body)).toMatchObject({
        paymentMethodId: 'Cash on Delivery',
        service: [],
      });
      answerJson(request, { status: 1, data: { id: 1045 } });
      await settle();
      expect(toastTexts(overlays)).toEqual(['success']);
      // One entry for two taps: the confirmation replaces the root once, and carries the payment
      // mode from the page's parameters.
      expect(nav.calls).toEqual([
        { kind: 'setRoot', name: 'FinalPage', params: { payment: 'Cash on Delivery' } },
      ]);
    },
  );

  // The two failures surface differently: a reply with status 0 in its body becomes a toast with
  // the first error, while a request without an answer becomes an alert. Each row gives the toasts
  // and alerts expected, and both must end with the button free.
  it.each<[string, (request: TestRequest) => void, string[], [string, string][]]>([
    [
      'a refusal toasts its first error',
      (r) => answerJson(r, { status: 0, errors: { pickup: ['The pickup field is required.'] } }),
      ['The pickup field is required.'],
      [],
    ],
    ['no answer shows the failure alert', (r) => answerNothing(r), [], [['Oops!', NO_CONNECTION]]],
  ])('%s and gives "Place Order" back', async (_case, answer, toasts, alerts) => {
    const { page, http, nav, overlays } = await opened();
    answer(await placed(bed!));
    await settle();
    expect(toastTexts(overlays)).toEqual(toasts);
    expect(alertTexts(overlays)).toEqual(alerts);
    expect(page.placing.active).toBe(false);
    expect(nav.calls).toEqual([]);
    page.termsChanged(true);
    // Proves that the button works again: if placing were still active, this tap would send
    // nothing and expectOne would fail.
    void page.openFinalPage();
    await settle();
    answerJson(
      http.expectOne(() => true),
      { status: 1, data: { id: 1046 } },
    );
  });

  it('reached through its segment, has nothing to place', async () => {
    // Empty parameters mean no main service, so hasOrder is false. The terms are ticked below to
    // show that it is the missing order that stops the tap, not the box.
    const { page, http, overlays } = await opened({}, {});
    expect(page.hasOrder).toBe(false);
    page.termsChanged(true);
    await page.openFinalPage();
    http.expectNone(() => true);
    expect(toastTexts(overlays)).toEqual([]);
  });

  describe('"Apply"', () => {
    const COUPON_URL = `${TEST_SETTINGS.legacyBaseUrl}apply-coupon`;

    it.each<[string, string | undefined]>([
      ['no code', undefined],
      ['an emptied code', ''],
    ])('with %s alerts and sends nothing', async (_case, code) => {
      const { page, http, overlays } = await opened();
      page.couponCode = code;
      page.useCoupon();
      await settle();
      expect(alertTexts(overlays)).toEqual([['Oops!', NO_COUPON_TEXT]]);
      // useCoupon() turns an empty code away before checkCoupon(), which is where the loader is
      // opened.
      expect(overlays.loaders.created).toEqual([]);
      http.expectNone(() => true);
    });

    it('sends the code as the stored legacy user, with the token, and tells the discount', async () => {
      const { page, http, overlays } = await opened({ uid: '42', accessToken: 'legacy-token' });
      page.couponCode = 'TARNEL10';
      page.useCoupon();
      await settle();
      expect(overlays.loaders.shown.map((l) => l.options.message)).toEqual(['Loading..']);
      const request = http.expectOne(COUPON_URL);
      // The legacy back end gets the stored token as it is, without the "Bearer " prefix that the
      // order requests carry.
      expect(headersOf(request)['Authorization']).toBe('legacy-token');
      expect(sentBody(request.request.body)).toEqual({ code: 'TARNEL10', userId: '42' });
      answerJson(request, { coupon_percentage: 10 });
      await settle();
      expect(alertTexts(overlays)).toEqual([['Success', 'Congratulations you have got Rs. 10 discount.']]);
      expect(overlays.loaders.shown).toEqual([]);
      // An accepted coupon is only announced; the order total stays at 1500.
      expect(page.params.total).toBe(1500);
    });

    it('three taps in one moment send one check and show one alert; once answered, a tap checks again', async () => {
      const { page, http, overlays } = await opened();
      page.couponCode = 'TARNEL10';
      // The three calls run in one go with no wait between them, so the first must mark the check
      // active straight away for the other two to be dropped.
      void page.useCoupon();
      void page.useCoupon();
      void page.useCoupon();
      await settle();
      expect(page.checkingCoupon.active).toBe(true);
      answerJson(http.expectOne(COUPON_URL), { coupon_percentage: 10 });
      await settle();
      expect(alertTexts(overlays)).toEqual([['Success', 'Congratulations you have got Rs. 10 discount.']]);
      expect(page.checkingCoupon.active).toBe(false);
      // With the first check answered, checkingCoupon is free and the same code may be sent again;
      // expectOne fails if it is not.
      void page.useCoupon();
      await settle();
      answerJson(http.expectOne(COUPON_URL), { coupon_percentage: 10 });
    });

    it('without a legacy sign-in sends a null user and no token', async () => {
      const { page, http } = await opened();
      page.couponCode = 'TARNEL10';
      page.useCoupon();
      const request = http.expectOne(COUPON_URL);
      expect(headersOf(request)['Authorization']).toBeUndefined();
      // The user is sent as an explicit null. An undefined value would drop the userId key from
      // the JSON altogether.
      expect(sentBody(request.request.body)).toEqual({ code: 'TARNEL10', userId: null });
      answerJson(request, { coupon_percentage: 10 });
    });

    // The last column is the number of loaders still showing. A 404 is an answer, so the page
    // hides its loader and 0 remain; with no answer the failure has status 0, the page leaves the
    // loader alone and 1 remains.
    it.each<[string, (request: TestRequest) => void, string, number]>([
      [
        'a refusal shows its text and hides the loader',
        (r) => r.flush('Invalid coupon code.', { status: 404, statusText: 'Not Found' }),
        'Invalid coupon code.',
        0,
      ],
      ['no answer leaves the loader to close itself', (r) => answerNothing(r), NO_CONNECTION, 1],
    ])('%s', async (_case, answer, text, loadersLeft) => {
      const { page, http, overlays } = await opened();
      page.couponCode = 'NOPE';
      page.useCoupon();
      await settle();
      answer(http.expectOne(COUPON_URL));
      await settle();
      expect(alertTexts(overlays)).toEqual([['Oops!', text]]);
      expect(overlays.loaders.shown).toHaveLength(loadersLeft);
    });
  });
});
