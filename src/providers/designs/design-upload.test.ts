/*
 * Covers the form's way to the server: the checks and their order, the contact's clean-up, and the
 * body built from a form that passed. The check cases start from one complete form and change only
 * the fields they name, so a toast can be traced to that change.
 */
import {
  DesignUploadForm,
  NO_CONTACT_TEXT,
  NO_DETAILS_TEXT,
  NO_PICTURE_TEXT,
  NO_TITLE_TEXT,
  checkDesignUpload,
  designUploadRequest,
  phoneOf,
} from './design-upload';

const FORM: DesignUploadForm = {
  pictures: ['data:image/jpeg;base64,QQ=='],
  name: 'T',
  addtional: 'D',
  contact: 'C',
};

describe('the design upload', () => {
  it.each<[string, Partial<DesignUploadForm>, string | null]>([
    ['one picture and every field', {}, null],
    ['no picture', { pictures: [] }, NO_PICTURE_TEXT],
    [
      'no picture, title or contact: the picture speaks first',
      { pictures: [], name: '', contact: '' },
      NO_PICTURE_TEXT,
    ],
    ['a title never typed', { name: undefined }, NO_TITLE_TEXT],
    ['an emptied title before missing details', { name: '', addtional: '' }, NO_TITLE_TEXT],
    ['no details', { addtional: null }, NO_DETAILS_TEXT],
    ['no contact', { contact: '' }, NO_CONTACT_TEXT],
    ['a contact of blanks', { contact: '   ' }, null],
  ])('%s', (_, change, toast) => {
    // The change is spread last, so even an explicit undefined replaces the filled field. A
    // passing form reads as null, which lets one column hold both results.
    const check = checkDesignUpload({ ...FORM, ...change });
    expect(check.ok ? null : check.toast).toBe(toast);
  });

  it('the two toasts that say so end in a blank', () => {
    expect([NO_PICTURE_TEXT, NO_TITLE_TEXT].map((t) => t.endsWith(' '))).toEqual([true, true]);
  });

  it.each([
    ['0300_123_4567', '0300123_4567'],
    ['__', '_'],
    ['03001234567', '03001234567'],
  ])('the contact %j goes as %j', (contact, phone) => {
    expect(phoneOf(contact)).toBe(phone);
  });

  it('writes the keys in order, with voice only when a note was recorded', () => {
    const check = checkDesignUpload({ ...FORM, pictures: ['a', 'b'], contact: '0_1' });
    // Narrows the result so that `check.form` can be read below, and stops the test if the form is
    // refused.
    if (!check.ok) throw new Error('the form passes');
    // Compared as JSON text because `toEqual` ignores key order. The contact "0_1" arrives as
    // "01", and picture "a" appears both as `uploadImage` and first in `multiImages`.
    expect(JSON.stringify(designUploadRequest(null, check.form, 'record_null_1.mp3'))).toBe(
      '{"userId":null,"uploadImage":"a","description":"D","name":"T","phone":"01","voice":"record_null_1.mp3","multiImages":["a","b"]}',
    );
    expect(designUploadRequest('42', check.form, undefined)).not.toHaveProperty('voice');
  });
});
