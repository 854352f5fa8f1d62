import {
  AddressField,
  AddressFields,
  AlterationAddressRecord,
  AlterationOrderRecord,
} from '../models/alterations';
import { isEmailAddress } from './email-pattern';

export type AddressBlockName = 'shipping' | 'billing';

export const COUNTRIES: readonly string[] = ['Pakistan', 'USA', 'UAE', 'UK'];

/** The keys of an order record, in the order it is built and sent. */
export const ORDER_RECORD_KEYS = [
  'userId',
  'shippingFirstName',
  'shippingLastName',
  'shippingEmail',
  'shippingCompany',
  'shippingCountry',
  'shippingAddress1',
  'shippingAddress2',
  'shippingCity',
  'shippingPhone',
  'billingFirstName',
  'billingLastName',
  'billingEmail',
  'billingCompany',
  'billingCountry',
  'billingAddress1',
  'billingAddress2',
  'billingCity',
  'billingPhone',
  'otherNotes',
  'orderId',
  'pickupDate',
] as const satisfies readonly (keyof AlterationOrderRecord)[];

/** The eight fields of a block, in the order the prefill and the cart read them. */
const BLOCK_FIELDS: readonly AddressField[] = [
  'FirstName',
  'LastName',
  'Email',
  'Country',
  'Address1',
  'Address2',
  'City',
  'Phone',
];

interface FieldCheck {
  block: AddressBlockName;
  field: AddressField;
  missing: string;
  /** For the e-mail fields: the toast of a present text that is no address. */
  invalid?: string;
}

const BLOCK_CHECKS = (block: AddressBlockName, cityText: string): FieldCheck[] => [
  { block, field: 'FirstName', missing: `Please fill your ${block} first name.` },
  { block, field: 'LastName', missing: `Please fill your ${block} last name.` },
  {
    block,
    field: 'Email',
    missing: `Please fill your ${block} email.`,
    invalid: `Invalid ${block} email address.`,
  },
  { block, field: 'Country', missing: `Please select your ${block} country.` },
  { block, field: 'Address1', missing: `Please fill your ${block} address.` },
  { block, field: 'City', missing: cityText },
  { block, field: 'Phone', missing: `Please fill your ${block} phone.` },
];

/** The checks of "Continue", in order; the shipping city's toast is worded with a capital "Fill". */
export const CHECKOUT_CHECKS: readonly FieldCheck[] = [
  ...BLOCK_CHECKS('shipping', 'Please Fill your shipping city.'),
  ...BLOCK_CHECKS('billing', 'Please fill your billing city.'),
];

export interface CheckoutProblem {
  toast: string;
  /** An e-mail field that held no address: the page empties it. */
  emptied?: AddressBlockName;
}

/**
 * The first failing check, or null. A field is missing only when it holds no value at all
 * (undefined or null): an emptied field holds "" and passes every check but the e-mail pattern.
 */
export function checkoutProblem(shipping: AddressFields, billing: AddressFields): CheckoutProblem | null {
  const blocks = { shipping, billing };
  for (const check of CHECKOUT_CHECKS) {
    const value = blocks[check.block][check.field];
    if (value === undefined || value === null) return { toast: check.missing };
    if (check.invalid && !isEmailAddress(value)) return { toast: check.invalid, emptied: check.block };
  }
  return null;
}

/** The billing values an order takes: a copy of the shipping block while "Same Shipping Details" is ticked. */
export function billingOf(
  shipping: AddressFields,
  billing: AddressFields,
  sameAsShipping: boolean,
): AddressFields {
  return sameAsShipping ? { ...shipping } : billing;
}

export interface OrderRecordInput {
  uid: string | null;
  shipping: AddressFields;
  billing: AddressFields;
  otherNotes?: string | null;
  orderId: unknown;
  pickupDate: unknown;
}

/** The flat order record, every key present in order; the form has no company fields. */
export function alterationOrderRecord(input: OrderRecordInput): AlterationOrderRecord {
  const { shipping: s, billing: b } = input;
  return {
    userId: input.uid,
    shippingFirstName: s.FirstName,
    shippingLastName: s.LastName,
    shippingEmail: s.Email,
    shippingCompany: undefined,
    shippingCountry: s.Country,
    shippingAddress1: s.Address1,
    shippingAddress2: s.Address2,
    shippingCity: s.City,
    shippingPhone: s.Phone,
    billingFirstName: b.FirstName,
    billingLastName: b.LastName,
    billingEmail: b.Email,
    billingCompany: undefined,
    billingCountry: b.Country,
    billingAddress1: b.Address1,
    billingAddress2: b.Address2,
    billingCity: b.City,
    billingPhone: b.Phone,
    otherNotes: input.otherNotes,
    orderId: input.orderId,
    pickupDate: input.pickupDate,
  };
}

/** One block of a saved address: each of its eight fields, undefined where the record lacks it. */
export function prefillBlock(record: AlterationAddressRecord, block: AddressBlockName): AddressFields {
  const source = record as Record<string, string | null | undefined>;
  return Object.fromEntries(
    BLOCK_FIELDS.map((field) => [field, source[`${block}${field}`]]),
  ) as AddressFields;
}

/** The first saved address of a `get-addresses` reply, or null when there is none. */
export function firstSavedAddress(reply: unknown): AlterationAddressRecord | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const first: unknown = reply[0];
  return typeof first === 'object' && first !== null ? (first as AlterationAddressRecord) : null;
}
