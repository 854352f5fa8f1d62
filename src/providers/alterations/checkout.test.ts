/*
 * Follows checkout data from prefill to order record. Saved addresses fill the form blocks,
 * `checkoutProblem` validates them in a fixed order, `billingOf` picks the billing values, and
 * `alterationOrderRecord` flattens both blocks into one keyed record. The cases rest on the
 * difference between a field without a value and one holding an empty text.
 */
import { AddressFields } from '../models/alterations';
import {
  ORDER_RECORD_KEYS,
  alterationOrderRecord,
  billingOf,
  checkoutProblem,
  firstSavedAddress,
  prefillBlock,
} from './checkout';

/**
 * A complete block that passes the checks, made anew on each call so that a case may change it
 * freely. The prefix marks names, e-mail and address lines, which shows a mix-up of shipping and
 * billing; country, city and phone are the same in both.
 */
const filled = (prefix: string): Required<AddressFields> => ({
  FirstName: `${prefix}First`,
  LastName: `${prefix}Last`,
  Email: `${prefix.toLowerCase()}@example.pk`,
  Country: 'Pakistan',
  Address1: `${prefix} Street 1`,
  Address2: `${prefix} Flat 2`,
  City: 'Lahore',
  Phone: '03001234567',
});

describe('checkoutProblem', () => {
  // Each case empties one field of complete blocks; every check before it passes.
  it.each<[string, keyof AddressFields, 'shipping' | 'billing', string]>([
    ['1', 'FirstName', 'shipping', 'Please fill your shipping first name.'],
    ['2', 'LastName', 'shipping', 'Please fill your shipping last name.'],
    ['3', 'Email', 'shipping', 'Please fill your shipping email.'],
    ['4', 'Country', 'shipping', 'Please select your shipping country.'],
    ['5', 'Address1', 'shipping', 'Please fill your shipping address.'],
    ['6', 'City', 'shipping', 'Please Fill your shipping city.'],
    ['7', 'Phone', 'shipping', 'Please fill your shipping phone.'],
    ['8', 'FirstName', 'billing', 'Please fill your billing first name.'],
    ['9', 'LastName', 'billing', 'Please fill your billing last name.'],
    ['10', 'Email', 'billing', 'Please fill your billing email.'],
    ['11', 'Country', 'billing', 'Please select your billing country.'],
    ['12', 'Address1', 'billing', 'Please fill your billing address.'],
    ['13', 'City', 'billing', 'Please fill your billing city.'],
    ['14', 'Phone', 'billing', 'Please fill your billing phone.'],
  ])('check %s: a missing %s of the %s block', (_n, field, block, toast) => {
    // Undefined and null both count as missing, so each check runs with either value.
    for (const missing of [undefined, null]) {
      const blocks = { shipping: filled('Ship'), billing: filled('Bill') };
      // The cast is needed because `filled` returns required fields, whose type does not admit
      // undefined.
      (blocks[block] as AddressFields)[field] = missing;
      expect(checkoutProblem(blocks.shipping, blocks.billing)).toEqual({ toast });
    }
  });

  it('stops at the first failing check', () => {
    // Both blocks are empty here, yet only the first toast comes back: the loop returns at the
    // first failure.
    expect(checkoutProblem({}, {})).toEqual({ toast: 'Please fill your shipping first name.' });
    // Billing lacks everything, but shipping's city is checked earlier, so its toast wins.
    expect(checkoutProblem({ ...filled('Ship'), City: undefined }, {})).toEqual({
      toast: 'Please Fill your shipping city.',
    });
  });

  it('lets emptied fields pass, Address2 and all', () => {
    // Address2 has no check at all, so even undefined passes; the other three hold "", which is a
    // value.
    const emptied = { ...filled('Ship'), FirstName: '', Country: '', Address2: undefined, Phone: '' };
    expect(checkoutProblem(emptied, filled('Bill'))).toBeNull();
  });

  // An empty e-mail is the exception among emptied fields: "" is present, so it skips the missing
  // toast, but it fails the pattern and gets the invalid one.
  it.each<['shipping' | 'billing', string, string]>([
    ['shipping', 'ship@example', 'Invalid shipping email address.'],
    ['shipping', '', 'Invalid shipping email address.'],
    ['billing', 'bill at example.pk', 'Invalid billing email address.'],
  ])('an %s e-mail %j that is no address fails and is to be emptied', (block, email, toast) => {
    const blocks = { shipping: filled('Ship'), billing: filled('Bill') };
    blocks[block].Email = email;
    // `emptied` names the block whose e-mail field is to be cleared; the missing-field toasts come
    // without it.
    expect(checkoutProblem(blocks.shipping, blocks.billing)).toEqual({ toast, emptied: block });
  });
});

describe('billingOf', () => {
  it('copies the shipping block while ticked and keeps the billing block otherwise', () => {
    const shipping = filled('Ship');
    const billing = filled('Bill');
    const same = billingOf(shipping, billing, true);
    expect(same).toEqual(shipping);
    // A separate object, so writing to the billing values later cannot change the shipping block.
    expect(same).not.toBe(shipping);
    // Unticked, the very same billing object is handed back, not a copy.
    expect(billingOf(shipping, billing, false)).toBe(billing);
  });
});

describe('alterationOrderRecord', () => {
  it('holds the 22 keys in order; the company keys and untyped fields have no value', () => {
    const record = alterationOrderRecord({
      uid: null,
      shipping: { ...filled('Ship'), Address2: undefined },
      billing: filled('Bill'),
      orderId: 301,
      pickupDate: '31/1/2019 06:30 PM',
    });
    // Keys without a value still count here, so the order is checked over the full 22.
    expect(Object.keys(record)).toEqual([...ORDER_RECORD_KEYS]);
    // Four of the 22 have no value and drop out of the JSON: both company keys, `shippingAddress2`
    // and `otherNotes`. That leaves 18.
    expect(JSON.stringify(record)).toBe(
      '{"userId":null,"shippingFirstName":"ShipFirst","shippingLastName":"ShipLast","shippingEmail":"ship@example.pk",' +
        '"shippingCountry":"Pakistan","shippingAddress1":"Ship Street 1","shippingCity":"Lahore","shippingPhone":"03001234567",' +
        '"billingFirstName":"BillFirst","billingLastName":"BillLast","billingEmail":"bill@example.pk","billingCountry":"Pakistan",' +
        '"billingAddress1":"Bill Street 1","billingAddress2":"Bill Flat 2","billingCity":"Lahore","billingPhone":"03001234567",' +
        '"orderId":301,"pickupDate":"31/1/2019 06:30 PM"}',
    );
  });
});

describe('prefill', () => {
  it('fills each block from its own keys; a key the record lacks leaves its field absent', () => {
    const record = {
      shippingFirstName: 'Ayesha',
      shippingCity: 'Lahore',
      billingFirstName: 'Bilal',
      billingPhone: null,
    };
    // `toEqual` treats an undefined property as absent, so the six fields the record lacks need
    // not be listed.
    expect(prefillBlock(record, 'shipping')).toEqual({ FirstName: 'Ayesha', City: 'Lahore' });
    const billing = prefillBlock(record, 'billing');
    expect(billing).toEqual({ FirstName: 'Bilal', Phone: null });
    // The key count shows what `toEqual` hides: the block holds all eight fields, six of them
    // undefined.
    expect(Object.keys(billing)).toHaveLength(8);
  });

  // Only the first entry matters, and it must be an object; a bare record outside a list gives
  // null.
  it.each<[unknown, unknown]>([
    [[{ shippingCity: 'A' }, { shippingCity: 'B' }], { shippingCity: 'A' }],
    [[], null],
    [[null], null],
    [{ shippingCity: 'A' }, null],
    [null, null],
  ])('the first saved address of %j is %j', (reply, first) => {
    expect(firstSavedAddress(reply)).toEqual(first);
  });
});
