// Reply shapes of both back ends. REST replies carry the envelope
// `{status, message, data, errors?, meta?}`; refusals of bad input are HTTP 200
// with `status` 0, the way the REST back end reports validation. Legacy replies
// are bare JSON, and legacy failures are a non-2xx status with a plain-text body.

export const JSON_TYPE = 'application/json';

export const DEFAULT_OK_MESSAGE = 'Success.';
export const DEFAULT_REFUSAL_MESSAGE = 'The given data was invalid.';

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...headers },
  });
}

export function text(body: string, status: number): Response {
  return new Response(body, {
    status,
    headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
  });
}

/**
 * An accepted request: `{status: 1, message, data, ...extra}`. `extra` may
 * replace `message` and add the operation's own fields (`paymentLink`, `total`).
 */
export function ok(data: unknown, extra: Record<string, unknown> = {}): Response {
  return json({ status: 1, message: DEFAULT_OK_MESSAGE, data, ...extra });
}

/**
 * A refused request: HTTP 200 with `{status: 0, message, errors}`. Each error is
 * one text, and the fields keep the order given (the app shows the first one).
 */
export function refuse(errors: Record<string, string>, message = DEFAULT_REFUSAL_MESSAGE): Response {
  return json({ status: 0, message, errors });
}

/** An HTTP error with a JSON `message`, as the REST back end sends for 401 and 404. */
export function failure(status: number, message: string): Response {
  return json({ message }, status);
}

export const unauthenticated = (): Response => failure(401, 'Unauthenticated.');
export const notFound = (): Response => failure(404, 'Not found.');

/** A bare legacy JSON reply. */
export const legacyJson = (body: unknown, status = 200): Response => json(body, status);

/** A legacy failure: non-2xx and the reason as plain text. */
export const legacyFailure = (status: number, reason: string): Response => text(reason, status);
