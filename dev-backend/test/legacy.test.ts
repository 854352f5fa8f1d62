/*
 * Exercises the prefixed legacy endpoints, where an accepted token stands bare in the
 * Authorization header and refusals come back as plain text. Each test builds its own server and
 * state with `setUp`, issues legacy tokens on that state, then posts or gets and checks the status
 * and the body. The second group registers two probe routes of its own, so that address matching
 * and optional tokens are tested apart from the real endpoints.
 */
import { describe, expect, it } from 'vitest';
import { legacyJson } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import { setUp } from './support';

const COUNT = '/tarnelo-backend/request-get-notif-count/42';

describe('POST request-get-notif-count/<id>', () => {
  it.each([
    ['no Authorization', () => undefined],
    ['an unknown token', () => 'not-a-token'],
    ['a known token behind a scheme word', (known: string) => `Bearer ${known}`],
    ['a revoked token', (_known: string, revoked: string) => revoked],
  ])('answers 401 "Unauthorized" as text for %s', async (_label, header) => {
    const { post, state } = setUp();
    const known = state.issueLegacyToken('42');
    // Issued for the same user as `known`, so the revoked case can fail only because of the
    // revocation.
    const revoked = state.issueLegacyToken('42');
    state.revokeLegacyToken(revoked);
    // Each case picks its header from the two tokens; `undefined` leaves the header out altogether
    // rather than sending it empty.
    const value = header(known, revoked);
    const res = await post(COUNT, { id: 42 }, value === undefined ? {} : { Authorization: value });
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('Unauthorized');
  });

  it.each([
    ['42', 3],
    ['7', 0],
  ])('answers the bare count of user %s for a known raw token', async (id, count) => {
    const { post, state } = setUp();
    const token = state.issueLegacyToken(id);
    const res = await post(
      `/tarnelo-backend/request-get-notif-count/${id}`,
      { id },
      { Authorization: token },
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ count });
  });

  it("answers another user's count 401, as a bad token is", async () => {
    const { post, state } = setUp();
    // The token is a valid one, but for user 77, while both path and body ask for 42.
    const res = await post(COUNT, { id: 42 }, { Authorization: state.issueLegacyToken('77') });
    expect([res.status, await res.text()]).toEqual([401, 'Unauthorized']);
  });

  it('answers a malformed body with a plain-text 400', async () => {
    const { post, state } = setUp();
    // Cut-off JSON sent with a token good for user 42, so the 400 comes from the body and not from
    // authorization.
    const res = await post(COUNT, '{"id":', { Authorization: state.issueLegacyToken('42') });
    expect(res.status).toBe(400);
    expect(await res.text()).toBe('Bad Request');
  });
});

describe('legacy addresses', () => {
  const probes: RouteRegistrar = (router) => {
    router.legacy.post('probe-listing/', 'plain', ({ body }) => legacyJson({ body: body ?? null }));
    router.legacy.get('probe-item/:id', 'optionalToken', ({ uid, params }) =>
      legacyJson({ uid, id: params['id'] }),
    );
  };

  it('tells an endpoint with a final slash from one without', async () => {
    const { post } = setUp([probes]);
    const withSlash = await post('/tarnelo-backend/request-probe-listing/', { userId: null });
    expect(await withSlash.json()).toEqual({ body: { userId: null } });
    expect((await post('/tarnelo-backend/request-probe-listing')).status).toBe(404);
  });

  it('passes the legacy user to an optional-token route when the token is known', async () => {
    const { get, state } = setUp([probes]);
    const signedIn = await get('/tarnelo-backend/request-probe-item/a%20b', {
      Authorization: state.issueLegacyToken('9'),
    });
    expect(await signedIn.json()).toEqual({ uid: '9', id: 'a b' });
    // On an `optionalToken` route an unknown token gives a null `uid` instead of a 401.
    const anonymous = await get('/tarnelo-backend/request-probe-item/5', { Authorization: 'stale' });
    expect(await anonymous.json()).toEqual({ uid: null, id: '5' });
  });
});
