/*
 * Checks behaviour that belongs to the app as a whole and not to one route: the JSON replies for
 * unknown paths and failing handlers, the field order of refusals, and how `loadConfig` turns
 * environment values into settings. Extra routes and configuration overrides are handed to
 * `setUp`, so a test can provoke a failure or change the token without touching the real routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../config';
import { refuse } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import { APP_TOKEN, bearer, setUp } from './support';

describe('the app', () => {
  // Puts the real `console.error` back, so that a silenced console does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an unknown REST path', 'GET', '/api/v1/nothing-here'],
    ['a known path with the wrong verb', 'GET', '/api/v1/devices'],
    ['an unknown legacy endpoint', 'POST', '/tarnelo-backend/request-nothing'],
  ])('answers %s with a JSON 404', async (_label, method, path) => {
    const { app } = setUp();
    // A valid application token is sent, so the 404 comes from the path or verb and not from a
    // failed sign-in.
    const res = await app.request(path, { method, headers: bearer(APP_TOKEN) });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found.' });
  });

  it('answers a failing handler with a JSON 500 and logs neither body nor token', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Puts the request body into the error message on purpose: a log line that included the
    // message would then contain the password.
    const broken: RouteRegistrar = (router) => {
      router.rest.post('probe/broken', 'app', ({ body }) => {
        throw new Error(`cannot handle ${JSON.stringify(body)}`);
      });
    };
    const { post } = setUp([broken]);
    const res = await post('/api/v1/probe/broken', { password: 'hunter2' }, bearer(APP_TOKEN));
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ message: 'Server Error' });
    const logged = errors.mock.calls.flat().join(' ');
    expect(logged).not.toContain('hunter2');
    expect(logged).not.toContain(APP_TOKEN);
  });

  it('keeps the order of refusal fields as given', async () => {
    const reply = await refuse({ zeta: 'first', alpha: 'second' }, 'No.').json();
    // Compares serialised text because `toEqual` ignores the order of object keys.
    expect(JSON.stringify(reply)).toBe(
      '{"status":0,"message":"No.","errors":{"zeta":"first","alpha":"second"}}',
    );
  });
});

describe('loadConfig', () => {
  it('has working defaults', () => {
    expect(loadConfig({})).toEqual({
      port: 8101,
      appToken: 'tarnelDevApplicationToken001',
      origins: [
        'http://localhost:8100',
        'http://127.0.0.1:8100',
        'http://localhost:8200',
        'http://127.0.0.1:8200',
      ],
      publicUrl: 'http://localhost:8101',
    });
  });

  it('reads the environment', () => {
    // Entries are split at commas and trimmed, and the empty one after the last comma is dropped.
    // The public URL follows the port when it is not set itself.
    expect(
      loadConfig({
        DEV_BACKEND_PORT: '9001',
        DEV_BACKEND_ORIGINS: ' http://a.test:1 ,http://b.test:2,',
        DEV_BACKEND_APP_TOKEN: 'otherToken',
      }),
    ).toEqual({
      port: 9001,
      appToken: 'otherToken',
      origins: ['http://a.test:1', 'http://b.test:2'],
      publicUrl: 'http://localhost:9001',
    });
    // A trailing slash is removed, so paths can be appended without doubling it.
    expect(loadConfig({ DEV_BACKEND_PUBLIC_URL: 'http://10.0.2.2:8101/' }).publicUrl).toBe(
      'http://10.0.2.2:8101',
    );
  });

  it.each(['0', '70000', 'eighty'])('rejects the port %j', (port) => {
    // The pattern requires the error to name the variable at fault.
    expect(() => loadConfig({ DEV_BACKEND_PORT: port })).toThrow(/DEV_BACKEND_PORT/);
  });

  it('makes the configured token the only application token', async () => {
    const { post } = setUp([], { appToken: 'anotherToken123' });
    const body = { id: 'x', type: null };
    expect((await post('/api/v1/devices', body, bearer(APP_TOKEN))).status).toBe(401);
    expect((await post('/api/v1/devices', body, bearer('anotherToken123'))).status).toBe(200);
  });
});
