/*
 * Drives an AddressForm through the real BackofficeProvider with HTTP faked, so the tests decide
 * when and in which order replies arrive. A call on the form opens a request, the test flushes an
 * envelope for it, and the form's fields are read once things settle. Much of this is about
 * timing: a reply must not overwrite what the customer chose or typed meanwhile. The rest covers
 * the "same as shipping" box, path building and incomplete replies.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { BackofficeProvider } from '../backoffice/backoffice';
import { AddressBookEntry, AddressPart } from '../models/address';
import { clientFakes } from '../../testing/client-fakes';
import { loadTestStore } from '../../testing/test-store';
import { settle } from '../../testing/page-test-bed';
import { TEST_SETTINGS } from '../../testing/test-settings';

const REST_HOST = TEST_SETTINGS.restHost;
import { AddressFields, AddressForm, samePart } from './address-form';

const HOME: AddressPart = {
  address: 'House 14',
  street: 'Main St',
  area: 'DHA',
  floorUnit: 'Ground',
  city: { id: 1 },
};
/**
 * The city id is text here and a number in HOME, so the tests can show that a load keeps either
 * form.
 */
const OFFICE: AddressPart = {
  address: 'Office 5',
  street: 'Blue Ave',
  area: 'F-7',
  floorUnit: 'Unit 3',
  city: { id: '3' },
};
/**
 * Billing falls back to the shipping part, so entry(31) has two equal parts and entry(32, HOME,
 * OFFICE) two different ones.
 */
const entry = (id: number, shipping = HOME, billing = shipping): AddressBookEntry => ({
  id,
  shipping,
  billing,
});

async function setUp(tickFromEntry = false) {
  const { providers } = clientFakes({ userToken: 'user-token' });
  TestBed.configureTestingModule({ imports: [IonicModule], providers });
  await loadTestStore();
  const http = TestBed.inject(HttpTestingController);
  const form = new AddressForm(TestBed.inject(BackofficeProvider), { tickFromEntry });
  /** Answers the one open request for this path. */
  const answer = async (path: string, data: unknown) => {
    // expectOne fails unless exactly one open request matches, so each answer also proves that the
    // form asked for that path once.
    http.expectOne(REST_HOST + path).flush({ status: 1, data });
    await settle();
  };
  return { form, http, answer };
}

describe('samePart', () => {
  const base: AddressFields = { address: 'a', street: 's', area: 'r', floorUnit: 'f', cityId: 3 };
  // City ids are compared as text, so 3 equals '3'. A city missing on one side counts as a
  // difference; two parts that both lack one would match.
  it.each<[string, AddressFields, boolean]>([
    ['the same five values', { ...base }, true],
    ['the city as text against a number', { ...base, cityId: '3' }, true],
    ['another street', { ...base, street: 'S' }, false],
    ['another floor', { ...base, floorUnit: '' }, false],
    ['another city', { ...base, cityId: '4' }, false],
    ['no city', { ...base, cityId: undefined }, false],
  ])('%s', (_case, other, same) => {
    expect(samePart(base, other)).toBe(same);
  });
});

describe('AddressForm', () => {
  it('loads an entry into both parts, keeping the city id in the form the entry gave it', async () => {
    const { form, answer } = await setUp();
    form.getAddress();
    await answer('auth/addresses/default', entry(32, HOME, OFFICE));
    expect(form.loadedId).toBe(32);
    expect(form.shipping).toEqual({
      address: 'House 14',
      street: 'Main St',
      area: 'DHA',
      floorUnit: 'Ground',
      cityId: 1,
    });
    expect(form.billing.cityId).toBe('3');
    // The checkout keeps its box ticked, so the billing part is the shipping copy.
    expect(form.Billing_Shipping_Same).toBe(true);
    // While the box is ticked, parts() ignores the loaded billing fields but doesn't discard them:
    // after unticking, the OFFICE values are sent.
    expect(form.parts().billing).toEqual(form.shipping);
    form.SetBillingToShipping();
    expect(form.parts().billing).toEqual(form.billing);
  });

  // Two separate guards are exercised: choosing an entry raises the choice counter above the value
  // getAddress noted, while typing or picking a city sets the touched flag.
  it.each<[string, (form: AddressForm) => void]>([
    ['an entry was chosen', (form) => form.setAddresses(33)],
    ['a field was typed', (form) => form.edit('shipping', 'street', 'My street')],
    ['a city was picked', (form) => form.edit('shipping', 'cityId', '5')],
  ])('drops a late default entry once %s', async (_case, act) => {
    const { form, answer, http } = await setUp();
    form.getAddress();
    act(form);
    const typed = { ...form.shipping };
    await answer('auth/addresses/default', entry(31));
    expect(form.loadedId).toBeUndefined();
    expect(form.shipping).toEqual(typed);
    // Takes up the request that setAddresses(33) left unanswered; the two editing cases have none
    // open.
    http.match(() => true);
  });

  it('applies only the reply of the latest choice', async () => {
    const { form, http } = await setUp();
    form.setAddresses(32);
    form.setAddresses(33);
    // Both requests are open at once and are answered in reverse. Entry 33 belongs to choice 2,
    // the latest, and is loaded; the late reply for 32 belongs to choice 1 and is dropped.
    const [first, second] = http.match(() => true);
    second!.flush({ status: 1, data: entry(33, OFFICE) });
    first!.flush({ status: 1, data: entry(32, HOME) });
    await settle();
    expect(form.loadedId).toBe(33);
    expect(form.shipping.address).toBe('Office 5');
  });

  // The slashes are encoded, so the id can't add path levels. For '..' and undefined the form
  // returns before sending anything, which leaves one URL in the list.
  it('puts a chosen id into its path as one segment, and asks nothing without a usable one', async () => {
    const { form, http } = await setUp();
    form.setAddresses('7/../../orders');
    form.setAddresses('..');
    form.setAddresses(undefined);
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([
      `${REST_HOST}auth/addresses/7%2F..%2F..%2Forders`,
    ]);
  });

  it('sets the box from each loaded entry where asked to', async () => {
    const { form, answer } = await setUp(true);
    form.setAddresses(32);
    await answer('auth/addresses/32', entry(32, HOME, OFFICE));
    expect(form.Billing_Shipping_Same).toBe(false);
    form.setAddresses(33);
    // Billing differs from shipping just in holding the city as 3 instead of '3', so the box must
    // still be ticked.
    await answer('auth/addresses/33', entry(33, OFFICE, { ...OFFICE, city: { id: 3 } }));
    expect(form.Billing_Shipping_Same).toBe(true);
  });

  it('tolerates replies without entries, null entries and entries without parts', async () => {
    const { form, answer } = await setUp();
    form.getAllAddresses();
    await answer('auth/addresses', [entry(31), null, { id: 40 }]);
    expect(form.entries.map((e) => e.id)).toEqual([31, 40]);
    form.setAddresses(40);
    await answer('auth/addresses/40', { id: 40 });
    expect(form.loadedId).toBe(40);
    // The five fields exist but hold undefined, which toEqual accepts as an empty object.
    expect(form.shipping).toEqual({});
    form.setAddresses(41);
    await answer('auth/addresses/41', null);
    // A null entry is ignored as a whole, so the id and fields of the entry loaded before stay in
    // place.
    expect(form.loadedId).toBe(40);
  });
});
