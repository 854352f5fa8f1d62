import { HelpRequest } from '../models/support';
import { LegacyUser } from './legacy-user';

export const HELP_TOPICS: readonly string[] = [
  'Registration & Account',
  'Logistics & Delivery',
  'Order Dispute',
  'Payment Issue',
  'Technical Issue',
  'Care & Overall Experience',
  'Other',
];

export const HELP_TOPIC_MISSING = 'Please select a help topic to proceed with your request.';
export const DETAILS_MISSING = 'Please enter details regarding your query to proceed with your request.';

export interface HelpForm {
  topic?: string | null;
  /** Undefined until typed into; an emptied box is "". */
  msg?: string | null;
}

export type HelpField = 'topic' | 'msg';

export type FormCheck<F> = { ok: true } | { ok: false; field: F; toast: string };

/** The first failing check: no topic chosen, then a details box never filled in. */
export function checkHelp(form: HelpForm): FormCheck<HelpField> {
  if (form.topic === undefined || form.topic === null || form.topic === '') {
    return { ok: false, field: 'topic', toast: HELP_TOPIC_MISSING };
  }
  if (form.msg === undefined || form.msg === null) return { ok: false, field: 'msg', toast: DETAILS_MISSING };
  return { ok: true };
}

/** The request of a form that passed its checks. */
export function helpRequest(user: LegacyUser, form: { topic: string; msg: string }): HelpRequest {
  return {
    userId: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    topic: form.topic,
    email: user.email,
    msg: form.msg,
  };
}
