/*
 * Covers the legacy support endpoints: help requests, business queries, tutorial videos and the
 * helper that issues legacy tokens. The two request forms share their rules on token, user, topic
 * and msg, so one block runs over both, and a second block adds the rules on services that only
 * business has. A refusal is a plain HTTP status with a text reason, while success is a small JSON
 * object. Stored requests are read back from the /__state page that belongs to the endpoint.
 */
import { describe, expect, it } from 'vitest';
import { LEGACY_USER } from '../seed/legacy-users';
import { setUp } from './support';

const LEGACY = '/tarnelo-backend/request-';

/**
 * A function and not a constant, so each call gives a fresh valid body with the given fields
 * replaced. An override of undefined makes the field missing in the JSON.
 */
const help = (over: Record<string, unknown> = {}) => ({
  userId: '42',
  first_name: 'Bilal',
  last_name: 'Qureshi',
  topic: 'Payment Issue',
  email: 'bilal.qureshi@tarnel.test',
  msg: 'My payment went through twice.',
  ...over,
});

/**
 * The default topic is the bulk order, the one that requires services. A case that switches to
 * another topic therefore has to take services out as well, or it is refused.
 */
const business = (over: Record<string, unknown> = {}) => ({
  userId: '42',
  first_name: 'Bilal',
  last_name: 'Qureshi',
  topic: 'Bulk Order (20+ Orders)',
  email: 'bilal.qureshi@tarnel.test',
  contact_number: '03001234567',
  location: 'Karachi',
  msg: 'Uniforms for 40 staff.',
  services: ['Stitching', 'Embroidery'],
  ...over,
});

function signedIn() {
  const bed = setUp();
  const token = bed.state.issueLegacyToken('42');
  // Leaving auth out uses user 42's token, and null sends no Authorization header at all.
  const send = (endpoint: string, body: unknown, auth: string | null = token) =>
    bed.post(`${LEGACY}${endpoint}`, body, auth === null ? {} : { Authorization: auth });
  return { ...bed, token, send };
}

describe('legacy user seed', () => {
  it('issues a token for user 42 together with its stored details', async () => {
    const { post } = setUp();
    const reply = (await (await post('/__legacy-tokens', { uid: '42' })).json()) as {
      token: string;
      user: unknown;
    };
    expect(reply.token).toHaveLength(40);
    expect(reply.user).toEqual(LEGACY_USER);
    // User 7 has no stored details, yet still gets a token: user is null then, and the call does
    // not fail.
    const other = (await (await post('/__legacy-tokens', { uid: '7' })).json()) as { user: unknown };
    expect(other.user).toBeNull();
  });
});

// body is the builder function itself, so every test can call it with its own overrides. kept is
// the page that lists what this endpoint stored. as const keeps the rows as tuples, so the three
// parameters get their own types.
describe.each([
  ['contact-us', help, '/__state/help-requests'],
  ['business', business, '/__state/business-queries'],
] as const)('POST request-%s', (endpoint, body, kept) => {
  it("takes a request of the token's own user and keeps it", async () => {
    const { send, get } = signedIn();
    const res = await send(endpoint, body());
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 1, message: 'Your query has been submitted.' });
    // The stored entry equals the body sent, so it is kept whole, userId included.
    expect(await (await get(kept)).json()).toEqual([body()]);
  });

  it('answers 401 without a known token', async () => {
    const { send } = signedIn();
    expect((await send(endpoint, body(), null)).status).toBe(401);
    expect((await send(endpoint, body(), 'Bearer nope')).status).toBe(401);
  });

  // A missing or null userId is refused just like a foreign one: the endpoint does not fill it in
  // from the token.
  it.each([['7'], [null], [undefined]])("answers 403 when userId is %j, not the token's", async (userId) => {
    const { send, get } = signedIn();
    const res = await send(endpoint, body({ userId }));
    expect(res.status).toBe(403);
    expect(await res.text()).toBe('You may only send requests as yourself.');
    expect(await (await get(kept)).json()).toEqual([]);
  });

  // msg is refused when it is missing or null. Together with the next test, which accepts an empty
  // text, this means the rule asks for presence and not for content.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown topic', { topic: 'Something' }, 'The selected topic is invalid.'],
    ['no topic', { topic: undefined }, 'The selected topic is invalid.'],
    ['no msg', { msg: undefined }, 'The msg field is required.'],
    ['a null msg', { msg: null }, 'The msg field is required.'],
  ])('answers 422 with a plain-text reason for %s', async (_, over, reason) => {
    const { send } = signedIn();
    const res = await send(endpoint, body(over));
    expect(res.status).toBe(422);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe(reason);
  });

  it('takes an empty msg', async () => {
    const { send } = signedIn();
    expect((await send(endpoint, body({ msg: '' }))).status).toBe(200);
  });
});

describe('POST request-business services', () => {
  // The fourth entry is optional, as the accepted row has no reason to compare. For a bulk order a
  // missing list and an empty list give the same reason, and for another topic even a list with
  // one entry is too much.
  it.each<[string, Record<string, unknown>, number, string?]>([
    [
      'a bulk order without services',
      { services: undefined },
      422,
      'A bulk order needs at least one service.',
    ],
    [
      'a bulk order with no service chosen',
      { services: [] },
      422,
      'A bulk order needs at least one service.',
    ],
    ['an unknown service', { services: ['Knitting'] }, 422, 'The selected services are invalid.'],
    [
      'another topic with services',
      { topic: 'Other', services: ['Dye'] },
      422,
      'Services are only taken for a bulk order.',
    ],
    ['another topic without services', { topic: 'Other', services: undefined }, 200],
  ])('%s', async (_, over, status, reason) => {
    const { send } = signedIn();
    const res = await send('business', business(over));
    expect(res.status).toBe(status);
    if (reason) expect(await res.text()).toBe(reason);
  });
});

describe('GET request-get-videos/', () => {
  it('lists the tutorials without a token, each a local picture and a local page', async () => {
    const { get } = setUp();
    const res = await get(`${LEGACY}get-videos/`);
    const { videos } = (await res.json()) as { videos: { image: string; videoUrl: string }[] };
    expect(videos.length).toBeGreaterThanOrEqual(4);
    expect(videos.length).toBeLessThanOrEqual(6);
    // The picture and the page of each tutorial are fetched by path from the same bed, so an entry
    // pointing to something this backend does not serve fails here.
    for (const video of videos) {
      expect(video.image).toMatch(/^http:\/\/localhost:8101\/pictures\/tutorial-[a-z-]+\/medium\.png$/);
      expect(video.videoUrl).toMatch(/^http:\/\/localhost:8101\/pages\/video-[a-z-]+$/);
      expect((await get(new URL(video.videoUrl).pathname)).status).toBe(200);
      expect((await get(new URL(video.image).pathname)).status).toBe(200);
    }
  });
});
