/*
 * Exercises the account endpoints of the local back end over HTTP: sign-in with a password or a
 * provider identity, sign-up, profile, cities, password reset and the customer dump. Each test
 * calls setUp itself and counts on starting from the seeded data, so it can use the demo customer,
 * the seeded reset code and a known number of customers. Replies of the REST endpoints go through
 * one helper that expects HTTP 200 and hands back the body, whose own status field tells success
 * (1) from refusal (0). The two legacy reset endpoints answer with real HTTP codes and plain-text
 * errors, so their responses are read directly. Where a request changes something, a second
 * request or a look at the state usually confirms the effect.
 */
import { describe, expect, it } from 'vitest';
import { encodeBasicCredentials } from '../lib/encoding';
import {
  BAD_PROVIDER_TOKEN,
  issueProviderToken,
  CODE_NOT_FOR_USER,
  INVALID_CODE,
  MAX_WRONG_RESET_CODES,
  MALFORMED_EMAIL,
  NO_SOCIAL_ACCOUNT,
  PASSWORD_RULE,
  RESET_SENT,
  TAKEN_EMAIL,
  UNDER_AGE,
  UNKNOWN_EMAIL,
  WRONG_CREDENTIALS,
} from '../routes/accounts';
import { DEMO_FACEBOOK_ID, DEMO_GOOGLE_ID, DEMO_RESET_CODE, type SocialProvider } from '../seed/accounts';
import { DEMO_CUSTOMER, type State } from '../state';
import { APP_TOKEN, bearer, setUp } from './support';

/**
 * Carries the application token, which stands for no signed-in user: sign-up, social sign-in,
 * cities and reset requests take it, while the profile endpoints answer it with 401.
 */
const app = bearer(APP_TOKEN);
const basic = (email: string, password: string) => ({
  Authorization: `Basic ${encodeBasicCredentials(email, password)}`,
});
/**
 * Completed with "verify-token" or "update-password" in the reset tests.
 */
const LEGACY = '/tarnelo-backend/request-';

/**
 * Loose on purpose: errors maps a field name to its message, and data is typed as a record
 * although the cities endpoint sends a list there, which is why that test casts.
 */
type Reply = {
  status: number;
  message?: string;
  errors?: Record<string, string>;
  data?: Record<string, unknown>;
};

/**
 * Refusals of the REST endpoints also arrive as HTTP 200, so this check holds for them too. A test
 * that expects 401 must read the raw response, because this helper would fail it first.
 */
async function reply(res: Response): Promise<Reply> {
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * A sign-up that is accepted as it stands; the refusal tests spread it and override one field or a
 * few. It names no provider, so it links no identity, and its e-mail belongs to neither seeded
 * customer.
 */
const SIGN_UP = {
  picture: '',
  name: 'Bilal Khan',
  email: 'bilal@example.test',
  password: 'Stitch2024',
  gender: 0,
  mobile: '+923331112222',
  provider_detail: {},
  device: {
    type: null,
    id: 'dev-1',
    detail: { deviceModal: 'browser', deviceManufacturer: null, deviceVersion: null, deviceSerial: null },
  },
};

describe('POST auth/login', () => {
  it('signs the demo customer in with a fresh user token', async () => {
    const { post, get } = setUp();
    const body = await reply(
      await post('/api/v1/auth/login', {}, basic(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)),
    );
    expect(body.status).toBe(1);
    // The demo customer is seeded with an empty picture, and the reply is expected to give null
    // for it, not the empty text.
    expect(body.data).toMatchObject({
      name: DEMO_CUSTOMER.name,
      email: DEMO_CUSTOMER.email,
      picture: null,
      mobile: DEMO_CUSTOMER.mobile,
    });
    const token = body.data!['apiToken'] as string;
    // The 60 matches USER_TOKEN_LENGTH in state.ts; a change there must be made here as well.
    expect(token).toMatch(/^[A-Za-z0-9]{60}$/);
    // Using the token proves that the back end has registered it, which its shape alone would not
    // show.
    expect((await get('/api/v1/auth/profile/detail', bearer(token))).status).toBe(200);
  });

  it('takes the e-mail in any case', async () => {
    const { post } = setUp();
    const body = await reply(
      await post('/api/v1/auth/login', {}, basic('DEMO@Tarnel.test', DEMO_CUSTOMER.password)),
    );
    expect(body.status).toBe(1);
  });

  // All three rows expect the same message under the e-mail field, whichever half of the
  // credentials is wrong. Empty credentials still make a Basic header, so they are refused with
  // status 0 and not with 401.
  it.each([
    ['a wrong password', DEMO_CUSTOMER.email, 'wrong'],
    ['an unknown e-mail', 'nobody@example.test', DEMO_CUSTOMER.password],
    ['empty credentials', '', ''],
  ])('refuses %s with status 0 and the error', async (_case, email, password) => {
    const { post } = setUp();
    const body = await reply(await post('/api/v1/auth/login', {}, basic(email, password)));
    expect(body).toMatchObject({ status: 0, errors: { email: WRONG_CREDENTIALS } });
    // toMatchObject ignores extra keys, so the absence of a grant needs a check of its own.
    expect(body.data).toBeUndefined();
  });

  it('answers 401 without basic credentials', async () => {
    const { post } = setUp();
    // An Authorization header is sent here, but of the Bearer kind, so it is the missing Basic
    // scheme that gives 401.
    expect((await post('/api/v1/auth/login', {}, app)).status).toBe(401);
  });
});

describe('POST auth/profile/social', () => {
  it.each<[SocialProvider, string]>([
    ['Facebook', DEMO_FACEBOOK_ID],
    ['Google', DEMO_GOOGLE_ID],
  ])('signs a known %s identity in, the grant in data.user', async (provider, id) => {
    // The provider token has to be issued against this test's own state, for the same provider and
    // id that the request names.
    const { post, state } = setUp();
    const body = await reply(
      await post(
        '/api/v1/auth/profile/social',
        { provider_id: id, provider_name: provider, provider_token: issueProviderToken(state, provider, id) },
        app,
      ),
    );
    expect(body.status).toBe(1);
    // The grant sits one level deeper than in the login reply: under data.user, not directly in
    // data.
    expect(body.data!['user']).toMatchObject({ email: DEMO_CUSTOMER.email, apiToken: expect.any(String) });
  });

  // The rows hold functions because the table is built before any test has a state; each token is
  // made inside the test, from the state that will judge it.
  it.each<[string, (state: State) => string]>([
    ['a made-up token', () => 'fb-access-token-xyz'],
    ['a token of another identity', (state) => issueProviderToken(state, 'Facebook', '2000111222333')],
    ['a token of the other provider', (state) => issueProviderToken(state, 'Google', DEMO_FACEBOOK_ID)],
  ])('refuses %s, on sign-in and on a linked sign-up alike', async (_case, tokenOf) => {
    const { post, state } = setUp();
    const token = tokenOf(state);
    const identity = { provider_id: DEMO_FACEBOOK_ID, provider_name: 'Facebook', provider_token: token };
    const social = await reply(await post('/api/v1/auth/profile/social', identity, app));
    expect(social).toMatchObject({ status: 0, errors: { provider_token: BAD_PROVIDER_TOKEN } });
    // The sign-up half needs an id nobody has linked yet. With the demo Facebook id it would also
    // run into the "already linked" error, and the refusal would not be down to the token alone.
    const linked = { ...identity, provider_id: 'fb-new' };
    const created = await reply(await post('/api/v1/auth/profile/create', { ...SIGN_UP, ...linked }, app));
    expect(created).toMatchObject({ status: 0, errors: { provider_token: BAD_PROVIDER_TOKEN } });
    // A refused sign-up must leave no half-made account behind.
    expect(state.customers.some((c) => c.email === SIGN_UP.email)).toBe(false);
  });

  it('answers status 0 with a message for an identity without an account', async () => {
    const { post, state } = setUp();
    // This token is genuine for identity 42, so the refusal can only come from the missing account
    // and not from the token check.
    const token = issueProviderToken(state, 'Facebook', '42');
    const body = await reply(
      await post(
        '/api/v1/auth/profile/social',
        { provider_id: '42', provider_name: 'Facebook', provider_token: token, email: 'x@y.test' },
        app,
      ),
    );
    expect(body).toMatchObject({ status: 0, message: NO_SOCIAL_ACCOUNT });
  });

  it.each([
    ['no provider token', { provider_id: DEMO_FACEBOOK_ID, provider_name: 'Facebook' }, 'provider_token'],
    [
      'an empty provider token',
      { provider_id: DEMO_FACEBOOK_ID, provider_name: 'Facebook', provider_token: '' },
      'provider_token',
    ],
    [
      'an unknown provider',
      { provider_id: DEMO_FACEBOOK_ID, provider_name: 'Twitter', provider_token: 't' },
      'provider_name',
    ],
    ['no provider id', { provider_name: 'Google', provider_token: 't' }, 'provider_id'],
  ])('refuses %s', async (_case, body, field) => {
    const { post } = setUp();
    const answer = await reply(await post('/api/v1/auth/profile/social', body, app));
    expect(answer.status).toBe(0);
    // Only the presence of the named field is required; other errors may stand beside it.
    expect(Object.keys(answer.errors!)).toContain(field);
  });

  it('needs the application token', async () => {
    const { post } = setUp();
    expect(
      (
        await post('/api/v1/auth/profile/social', {
          provider_id: '1',
          provider_name: 'Google',
          provider_token: 't',
        })
      ).status,
    ).toBe(401);
  });
});

describe('POST auth/profile/create', () => {
  it('creates the account and signs it in', async () => {
    const { post, get } = setUp();
    const body = await reply(await post('/api/v1/auth/profile/create', SIGN_UP, app));
    expect(body).toMatchObject({
      status: 1,
      data: { name: 'Bilal Khan', email: 'bilal@example.test', mobile: '+923331112222', picture: null },
    });
    const token = body.data!['apiToken'] as string;
    const profile = await reply(await get('/api/v1/auth/profile/detail', bearer(token)));
    // Sign-up sends neither a city nor a birth date, so both must read back as null.
    expect(profile.data).toMatchObject({ name: 'Bilal Khan', gender: 0, city: null, dateOfBirth: null });
  });

  it('links the provider identity, so the next social sign-in finds the account', async () => {
    const { post, state } = setUp();
    // One token serves both the sign-up and the sign-in after it, so this test also relies on a
    // provider token surviving its first use.
    const token = issueProviderToken(state, 'Facebook', 'fb-77');
    const created = await reply(
      await post(
        '/api/v1/auth/profile/create',
        { ...SIGN_UP, provider_id: 'fb-77', provider_name: 'Facebook', provider_token: token },
        app,
      ),
    );
    expect(created.status).toBe(1);
    const social = await reply(
      await post(
        '/api/v1/auth/profile/social',
        { provider_id: 'fb-77', provider_name: 'Facebook', provider_token: token },
        app,
      ),
    );
    expect(social.data!['user']).toMatchObject({ email: 'bilal@example.test' });
  });

  // The taken e-mail differs from the seeded one in case only, so uniqueness ignores case. Each
  // password row breaks one part of the rule: "abc123" has letters and digits but is too short,
  // while the two ten-character ones lack a digit or a letter.
  it.each([
    ['a taken e-mail', { email: 'Demo@tarnel.test' }, { email: TAKEN_EMAIL }],
    ['a malformed e-mail', { email: 'bilal@' }, { email: MALFORMED_EMAIL }],
    ['no e-mail', { email: undefined }, { email: 'The email field is required.' }],
    ['a short password', { password: 'abc123' }, { password: PASSWORD_RULE }],
    ['a password without a digit', { password: 'abcdefghij' }, { password: PASSWORD_RULE }],
    ['a password without a letter', { password: '1234567890' }, { password: PASSWORD_RULE }],
    ['no name', { name: '' }, { name: 'The name field is required.' }],
    [
      'a provider id without a token',
      { provider_id: 'fb-1', provider_name: 'Facebook' },
      { provider_token: 'The provider token field is required.' },
    ],
    [
      'an identity already linked',
      { provider_id: DEMO_FACEBOOK_ID, provider_name: 'Facebook', provider_token: 't' },
      { provider_id: 'This profile is already linked to an account.' },
    ],
  ])('refuses %s', async (_case, change, errors) => {
    const { post, get } = setUp();
    const body = await reply(await post('/api/v1/auth/profile/create', { ...SIGN_UP, ...change }, app));
    expect(body).toMatchObject({ status: 0, errors });
    // Two is the number of seeded customers, the demo and the second one, so a third would mean
    // that the refused sign-up was stored after all.
    const customers = (await (await get('/__state/customers')).json()) as unknown[];
    expect(customers).toHaveLength(2);
  });

  it('keeps errors in field order, so the first one shown is the name', async () => {
    const { post } = setUp();
    const body = await reply(
      await post('/api/v1/auth/profile/create', { ...SIGN_UP, name: '', email: 'x', password: 'x' }, app),
    );
    // Comparing the key list with toEqual makes the order count; matching the errors as an object
    // would pass in any order.
    expect(Object.keys(body.errors!)).toEqual(['name', 'email', 'password']);
  });
});

describe('profile detail and update', () => {
  // Returns the test bed together with the token, since the token is known only to the state of
  // that bed. A test must use the get and post it receives here, not those of another setUp.
  async function signedIn() {
    const bed = setUp();
    const login = await reply(
      await bed.post('/api/v1/auth/login', {}, basic(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)),
    );
    return { ...bed, token: login.data!['apiToken'] as string };
  }
  // Leaves out mobile and password on purpose, so that tests can show what an omitted field does.
  // Name, gender, birth date and city all differ from the seeded profile, so a saved change is
  // visible.
  const UPDATE = {
    picture: '',
    name: 'Amara O.',
    email: DEMO_CUSTOMER.email,
    gender: 0,
    dateOfBirth: '1990-1-5',
    city: 3,
  };

  it('answers the demo profile with its city record', async () => {
    const { get, token } = await signedIn();
    const body = await reply(await get('/api/v1/auth/profile/detail', bearer(token)));
    // toEqual fails on any extra key, so this fixes the whole shape of the profile. Months and
    // days carry no leading zero, as in "1994-3-12".
    expect(body.data).toEqual({
      name: DEMO_CUSTOMER.name,
      email: DEMO_CUSTOMER.email,
      mobile: DEMO_CUSTOMER.mobile,
      gender: 1,
      dateOfBirth: '1994-3-12',
      city: { id: 2, title: 'Lahore', country: { title: 'Pakistan' } },
    });
  });

  it('saves the update and answers a new grant; the old token is done', async () => {
    const { post, get, token } = await signedIn();
    const body = await reply(
      await post('/api/v1/auth/profile/update', { ...UPDATE, mobile: '0311' }, bearer(token)),
    );
    expect(body).toMatchObject({ status: 1, data: { name: 'Amara O.', mobile: '0311' } });
    const fresh = body.data!['apiToken'] as string;
    expect(fresh).not.toBe(token);
    // A successful update replaces the token, so whatever reads the profile afterwards has to use
    // the one from the update's reply.
    expect((await get('/api/v1/auth/profile/detail', bearer(token))).status).toBe(401);
    const profile = await reply(await get('/api/v1/auth/profile/detail', bearer(fresh)));
    expect(profile.data).toMatchObject({
      name: 'Amara O.',
      gender: 0,
      dateOfBirth: '1990-1-5',
      mobile: '0311',
      city: { id: 3 },
    });
  });

  it.each([
    [
      'an empty password and a blank date keep password and date',
      { password: '', dateOfBirth: ' ' },
      { dateOfBirth: null },
    ],
    [
      'no mobile and no city keep them',
      { city: undefined },
      { mobile: DEMO_CUSTOMER.mobile, city: { id: 2 } },
    ],
    ['a city id as text', { city: '5' }, { city: { id: 5, title: 'Faisalabad' } }],
  ])('%s', async (_case, change, profile) => {
    const { post, get, token } = await signedIn();
    // Overriding the city with undefined takes the 3 of UPDATE away, and the profile must then
    // still show the seeded city 2; the mobile stays because UPDATE never sends one. A city sent
    // as the text "5" must be found as the record with the number 5.
    const body = await reply(
      await post('/api/v1/auth/profile/update', { ...UPDATE, ...change }, bearer(token)),
    );
    expect(body.status).toBe(1);
    const fresh = body.data!['apiToken'] as string;
    expect((await reply(await get('/api/v1/auth/profile/detail', bearer(fresh)))).data).toMatchObject(
      profile,
    );
  });

  it('keeps the password when the update sends it empty', async () => {
    const { post, token } = await signedIn();
    await post('/api/v1/auth/profile/update', { ...UPDATE, password: '' }, bearer(token));
    // The profile never shows a password, so signing in with the old one is how the test tells
    // that it was kept.
    const again = await reply(
      await post('/api/v1/auth/login', {}, basic(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)),
    );
    expect(again.status).toBe(1);
  });

  // Someone born on 1 January seventeen years before the current year is 17 on every day of this
  // year, so the row does not depend on the day it runs; in 2030 it would send "2013-1-1".
  // "1990-2-30" matters because a JavaScript Date built from those numbers rolls over to 2 March
  // and raises no error.
  it.each([
    ['no name', { name: '' }, { name: 'The name field is required.' }],
    ['a password breaking the rule', { password: 'short' }, { password: PASSWORD_RULE }],
    [
      'an under-age birth date',
      { dateOfBirth: `${new Date().getFullYear() - 17}-1-1` },
      { dateOfBirth: UNDER_AGE },
    ],
    [
      'a date that does not exist',
      { dateOfBirth: '1990-2-30' },
      { dateOfBirth: 'The date of birth is not a valid date.' },
    ],
    ['an unknown city', { city: 999 }, { city: 'The selected city is invalid.' }],
  ])('refuses %s as status 0 with errors, changing nothing', async (_case, change, errors) => {
    const { post, get, token } = await signedIn();
    const body = await reply(
      await post('/api/v1/auth/profile/update', { ...UPDATE, ...change }, bearer(token)),
    );
    expect(body).toMatchObject({ status: 0, errors });
    // Reads with the original token, so it also shows that a refused update does not end the
    // session the way a saved one does.
    const profile = await reply(await get('/api/v1/auth/profile/detail', bearer(token)));
    expect(profile.data).toMatchObject({ name: DEMO_CUSTOMER.name });
  });

  it.each([
    ['GET', '/api/v1/auth/profile/detail'],
    ['POST', '/api/v1/auth/profile/update'],
  ])('%s %s needs a user token', async (verb, path) => {
    const { get, post } = setUp();
    // The POST sends a body that would be accepted from a signed-in user, which leaves the
    // application token as the only reason for the 401.
    const res = verb === 'GET' ? await get(path, app) : await post(path, UPDATE, app);
    expect(res.status).toBe(401);
  });
});

describe('GET cities', () => {
  it('lists cities with their country titles', async () => {
    const { get } = setUp();
    const body = await reply(await get('/api/v1/cities', app));
    expect((body.data as unknown as unknown[])[0]).toEqual({
      id: 1,
      title: 'Karachi',
      country: { title: 'Pakistan' },
    });
  });
});

describe('password reset', () => {
  it.each([
    ['no e-mail', {}, { email: 'The email field is required.' }],
    ['an empty e-mail', { email: '' }, { email: 'The email field is required.' }],
    ['a malformed e-mail', { email: 'demo' }, { email: MALFORMED_EMAIL }],
    ['an unknown e-mail', { email: 'nobody@example.test' }, { email: UNKNOWN_EMAIL }],
  ])('refuses a reset request with %s', async (_case, body, errors) => {
    const { post } = setUp();
    expect(await reply(await post('/api/v1/auth/profile/forgot', body, app))).toMatchObject({
      status: 0,
      errors,
    });
  });

  it('accepts a known e-mail with a message', async () => {
    const { post, state } = setUp();
    const body = await reply(await post('/api/v1/auth/profile/forgot', { email: DEMO_CUSTOMER.email }, app));
    expect(body).toMatchObject({ status: 1, message: RESET_SENT });
    // The seeded code and the newly made one: asking for a reset adds a code and leaves the
    // earlier one in place.
    expect(state.resetCodes).toHaveLength(2);
  });

  it('verifies the seeded code, changes the password once, and the new password signs in', async () => {
    const { post } = setUp();
    const check = await post(`${LEGACY}verify-token`, { security_code: DEMO_RESET_CODE });
    expect(check.status).toBe(200);
    // The id in this answer is what update-password expects next to the code.
    expect(await check.json()).toEqual({ id: 1 });
    // The same code is sent again after verify-token, so verifying must not use it up; only the
    // password change does, as the last request of this test shows.
    const change = await post(`${LEGACY}update-password`, {
      id: 1,
      password: 'NewStitch9',
      security_code: DEMO_RESET_CODE,
    });
    expect(change.status).toBe(200);
    const login = await reply(await post('/api/v1/auth/login', {}, basic(DEMO_CUSTOMER.email, 'NewStitch9')));
    expect(login.status).toBe(1);
    const again = await post(`${LEGACY}update-password`, {
      id: 1,
      password: 'Other1234',
      security_code: DEMO_RESET_CODE,
    });
    expect([again.status, await again.text()]).toEqual([422, INVALID_CODE]);
  });

  it('spends every sent code after a few wrong ones, even with a right one between them', async () => {
    const { post, state } = setUp();
    const verify = (code: string) => post(`${LEGACY}verify-token`, { security_code: code });
    // Sends one wrong code fewer than the limit. Were the limit 5, these would be 100001 to
    // 100004, and the wrong code sent to update-password below would be the fifth.
    for (let i = 1; i < MAX_WRONG_RESET_CODES; i++)
      expect((await verify(String(100000 + i))).status).toBe(422);
    // One short of the limit the real code still works, and clears nothing.
    expect((await verify(DEMO_RESET_CODE)).status).toBe(200);
    // The last wrong code goes to the other endpoint, so the test holds only if both endpoints add
    // to one count and the right code in between has not set it back.
    const last = await post(`${LEGACY}update-password`, {
      id: 1,
      password: 'NewStitch9',
      security_code: '999999',
    });
    expect([last.status, await last.text()]).toEqual([422, INVALID_CODE]);
    const spent = await verify(DEMO_RESET_CODE);
    expect([spent.status, await spent.text()]).toEqual([422, INVALID_CODE]);

    // A code asked for afterwards works.
    await post('/api/v1/auth/profile/forgot', { email: DEMO_CUSTOMER.email }, app);
    // Index 0 is the new code because the spent ones, the seeded code among them, are gone from
    // the list. That it verifies also shows that the earlier wrong tries do not count against it.
    expect(await (await verify(state.resetCodes[0]!.code)).json()).toEqual({ id: 1 });
  });

  it.each([
    ['an unknown code', { security_code: '000000' }],
    ['an empty code', { security_code: '' }],
    ['no body', undefined],
  ])('refuses %s with a plain-text failure', async (_case, body) => {
    const { post } = setUp();
    const res = await post(`${LEGACY}verify-token`, body);
    expect([res.status, await res.text()]).toEqual([422, INVALID_CODE]);
  });

  // The status tells the two failures apart: a code that exists but does not go with the id gives
  // 403, and a missing id counts as such a mismatch, while an unknown code or a bad password gives
  // 422.
  it.each([
    [
      'the code of another id',
      { id: 2, password: 'NewStitch9', security_code: DEMO_RESET_CODE },
      403,
      CODE_NOT_FOR_USER,
    ],
    ['no id', { password: 'NewStitch9', security_code: DEMO_RESET_CODE }, 403, CODE_NOT_FOR_USER],
    ['an unknown code', { id: 1, password: 'NewStitch9', security_code: '1' }, 422, INVALID_CODE],
    [
      'a password breaking the rule',
      { id: 1, password: 'short', security_code: DEMO_RESET_CODE },
      422,
      PASSWORD_RULE,
    ],
  ])('refuses a password change with %s', async (_case, body, status, text) => {
    const { post } = setUp();
    const res = await post(`${LEGACY}update-password`, body);
    expect([res.status, await res.text()]).toEqual([status, text]);
    // The old password must still sign in, which proves that the refused change stored nothing.
    const login = await reply(
      await post('/api/v1/auth/login', {}, basic(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)),
    );
    expect(login.status).toBe(1);
  });
});

describe('GET /__state/customers', () => {
  it('shows the accounts without their passwords', async () => {
    const { get } = setUp();
    // Takes the first entry, as the demo customer is seeded ahead of the second one.
    const [demo] = (await (await get('/__state/customers')).json()) as Record<string, unknown>[];
    expect(demo).not.toHaveProperty('password');
    // Arrays inside toMatchObject must agree in length and order, so this expects exactly two
    // linked identities, Facebook before Google.
    expect(demo).toMatchObject({
      email: DEMO_CUSTOMER.email,
      identities: [{ provider: 'Facebook' }, { provider: 'Google' }],
    });
  });
});
