/*
 * Tests device registration, the reset of the state and the small development helpers.
 * Registrations go in through the API with the application bearer and are read back through
 * /__state/devices or from state itself, so both the reply and the stored value are checked.
 * Validation failures answer HTTP 200 with status 0 in the envelope, while a wrong bearer answers
 * a plain 401.
 */
import { describe, expect, it } from 'vitest';
import { APP_TOKEN, bearer, setUp } from './support';

/**
 * Type and serial are null on purpose: both are optional, and the null must come back as null.
 */
const registration = {
  id: 'b7e1c2a0-device',
  type: null,
  detail: {
    deviceModal: 'Pixel 8',
    deviceManufacturer: 'Acme',
    deviceVersion: '14',
    deviceSerial: null,
  },
};

const app = bearer(APP_TOKEN);

describe('POST /api/v1/devices', () => {
  it('stores the registration and answers it in the envelope', async () => {
    const { post, get } = setUp();
    const res = await post('/api/v1/devices', registration, app);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 1, message: 'Device registered.', data: registration });
    expect(await (await get('/__state/devices')).json()).toEqual([registration]);
  });

  it('keeps the last registration of a device id, after the others', async () => {
    const { post, get } = setUp();
    await post('/api/v1/devices', registration, app);
    await post('/api/v1/devices', { ...registration, id: 'other' }, app);
    const again = {
      ...registration,
      type: 'Android',
      detail: { ...registration.detail, deviceVersion: '15' },
    };
    await post('/api/v1/devices', again, app);
    const stored = (await (await get('/__state/devices')).json()) as { id: string }[];
    // The repeated id moves to the end. Overwriting a key in a Map would keep its first place, so
    // this order needs the earlier entry to be gone before the new one is stored.
    expect(stored).toEqual([{ ...registration, id: 'other' }, again]);
  });

  it('fills a missing detail and missing detail fields with null', async () => {
    const { post } = setUp();
    const res = await post('/api/v1/devices', { id: 'x', type: 'iOS' }, app);
    expect(await res.json()).toMatchObject({
      status: 1,
      data: {
        id: 'x',
        type: 'iOS',
        detail: { deviceModal: null, deviceManufacturer: null, deviceVersion: null, deviceSerial: null },
      },
    });
  });

  // A missing id and an empty one give the same message, and an empty body is treated as an object
  // without fields, unlike malformed JSON, which is reported under body. Faults are listed in
  // field order, id before type, even when the body has them the other way round.
  it.each([
    ['no id', { type: 'iOS' }, { id: 'The id field is required.' }],
    ['an id that is a number', { id: 7, type: 'iOS' }, { id: 'The id field must be a string.' }],
    ['an unknown type', { id: 'x', type: 'Web' }, { type: 'The selected type is invalid.' }],
    [
      'a detail that is a text',
      { id: 'x', detail: 'Pixel' },
      { detail: 'The detail field must be an object.' },
    ],
    [
      'a detail field that is a number',
      { id: 'x', detail: { deviceVersion: 14 } },
      { 'detail.deviceVersion': 'The detail.deviceVersion field must be a string.' },
    ],
    [
      'several faults, in field order',
      { type: 'Windows', id: '' },
      { id: 'The id field is required.', type: 'The selected type is invalid.' },
    ],
    ['a body that is an array', [registration], { body: 'The request body must be a JSON object.' }],
    ['malformed JSON', '{"id": "x",', { body: 'The request body must be valid JSON.' }],
    ['an empty body', '', { id: 'The id field is required.' }],
  ])('refuses %s and stores nothing', async (_label, body, errors) => {
    const { post, get } = setUp();
    const res = await post('/api/v1/devices', body, app);
    expect(res.status).toBe(200);
    const reply = (await res.json()) as { errors: Record<string, string> };
    expect(reply).toMatchObject({ status: 0, message: 'The given data was invalid.', errors });
    // toMatchObject accepts extra keys and ignores their order, so this line is what proves that
    // there are no further errors and that the order is right.
    expect(Object.keys(reply.errors)).toEqual(Object.keys(errors));
    expect(await (await get('/__state/devices')).json()).toEqual([]);
  });

  it('wants the application bearer, not a user token', async () => {
    const { post, state } = setUp();
    // The token is a valid one for customer 1, so the 401 is about its kind and not about an
    // unknown token.
    const res = await post('/api/v1/devices', registration, bearer(state.issueToken(1)));
    expect(res.status).toBe(401);
    expect(state.devices.size).toBe(0);
  });
});

describe('POST /__reset', () => {
  it('re-seeds the state in place and forgets issued tokens', async () => {
    // state is taken before the reset and read after it. That works only while the reset refills
    // the same object; replacing it would leave this reference with the old data.
    const { post, get, state } = setUp();
    const token = state.issueToken(1);
    const legacyToken = state.issueLegacyToken('42');
    await post('/api/v1/devices', registration, app);
    // Moves the count away from its seeded value of 3, so finding 3 again proves a re-seed and not
    // just an untouched value.
    state.legacyUnreadCounts.set('42', 99);

    // The empty object is needed, because the helper routes refuse a POST without a JSON object.
    const res = await post('/__reset', {});
    expect(await res.json()).toEqual({ ok: true });

    expect(await (await get('/__state/devices')).json()).toEqual([]);
    expect(state.legacyUnreadCounts.get('42')).toBe(3);
    expect(state.userIdForToken(token)).toBeUndefined();
    expect(state.legacyUidForToken(legacyToken)).toBeUndefined();
    // The routes registered before the reset see the new collections.
    await post('/api/v1/devices', registration, app);
    expect(state.devices.get(registration.id)).toEqual(registration);
  });
});

describe('development helpers', () => {
  it('issue a working user token for a seeded customer only', async () => {
    const { post, state } = setUp();
    const issued = (await (await post('/__tokens', { userId: 1 })).json()) as { token: string };
    expect(state.userIdForToken(issued.token)).toBe(1);
    // Customer 999 is not seeded, so no token is issued for an id that belongs to nobody.
    expect((await post('/__tokens', { userId: 999 })).status).toBe(422);
  });

  it('answer the health check', async () => {
    const { get } = setUp();
    expect(await (await get('/__health')).json()).toEqual({ ok: true });
  });
});
