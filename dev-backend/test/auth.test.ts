/*
 * Checks the four authorization modes of the router against a table of Authorization headers, then
 * the life of the tokens themselves. Probe routes echo the caller that the router worked out,
 * which makes the result of each mode visible in the reply. For each row a new app is set up with
 * one live and one revoked token, the header is built from them, and the reply must be either the
 * standard 401 or the expected caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeBasicCredentials } from '../lib/encoding';
import { ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import { APP_TOKEN, setUp } from './support';

// One probe route per mode, answering with the caller the router handed over.
const probes: RouteRegistrar = (router) => {
  router.rest.get('probe/app', 'app', ({ caller }) => ok(caller));
  router.rest.get('probe/user', 'user', ({ caller }) => ok({ kind: caller.kind, userId: caller.userId }));
  router.rest.post('probe/basic', 'basic', ({ caller }) => ok(caller));
  router.rest.get('probe/app-or-user', 'appOrUser', ({ caller }) =>
    ok(caller.kind === 'user' ? { kind: caller.kind, userId: caller.userId } : caller),
  );
};

/**
 * Issued anew for each test. Both belong to user 1, so revocation is what sets them apart.
 */
interface Tokens {
  user: string;
  revoked: string;
}

/**
 * `header` is a function because the tokens do not exist yet when the table is built; returning
 * undefined means no header is sent. `expected` is 401 or the data the probe must echo.
 */
type Case = [label: string, header: (t: Tokens) => string | undefined, expected: 401 | object];

const basic = (email: string, password: string) => `Basic ${encodeBasicCredentials(email, password)}`;

/**
 * The keys are the modes and also choose the verb further down. Near misses matter most here: the
 * scheme is case-sensitive, and `slice(1)` leaves 59 of a token's 60 characters. For basic
 * credentials the first colon separates email and password, so 'pä:ß✓' arrives whole, while the
 * byte 0xff can never occur in UTF-8 and is refused.
 */
const cases: Record<string, { path: string; rows: Case[] }> = {
  app: {
    path: '/api/v1/probe/app',
    rows: [
      ['missing', () => undefined, 401],
      ['wrong scheme', () => `Token ${APP_TOKEN}`, 401],
      ['lower-case scheme', () => `bearer ${APP_TOKEN}`, 401],
      ['wrong token', () => `Bearer ${APP_TOKEN}x`, 401],
      ['empty token', () => 'Bearer ', 401],
      ['a user token', (t) => `Bearer ${t.user}`, 401],
      ['right token', () => `Bearer ${APP_TOKEN}`, { kind: 'app' }],
    ],
  },
  user: {
    path: '/api/v1/probe/user',
    rows: [
      ['missing', () => undefined, 401],
      ['wrong scheme', (t) => `Basic ${t.user}`, 401],
      ['wrong token', (t) => `Bearer ${t.user.slice(1)}`, 401],
      ['the application token', () => `Bearer ${APP_TOKEN}`, 401],
      ['revoked token', (t) => `Bearer ${t.revoked}`, 401],
      ['right token', (t) => `Bearer ${t.user}`, { kind: 'user', userId: 1 }],
    ],
  },
  appOrUser: {
    path: '/api/v1/probe/app-or-user',
    rows: [
      ['missing', () => undefined, 401],
      ['wrong scheme', () => `Basic ${APP_TOKEN}`, 401],
      ['wrong token', () => 'Bearer nobody', 401],
      ['revoked token', (t) => `Bearer ${t.revoked}`, 401],
      ['application token', () => `Bearer ${APP_TOKEN}`, { kind: 'app' }],
      ['user token', (t) => `Bearer ${t.user}`, { kind: 'user', userId: 1 }],
    ],
  },
  basic: {
    path: '/api/v1/probe/basic',
    rows: [
      ['missing', () => undefined, 401],
      ['wrong scheme', () => `Bearer ${encodeBasicCredentials('a@b.c', 'pw')}`, 401],
      ['not base64', () => 'Basic not*base64', 401],
      ['no colon', () => `Basic ${Buffer.from('a@b.c').toString('base64')}`, 401],
      ['not UTF-8', () => `Basic ${Buffer.from([0x61, 0x3a, 0xff]).toString('base64')}`, 401],
      ['right form', () => basic('a@b.c', 'pw'), { kind: 'basic', email: 'a@b.c', password: 'pw' }],
      [
        'UTF-8 and a colon in the password',
        () => basic('zoë@b.c', 'pä:ß✓'),
        { kind: 'basic', email: 'zoë@b.c', password: 'pä:ß✓' },
      ],
      ['empty password', () => basic('a@b.c', ''), { kind: 'basic', email: 'a@b.c', password: '' }],
    ],
  },
};

describe.each(Object.entries(cases))('%s mode', (mode, { path, rows }) => {
  let env: ReturnType<typeof setUp>;
  let tokens: Tokens;

  beforeEach(() => {
    env = setUp([probes]);
    tokens = { user: env.state.issueToken(1), revoked: env.state.issueToken(1) };
    // Revoked after being issued, so the row tests a token that was once valid and not one the
    // server never knew.
    env.state.revokeToken(tokens.revoked);
  });

  it.each(rows)('%s', async (_label, header, expected) => {
    const value = header(tokens);
    const headers: Record<string, string> = value === undefined ? {} : { Authorization: value };
    // The basic probe is registered for POST, the others for GET; the wrong verb would end in a
    // 404 before telling anything about the mode.
    const res = mode === 'basic' ? await env.post(path, {}, headers) : await env.get(path, headers);
    if (expected === 401) {
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
    } else {
      expect(res.status).toBe(200);
      // `toMatchObject` tolerates further fields in the envelope, so rows state only the caller.
      expect(await res.json()).toMatchObject({ status: 1, data: expected });
    }
  });
});

describe('tokens', () => {
  it('are 60 letters and digits, new at each issue, and revocable once', () => {
    const { state } = setUp();
    const first = state.issueToken(1);
    const second = state.issueToken(1);
    expect(first).toMatch(/^[A-Za-z0-9]{60}$/);
    expect(second).not.toBe(first);
    expect(state.userIdForToken(first)).toBe(1);
    expect(state.revokeToken(first)).toBe(true);
    // Revoking reports whether there was something to revoke, so a repeat gives false and does not
    // throw.
    expect(state.revokeToken(first)).toBe(false);
    expect(state.userIdForToken(first)).toBeUndefined();
    // The user's other token survives, since revocation applies to one token and not to the user.
    expect(state.userIdForToken(second)).toBe(1);
  });

  it('checks the authorization before it reads the body', async () => {
    const { post } = setUp([probes]);
    // The body is malformed and there is no header. A 401 shows that authorization ran first;
    // parsing first would have failed on the body.
    const res = await post('/api/v1/probe/basic', '{not json', {});
    expect(res.status).toBe(401);
  });
});
