// The legacy back end's check that a body names the user behind the token.

import { legacyFailure } from './envelope';
import type { JsonValue } from '../types';

export const NOT_YOURSELF = 'You may only send requests as yourself.';

const isObject = (value: JsonValue | undefined): value is Record<string, JsonValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A 403 unless the body is an object whose `userId` is the token's user (as a text or a number). */
export function notOwnUser(uid: string, body: JsonValue | undefined): Response | null {
  const userId = isObject(body) ? body['userId'] : undefined;
  if ((typeof userId === 'string' || typeof userId === 'number') && String(userId) === uid) return null;
  return legacyFailure(403, NOT_YOURSELF);
}
