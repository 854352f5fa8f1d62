/*
 * Drives the addresses page through its start requests, saving and a refused save, against a fake
 * HTTP back end. One helper opens the page and answers what it asks for at the start; another
 * starts a save and returns the pending request, so the test can inspect it and choose the reply.
 * Replies have to be answered and settled before the page's state is checked.
 */
import { TestRequest } from '@angular/common/http/testing';
import { SAVED_TEXT } from '../../providers/feedback/saved-text';
import { PageBed, pathOf, sentBody, setUpPage, settle, toastTexts } from '../../testing/page-test-bed';
import { answerJson, headersOf } from '../../testing/http';
import { AddressesPage } from './addresses';

/**
 * The city ids differ in type on purpose of the checks below: the number 1 here and the string '3'
 * in OFFICE both have to come back unchanged in the saved body.
 */
const HOME = { address: 'House 14', street: 'Main St', area: 'DHA', floorUnit: 'Ground', city: { id: 1 } };
const OFFICE = {
  address: 'Office 5',
  street: 'Blue Ave',
  area: 'F-7',
  floorUnit: 'Unit 3',
  city: { id: '3' },
};

/** The address book of a signed-in customer, its start requests answered. */
async function opened(defaultEntry: unknown = { id: 32, shipping: HOME, billing: OFFICE }) {
  // The page sends its start requests from its constructor, so they are already waiting when this
  // returns.
  const bed = await setUpPage(AddressesPage, { store: { userToken: 'user-7' } });
  const started = bed.http.match(() => true);
  const data: Record<string, unknown> = {
    'auth/addresses': [
      { id: 31, shipping: HOME, billing: HOME },
      { id: 32, shipping: HOME, billing: OFFICE },
    ],
    'auth/addresses/default': defaultEntry,
    cities: [{ id: 1, title: 'Karachi', country: { title: 'Pakistan' } }],
  };
  // Replies are picked by path, so the order of the requests matters only to the test that checks
  // it.
  for (const request of started) answerJson(request, { status: 1, data: data[pathOf(request)] });
  await settle();
  return { bed, asked: started.map(pathOf) };
}

/**
 * Starts a save without awaiting it, since the caller still has to answer the request. expectOne
 * fails if the page sent none or more than one.
 */
async function save(bed: PageBed<AddressesPage>): Promise<TestRequest> {
  void bed.page.updateAddress();
  await settle();
  return bed.http.expectOne(() => true);
}

describe('AddressesPage', () => {
  it('asks for the list, the default entry and the cities, in that order', async () => {
    const { asked } = await opened();
    expect(asked).toEqual(['auth/addresses', 'auth/addresses/default', 'cities']);
  });

  it('takes no save until an entry has loaded', async () => {
    // A null default entry leaves the form with no loaded id, so there is no address to save to
    // and even a direct call sends nothing.
    const { bed } = await opened(null);
    expect(bed.page.canSave).toBe(false);
    await bed.page.updateAddress();
    bed.http.expectNone(() => true);
  });

  it('unticks the box for an entry billed elsewhere and saves both parts, the city first', async () => {
    const { bed } = await opened();
    // Entry 32 ships to HOME and bills to OFFICE, so the box must start unticked.
    expect(bed.page.addressForm.Billing_Shipping_Same).toBe(false);
    bed.page.addressForm.edit('shipping', 'street', 'New Street');
    const request = await save(bed);
    expect(pathOf(request)).toBe('auth/addresses/32');
    expect(headersOf(request)['Authorization']).toBe('Bearer user-7');
    const body = sentBody(request.request.body);
    // Compared as a list because toEqual on objects ignores key order, and cityId has to come
    // first.
    expect(Object.keys(body['shipping'] as object)).toEqual([
      'cityId',
      'address',
      'street',
      'area',
      'floorUnit',
    ]);
    expect(body).toEqual({
      shipping: { cityId: 1, address: 'House 14', street: 'New Street', area: 'DHA', floorUnit: 'Ground' },
      billing: { cityId: '3', address: 'Office 5', street: 'Blue Ave', area: 'F-7', floorUnit: 'Unit 3' },
    });
    answerJson(request, { status: 1, data: {} });
    await settle();
    expect(toastTexts(bed.overlays)).toEqual([SAVED_TEXT]);
    expect(bed.nav.calls).toEqual([{ kind: 'setRoot', name: 'CategoryPage', params: {} }]);
  });

  it('sends the shipping part twice while the box is ticked, to the chosen entry', async () => {
    const { bed } = await opened();
    // Choosing another entry fetches it, and that request must be answered before the save. Entry
    // 31 has HOME in both parts, so loading it ticks the box.
    bed.page.addressForm.setAddresses(31);
    answerJson(
      bed.http.expectOne(() => true),
      { status: 1, data: { id: 31, shipping: HOME, billing: HOME } },
    );
    await settle();
    expect(bed.page.addressForm.Billing_Shipping_Same).toBe(true);
    const request = await save(bed);
    expect(pathOf(request)).toBe('auth/addresses/31');
    const body = sentBody(request.request.body);
    expect(body['billing']).toEqual(body['shipping']);
  });

  it('a refusal toasts its first error and gives "Continue" back', async () => {
    const { bed } = await opened();
    // Two fields are refused, but only the first message is toasted. The page stays open and is no
    // longer busy, so the customer can correct the entry and try again.
    answerJson(await save(bed), {
      status: 0,
      errors: { 'shipping.street': ['The street is required.'], 'billing.area': ['The area is required.'] },
    });
    await settle();
    expect(toastTexts(bed.overlays)).toEqual(['The street is required.']);
    expect(bed.page.saving.active).toBe(false);
    expect(bed.nav.calls).toEqual([]);
  });
});
