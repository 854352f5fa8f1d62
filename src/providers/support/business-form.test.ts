/*
 * Pins down which field a business form is stopped at, with which toast, and what request a
 * passing form becomes. The toast texts are written out here rather than imported, so a changed
 * wording fails the table.
 */
import { BULK_ORDER, BusinessForm, businessRequest, checkBusiness } from './business-form';

/**
 * Passes the checks as it stands, so a row that spoils one field shows that field's check alone.
 */
const FULL: BusinessForm = { contact_number: '0300', location: 'Karachi', topic: 'Other', msg: 'Hi' };
const CONTACT = 'Please enter a business contact number to proceed with your request.';
const LOCATION = 'Please enter a business location to proceed with your request.';
const TOPIC = 'Please select a business topic to proceed with your request.';
const DETAILS = 'Please enter details regarding your query to proceed with your request.';

describe('checkBusiness', () => {
  // Columns: case name, form, the field expected to fail or null for a pass, and its toast, left
  // out when the form passes.
  it.each<[string, BusinessForm, string | null, string?]>([
    ['everything empty: only the contact number', {}, 'contact', CONTACT],
    ['an emptied contact number', { ...FULL, contact_number: '' }, 'contact', CONTACT],
    ['no location', { ...FULL, location: undefined }, 'location', LOCATION],
    ['no topic', { ...FULL, topic: null }, 'topic', TOPIC],
    ['no details', { ...FULL, msg: undefined }, 'msg', DETAILS],
    ['emptied details', { ...FULL, msg: '' }, 'msg', DETAILS],
    ['a bulk order without services', { ...FULL, topic: BULK_ORDER }, 'services', DETAILS],
    [
      'a bulk order with an emptied choice',
      { ...FULL, topic: BULK_ORDER, services: [] },
      'services',
      DETAILS,
    ],
    ['details come before services', { ...FULL, topic: BULK_ORDER, msg: '' }, 'msg', DETAILS],
    ['a bulk order with a service', { ...FULL, topic: BULK_ORDER, services: ['Dye'] }, null],
    ['fields of blanks pass', { contact_number: ' ', location: '  ', topic: 'Other', msg: ' ' }, null],
    ['another topic needs no services', FULL, null],
  ])('%s', (_, form, field, toast) => {
    expect(checkBusiness(form)).toEqual(field === null ? { ok: true } : { ok: false, field, toast });
  });
});

describe('businessRequest', () => {
  const user = { id: '42', first_name: 'Bilal', last_name: 'Qureshi', email: null };
  const form = { contact_number: '0300', location: 'Karachi', msg: 'Uniforms' };

  it('sends services, in key order, for a bulk order only', () => {
    // Compared as text because `toEqual` ignores key order. `email` stays in the JSON as null; an
    // undefined value would have been dropped.
    expect(JSON.stringify(businessRequest(user, { ...form, topic: BULK_ORDER, services: ['Dye'] }))).toBe(
      '{"userId":"42","first_name":"Bilal","last_name":"Qureshi","topic":"Bulk Order (20+ Orders)",' +
        '"email":null,"contact_number":"0300","location":"Karachi","msg":"Uniforms","services":["Dye"]}',
    );
    // The chosen services are dropped for another topic, and the key itself must be absent, not
    // merely undefined.
    expect(businessRequest(user, { ...form, topic: 'Other', services: ['Dye'] })).not.toHaveProperty(
      'services',
    );
  });
});
