/*
 * Holds the choices of the business query form, checks a filled form and turns it into the request
 * body. `checkBusiness` walks an ordered table of checks and reports the first failure with its
 * toast. `businessRequest` takes narrower types, so a caller has to rule out missing fields before
 * calling it.
 */
import { BusinessRequest } from '../models/support';
import { DETAILS_MISSING, FormCheck } from './help-form';
import { LegacyUser } from './legacy-user';

/**
 * Both the services check and the request compare with this exact text, so the form must hold the
 * constant itself.
 */
export const BULK_ORDER = 'Bulk Order (20+ Orders)';

export const BUSINESS_TOPICS: readonly string[] = [
  'Designer Partnership',
  BULK_ORDER,
  'Tailoring Unit',
  'Brand Association',
  'PR Opportunity',
  'Influencer Opportunity',
  'Other',
];

export const BUSINESS_SERVICES: readonly string[] = [
  'Stitching',
  'Fabric Procurement',
  'Embellishments',
  'Appliqué Work',
  'Embroidery',
  'Dye',
];

export interface BusinessForm {
  contact_number?: string | null;
  location?: string | null;
  topic?: string | null;
  services?: string[] | null;
  msg?: string | null;
}

export type BusinessField = 'contact' | 'location' | 'topic' | 'msg' | 'services';

/**
 * Nothing is trimmed: '' counts as missing, ' ' does not.
 */
const missing = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value === '';

/** The checks in their order; a text of blanks passes. The services check uses the details' toast. */
const CHECKS: readonly [BusinessField, (form: BusinessForm) => boolean, string][] = [
  [
    'contact',
    (form) => missing(form.contact_number),
    'Please enter a business contact number to proceed with your request.',
  ],
  [
    'location',
    (form) => missing(form.location),
    'Please enter a business location to proceed with your request.',
  ],
  ['topic', (form) => missing(form.topic), 'Please select a business topic to proceed with your request.'],
  ['msg', (form) => missing(form.msg), DETAILS_MISSING],
  ['services', (form) => form.topic === BULK_ORDER && !form.services?.length, DETAILS_MISSING],
];

/**
 * The order of CHECKS decides the answer: `{}` fails four of them but reports only `contact`.
 */
export function checkBusiness(form: BusinessForm): FormCheck<BusinessField> {
  for (const [field, fails, toast] of CHECKS) if (fails(form)) return { ok: false, field, toast };
  return { ok: true };
}

/** The request of a form that passed its checks; `services` only for a bulk order. */
export function businessRequest(
  user: LegacyUser,
  form: { contact_number: string; location: string; topic: string; msg: string; services?: string[] | null },
): BusinessRequest {
  // For a bulk order the list is copied, so later changes to the form's array do not reach the
  // request; null becomes an empty list.
  return {
    userId: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    topic: form.topic,
    email: user.email,
    contact_number: form.contact_number,
    location: form.location,
    msg: form.msg,
    ...(form.topic === BULK_ORDER ? { services: [...(form.services ?? [])] } : {}),
  };
}
