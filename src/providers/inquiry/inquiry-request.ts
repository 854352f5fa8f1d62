import { InquiryRequest } from '../models/inquiry';

export type InquiryVariant = 'Help' | 'Vendor' | 'Business' | 'Quotatation';

export const HELP_TOPICS = [
  'Registration & Account',
  'Logistics & Delivery',
  'Order Dispute',
  'Payment Issue',
  'Technical Issue',
  'Care & Overall Experience',
  'Other',
] as const;

export const VENDOR_EXPERTISE = ['Male', 'Female', 'Both'] as const;

export const BUSINESS_TOPICS = [
  'Designer Partnership',
  'Bulk Order (20+ Orders)',
  'Tailoring Unit',
  'Brand Association',
  'PR Opportunity',
  'Influencer Opportunity',
  'Register as Tailor',
  'Other',
] as const;

const VARIANTS: readonly InquiryVariant[] = ['Help', 'Vendor', 'Business', 'Quotatation'];

/** The variant a `query` parameter names, compared exactly; null for anything else. */
export function variantOf(query: string | undefined): InquiryVariant | null {
  return VARIANTS.find((variant) => variant === query) ?? null;
}

/** The form's values; undefined until the customer used the field. */
export interface InquiryFields {
  fullname?: string;
  email?: string;
  title?: string;
  contact?: string;
  msg?: string;
  /** The page's `query` parameter, sent as `type`. */
  query?: string;
}

/**
 * The body of an inquiry, keys in order; a value never set is left out, an emptied field goes as
 * "". The free text goes under `query`, the page's `query` under `type`.
 */
export function inquiryRequest(
  fields: InquiryFields,
  note: string | undefined,
  pictures: readonly string[],
): InquiryRequest {
  const given: [keyof InquiryRequest, string | undefined][] = [
    ['name', fields.fullname],
    ['email', fields.email],
    ['title', fields.title],
    ['contactNo', fields.contact],
    ['query', fields.msg],
    ['type', fields.query],
  ];
  const body: Partial<InquiryRequest> = {};
  for (const [key, value] of given) if (value !== undefined) Object.assign(body, { [key]: value });
  return { ...body, audio: [note ?? null], pictures: [...pictures] };
}
