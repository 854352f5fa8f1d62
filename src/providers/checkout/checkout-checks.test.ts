/*
 * Checks that `checkoutProblem` reports the first missing field in a fixed order: payment method,
 * name, e-mail, mobile. Results are compared with the exported constants, so the wording can
 * change without touching these cases.
 */
import {
  CheckedFields,
  NO_EMAIL_TEXT,
  NO_MOBILE_TEXT,
  NO_NAME_TEXT,
  NO_PAYMENT_METHOD_TEXT,
  checkoutProblem,
} from './checkout-checks';

const FILLED: CheckedFields = { paymentMethod: 'PayPal', name: 'Amara', email: 'a@b.test', mobile: '0300' };

describe('checkoutProblem', () => {
  // Rows with two gaps pin the order, as only the earlier gap is reported. Undefined, null and ''
  // count as empty; a single blank does not, because nothing is trimmed.
  it.each<[string, CheckedFields, string | null]>([
    ['everything filled', FILLED, null],
    ['nothing at all: the method speaks first', {}, NO_PAYMENT_METHOD_TEXT],
    ['no method and no name', { ...FILLED, paymentMethod: undefined, name: '' }, NO_PAYMENT_METHOD_TEXT],
    ['the name emptied and no e-mail', { ...FILLED, name: '', email: null }, NO_NAME_TEXT],
    ['no e-mail and no mobile', { ...FILLED, email: '', mobile: '' }, NO_EMAIL_TEXT],
    ['no mobile', { ...FILLED, mobile: undefined }, NO_MOBILE_TEXT],
    ['a blank name is a name', { ...FILLED, name: ' ' }, null],
  ])('%s', (_case, fields, text) => {
    expect(checkoutProblem(fields)).toBe(text);
  });
});
