// Secrets for addresses that are opened without a token (a picture tag, a page opened outside
// the app): whoever was handed the address may open it, nobody can guess it.

import { randomBytes } from 'node:crypto';
import { timingSafeEqual } from 'node:crypto';

export const newAccessKey = (): string => randomBytes(16).toString('hex');

/** Whether a key given with a request is the record's own. */
export function isAccessKey(given: string | undefined, own: string | undefined): boolean {
  if (given === undefined || own === undefined || given.length !== own.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(own));
}
