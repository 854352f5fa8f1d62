/*
 * Exercises the cart page against a mocked HTTP backend, from the record passed as page parameter
 * to the opened confirmation. Building the page with a record already sends the summary request,
 * so a test has to answer that one before it can look at the order request. The helpers cover both
 * starting points: one stops with the summary pending, the other goes on until ordering is
 * possible. Outcomes are read from the recorded navigation calls, alerts and toasts.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AlterationOrderRecord } from '../../providers/models/alterations';
import { ORDER_RECORD_KEYS } from '../../providers/alterations/checkout';
import { PageParamValues } from '../../providers/navigation/page-params';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { TERMS_TEXT } from '../../components/terms-box/terms-box';
import { AlerationCartPage } from './aleration-cart';

/**
 * The undefined fields matter: they show up as an empty part in an address line and as an absent
 * key in the order's JSON. Shipping and billing differ throughout, except for the last name, so a
 * mix-up of the two blocks would be noticed.
 */
const RECORD: AlterationOrderRecord = {
  userId: '42',
  shippingFirstName: 'Ayesha',
  shippingLastName: 'Malik',
  shippingEmail: 'ayesha@example.pk',
  shippingCompany: undefined,
  shippingCountry: 'Pakistan',
  shippingAddress1: '14 Canal View',
  shippingAddress2: undefined,
  shippingCity: 'Lahore',
  shippingPhone: '03214567890',
  billingFirstName: 'Imran',
  billingLastName: 'Malik',
  billingEmail: 'imran@example.ae',
  billingCompany: undefined,
  billingCountry: 'UAE',
  billingAddress1: 'Marina Plaza',
  billingAddress2: 'Office 1203',
  billingCity: 'Dubai',
  billingPhone: '+971501234567',
  otherNotes: undefined,
  orderId: 501,
  pickupDate: '31/1/2019 06:30 PM',
};

/**
 * The record is spread into a fresh object, so a test that changed its cart would not affect the
 * shared constant. Passing an empty object instead opens the page without a record.
 */
async function openCart(params: PageParamValues = { data: { ...RECORD } }) {
  const bed = await setUpPage(AlerationCartPage, { params, store: { accessToken: 'legacy-token' } });
  const screen = bed.page;
  return { ...bed, screen };
}

/** The cart with its summary shown and the terms ticked. */
async function readyCart() {
  // Answering here uses up the summary request, so the next request a test finds is the order
  // itself.
  const opened = await openCart();
  answerJson(onlyRequest(opened.http), {
    alterations: [{ name: 'Hem', price: 300 }],
    uploadImage: '',
    totalCost: 300,
  });
  await settle();
  opened.screen.termsChanged(true);
  return opened;
}

describe('AlerationCartPage', () => {
  // Fails a test that leaves a request unanswered, which also catches a request the test did not
  // expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the saved alteration without a loader and shows it under the two address lines', async () => {
    const { screen, http, overlays } = await openCart();
    expect([screen.shippingLine, screen.billingLine]).toEqual([
      '14 Canal View,,Lahore,Pakistan',
      'Marina Plaza,Office 1203,Dubai,UAE',
    ]);
    // Before the answer the summary is an empty object, so the total is undefined and must show as
    // empty text.
    expect(screen.priceText(screen.summary.totalCost)).toBe('');
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}alteration-order`);
    expect(headersOf(request)).toEqual({ 'Content-Type': 'application/json', Authorization: 'legacy-token' });
    // Of the whole record, the summary request carries the order id alone.
    expect(request.request.body).toBe('{"orderId":501}');
    expect(overlays.loaders.created).toEqual([]);
    // A null row and a price sent as text are both put in on purpose: the null row keeps its place
    // in the list and shows nothing, and "1,200" passes through unchanged.
    answerJson(request, {
      alterations: [{ name: 'Hem', price: 300 }, null, { name: 'Collar', price: '1,200' }],
      uploadImage: 'data:image/jpeg;base64,/9j/4AAQ',
      totalCost: 1500,
    });
    await settle();
    expect(screen.alterations.map((row) => [row?.name, screen.priceText(row?.price)])).toEqual([
      ['Hem', '300'],
      [undefined, ''],
      ['Collar', '1,200'],
    ]);
    expect(screen.summary.uploadImage).toBe('data:image/jpeg;base64,/9j/4AAQ');
  });

  it('keeps the addresses and shows "Oops!" when the summary fails', async () => {
    const { screen, http, overlays } = await openCart();
    onlyRequest(http).flush('Alteration not found.', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Alteration not found.']]);
    // The failed read leaves the summary empty, which the getter turns into an empty list; the
    // address lines come from the record and do not depend on the answer.
    expect([screen.alterations, screen.shippingLine]).toEqual([[], '14 Canal View,,Lahore,Pakistan']);
  });

  it('orders only with the terms ticked, saying so otherwise, and opens the confirmation with the order number', async () => {
    const { screen, http, nav, overlays } = await readyCart();
    screen.termsChanged(false);
    void screen.openFinalPage();
    // The predicate matches any request, so this proves that the unticked terms stop the call
    // before anything is sent.
    http.expectNone(() => true);
    await settle();
    expect(toastTexts(overlays)).toEqual([TERMS_TEXT]);
    screen.termsChanged(true);
    // Two taps before the answer must give one request. The placed flag is still false at this
    // point, so it is the busy state that holds back the second.
    void screen.openFinalPage();
    void screen.openFinalPage();
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}order-post`);
    expect(headersOf(request)).toEqual({ 'Content-Type': 'application/json', Authorization: 'legacy-token' });
    const body = request.request.body as string;
    // JSON.stringify drops keys whose value is undefined, so the expected keys are those with a
    // value, in the order of the key list. Comparing arrays checks that order too, with
    // alterationId appended last.
    const sent = ORDER_RECORD_KEYS.filter((key) => RECORD[key] !== undefined);
    expect(Object.keys(JSON.parse(body))).toEqual([...sent, 'alterationId']);
    expect(sent).not.toContain('shippingCompany');
    expect(body.endsWith('"pickupDate":"31/1/2019 06:30 PM","alterationId":1}')).toBe(true);
    answerJson(request, { order_id: 9001 });
    await settle();
    expect(nav.calls).toEqual([{ kind: 'openDialog', name: 'FinalPage', params: { orderId: 9001 } }]);
    // After the accepted order the terms are still ticked and the button is no longer waiting, so
    // the placed flag is what blocks this call.
    void screen.openFinalPage();
    http.expectNone(() => true);
    expect(screen.placed).toBe(true);
  });

  // The cases fall into two groups. Failed requests show the server's own text, or the connection
  // text when there was no answer. Replies that arrive with status 200 but hold no order number
  // are refused by the page's accept check and share one fallback text.
  it.each<[string, (r: TestRequest) => void, string]>([
    ['no answer', answerNothing, 'Please check your internet connection and try again.'],
    [
      'a 500 page',
      (r) => r.flush('<h1>Server Error</h1>', { status: 500, statusText: 'Error' }),
      '<h1>Server Error</h1>',
    ],
    [
      'a second order',
      (r) => r.flush('This alteration has already been ordered.', { status: 409, statusText: 'Conflict' }),
      'This alteration has already been ordered.',
    ],
    ['a null reply', (r) => answerJson(r, null), 'Your order could not be placed. Please try again.'],
    [
      'an empty answer',
      (r) => r.flush('', { status: 200, statusText: 'OK' }),
      'Your order could not be placed. Please try again.',
    ],
    [
      'a reply without an order number',
      (r) => answerJson(r, { ok: true }),
      'Your order could not be placed. Please try again.',
    ],
  ])('on %s shows "Oops!", stays, and gives "Confirm Order" back', async (_case, answer, text) => {
    const { screen, http, nav, overlays } = await readyCart();
    void screen.openFinalPage();
    // Checked before the answer: the busy state has to be set synchronously, or a quick second tap
    // could slip through.
    expect(screen.ordering.active).toBe(true);
    answer(onlyRequest(http));
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', text]]);
    expect([screen.ordering.active, screen.placed, nav.calls]).toEqual([false, false, []]);
    // A retry must really send again, so neither the busy state nor the placed flag may survive
    // the failure; the single navigation call belongs to order 9002.
    void screen.openFinalPage();
    answerJson(onlyRequest(http), { order_id: 9002 });
    await settle();
    expect(nav.calls).toHaveLength(1);
  });

  it('reached without a record asks for nothing and orders nothing', async () => {
    const { screen, http } = await openCart({});
    screen.termsChanged(true);
    void screen.openFinalPage();
    http.expectNone(() => true);
    // Four empty address parts joined by commas leave three commas, and the null cart is what
    // stops both the read and the order, even with the terms ticked.
    expect([screen.cart, screen.shippingLine]).toEqual([null, ',,,']);
  });
});
