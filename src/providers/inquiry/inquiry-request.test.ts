/*
 * Pins the two steps from page to request: which query values name a variant, and how the form
 * fields, an optional voice note and the photos become the request body. Fields never filled in
 * are absent from the body, while emptied ones go as empty texts.
 */
import { inquiryRequest, variantOf } from './inquiry-request';

describe('the inquiry', () => {
  // The match is exact, including case, spaces and the spelling 'Quotatation'; the usual spelling
  // gives null.
  it.each([
    ['Help', 'Help'],
    ['Vendor', 'Vendor'],
    ['Business', 'Business'],
    ['Quotatation', 'Quotatation'],
    ['help', null],
    ['Quotation', null],
    [' Help', null],
    [undefined, null],
  ] as const)('the query %j shows the variant %s', (query, variant) => {
    expect(variantOf(query)).toBe(variant);
  });

  // Names shift on the way: fullname becomes name, contact becomes contactNo, msg becomes query,
  // and the form's query becomes type. Without a note, audio is still a list, holding one null.
  it.each<[string, Parameters<typeof inquiryRequest>, Record<string, unknown>]>([
    [
      'nothing filled in: only the type, no note and no photos',
      [{ query: 'Help' }, undefined, []],
      { type: 'Help', audio: [null], pictures: [] },
    ],
    ['no query parameter at all', [{}, undefined, []], { audio: [null], pictures: [] }],
    [
      'fields typed into and emptied go as empty texts',
      [{ fullname: '', email: '', contact: '', msg: '', title: '', query: 'Vendor' }, undefined, []],
      {
        name: '',
        email: '',
        title: '',
        contactNo: '',
        query: '',
        type: 'Vendor',
        audio: [null],
        pictures: [],
      },
    ],
    [
      'a quotation with a note and photos, keys in order',
      [
        {
          fullname: 'Amara',
          email: 'a@b.test',
          title: 'Sherwani',
          contact: '0300',
          msg: 'Gold',
          query: 'Quotatation',
        },
        'data:audio/mp3;base64,QQ==',
        ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg=='],
      ],
      {
        name: 'Amara',
        email: 'a@b.test',
        title: 'Sherwani',
        contactNo: '0300',
        query: 'Gold',
        type: 'Quotatation',
        audio: ['data:audio/mp3;base64,QQ=='],
        pictures: ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg=='],
      },
    ],
  ])('%s', (_case, args, body) => {
    const request = inquiryRequest(...args);
    expect(request).toEqual(body);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // separately.
    expect(Object.keys(request)).toEqual(Object.keys(body));
    // Repeats the comparison after a JSON round trip, so the body must survive serialising
    // unchanged.
    expect(JSON.parse(JSON.stringify(request))).toEqual(body);
  });
});
