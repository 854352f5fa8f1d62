// Who may call the development helpers (reset, tokens, state): a caller on this machine, asking
// this machine by name, with a JSON body for a write. A web page elsewhere can neither send JSON
// across origins without a preflight (which the CORS list refuses) nor, through a name of its
// own that points here, pass the Host check.

import type { Context } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import { json } from './envelope';

const LOCAL_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

export const NOT_LOCAL = 'The helper routes answer callers on this machine at localhost only.';
export const NOT_JSON = 'The helper routes take a JSON object as the body.';

/** Whether the connection comes from this machine; a request made in-process has none and does. */
function fromThisMachine(c: Context): boolean {
  let address: string | undefined;
  try {
    address = getConnInfo(c).remote.address;
  } catch {
    return true;
  }
  return address === undefined || address === '::1' || /^(?:::ffff:)?127\./.test(address);
}

/** The refusal of a helper call that is not the developer's own; null when it may go on. */
export async function devRefusal(c: Context): Promise<Response | null> {
  // The request's address carries the Host header it was sent with.
  if (!LOCAL_NAMES.has(new URL(c.req.url).hostname) || !fromThisMachine(c)) {
    return json({ message: NOT_LOCAL }, 403);
  }
  if (c.req.method !== 'POST') return null;
  if (!/^application\/json\s*(?:;|$)/i.test(c.req.header('Content-Type') ?? '')) {
    return json({ message: NOT_JSON }, 415);
  }
  try {
    const body: unknown = JSON.parse(await c.req.text());
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return null;
  } catch {
    // not JSON at all
  }
  return json({ message: NOT_JSON }, 400);
}
