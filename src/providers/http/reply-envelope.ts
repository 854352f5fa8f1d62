/** Paging of a REST list. */
export interface PageMeta {
  current_page: number;
  last_page: number;
}

/** Every REST reply. `status` 0 means refused; any other value means accepted. */
export interface ReplyEnvelope<T = unknown> {
  status?: number | string;
  errors?: Record<string, string | string[]> | null;
  message?: string;
  data?: T;
  meta?: PageMeta;
  paymentLink?: string;
  total?: number | string;
  subtotal?: number | string;
}

export function isRefused(reply: ReplyEnvelope | null | undefined): boolean {
  return reply?.status === 0 || reply?.status === '0';
}

/** The first entry of `errors` in the reply's order, or null when there is none. */
export function firstError(reply: ReplyEnvelope | null | undefined): string | null {
  const errors = reply?.errors;
  if (!errors || typeof errors !== 'object') return null;
  for (const value of Object.values(errors)) {
    const text = Array.isArray(value) ? value[0] : value;
    if (text !== undefined && text !== null) return String(text);
  }
  return null;
}
