export const NO_PAYMENT_METHOD_TEXT = 'Please select the payment method to proceed with your order.';
export const NO_NAME_TEXT = 'The name field is required.';
export const NO_EMAIL_TEXT = 'The email field is required.';
export const NO_MOBILE_TEXT = 'The mobile field is required.';

export interface CheckedFields {
  paymentMethod?: string | null;
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
}

/**
 * The checks "Place Order" runs on the phone, in order: the text of the first that fails, or
 * null when all pass. The back end checks everything else.
 */
export function checkoutProblem(fields: CheckedFields): string | null {
  const empty = (text: string | null | undefined) => text === undefined || text === null || text === '';
  if (empty(fields.paymentMethod)) return NO_PAYMENT_METHOD_TEXT;
  if (empty(fields.name)) return NO_NAME_TEXT;
  if (empty(fields.email)) return NO_EMAIL_TEXT;
  if (empty(fields.mobile)) return NO_MOBILE_TEXT;
  return null;
}
