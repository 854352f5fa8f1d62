// Authorization as the two back ends check it.
//
// REST routes declare one of four modes:
//   app        "Bearer <application token>"
//   user       "Bearer <a user token this server issued and has not revoked>"
//   basic      "Basic <base64 of UTF-8 email:password>"
//   appOrUser  either bearer; the handler learns which
// Anything else is answered 401 `{"message": "Unauthenticated."}` by the router.
//
// Legacy routes send their token raw in `Authorization`, with no scheme word.

import { decodeBasicCredentials } from './encoding';
import type { TokenStore } from '../state';

export type RestMode = 'app' | 'user' | 'basic' | 'appOrUser';

export interface AppCaller {
  kind: 'app';
}
export interface UserCaller {
  kind: 'user';
  userId: number;
  /** The bearer token itself, so a sign-out route can revoke it. */
  token: string;
}
export interface BasicCaller {
  kind: 'basic';
  email: string;
  password: string;
}

export interface CallerByMode {
  app: AppCaller;
  user: UserCaller;
  basic: BasicCaller;
  appOrUser: AppCaller | UserCaller;
}

const BEARER = 'Bearer ';
const BASIC = 'Basic ';

function bearerCaller(
  header: string,
  appToken: string,
  tokens: Pick<TokenStore, 'userIdForToken'>,
  allowApp: boolean,
  allowUser: boolean,
): AppCaller | UserCaller | null {
  if (!header.startsWith(BEARER)) return null;
  const token = header.slice(BEARER.length);
  if (token.length === 0) return null;
  if (allowApp && token === appToken) return { kind: 'app' };
  if (allowUser) {
    const userId = tokens.userIdForToken(token);
    if (userId !== undefined) return { kind: 'user', userId, token };
  }
  return null;
}

/** The caller a request's `Authorization` header stands for in a mode, or null (answer 401). */
export function authorize<M extends RestMode>(
  mode: M,
  header: string | undefined,
  appToken: string,
  tokens: Pick<TokenStore, 'userIdForToken'>,
): CallerByMode[M] | null {
  if (header === undefined) return null;
  let caller: AppCaller | UserCaller | BasicCaller | null;
  switch (mode) {
    case 'app':
      caller = bearerCaller(header, appToken, tokens, true, false);
      break;
    case 'user':
      caller = bearerCaller(header, appToken, tokens, false, true);
      break;
    case 'appOrUser':
      caller = bearerCaller(header, appToken, tokens, true, true);
      break;
    case 'basic': {
      const credentials = header.startsWith(BASIC)
        ? decodeBasicCredentials(header.slice(BASIC.length))
        : null;
      caller = credentials && { kind: 'basic', ...credentials };
      break;
    }
    default:
      caller = null;
  }
  return caller as CallerByMode[M] | null;
}

/**
 * Legacy modes: `token` requires a known legacy token (else 401 "Unauthorized"),
 * `optionalToken` passes the signed-in legacy user or null, `plain` ignores the header.
 */
export type LegacyMode = 'token' | 'optionalToken' | 'plain';

export interface LegacyUidByMode {
  token: string;
  optionalToken: string | null;
  plain: null;
}

/** The legacy user id for a mode; undefined means the request must be refused. */
export function authorizeLegacy<M extends LegacyMode>(
  mode: M,
  header: string | undefined,
  tokens: Pick<TokenStore, 'legacyUidForToken'>,
): LegacyUidByMode[M] | undefined {
  if (mode === 'plain') return null as LegacyUidByMode[M];
  const uid = header === undefined || header === '' ? undefined : tokens.legacyUidForToken(header);
  if (uid !== undefined) return uid as LegacyUidByMode[M];
  return mode === 'optionalToken' ? (null as LegacyUidByMode[M]) : undefined;
}
