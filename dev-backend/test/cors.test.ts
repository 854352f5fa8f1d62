/*
 * Checks which origins may read the server's replies, by sending an Origin header and looking at
 * the access-control headers that come back. An allowed origin gets them on preflights, successes
 * and errors alike; another origin gets none, though its request is not expected to fail with a
 * special status. Passing origins to setUp() replaces the default list.
 */
import { describe, expect, it } from 'vitest';
import { setUp } from './support';

const ALLOWED = 'http://localhost:8100';
const REFUSED = 'http://evil.example';

/**
 * Headers yields its names in lower case, so the lower-case prefix finds them however the server
 * spelled them.
 */
const corsHeaders = (res: Response) =>
  [...res.headers.keys()].filter((name) => name.startsWith('access-control-'));

/** A comma-separated header as its entries: spacing after the commas means nothing. */
const listed = (res: Response, name: string) =>
  res.headers
    .get(name)
    ?.split(',')
    .map((entry) => entry.trim());

describe('CORS', () => {
  it('answers the preflight of an allowed origin with the allowed methods and headers', async () => {
    const { app } = setUp();
    const res = await app.request('/api/v1/devices', {
      method: 'OPTIONS',
      headers: {
        Origin: ALLOWED,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(ALLOWED);
    expect(listed(res, 'access-control-allow-methods')).toEqual(['GET', 'POST']);
    expect(listed(res, 'access-control-allow-headers')).toEqual(['Content-Type', 'Accept', 'Authorization']);
    // Kept by the browser, so repeated calls skip the preflight.
    expect(res.headers.get('access-control-max-age')).toBe('600');
  });

  it.each([
    ['a preflight', 'OPTIONS'],
    ['a request', 'GET'],
  ])('gives %s from another origin no CORS headers', async (_label, method) => {
    const { app } = setUp();
    const res = await app.request('/__health', { method, headers: { Origin: REFUSED } });
    expect(corsHeaders(res)).toEqual([]);
  });

  it.each([
    ['a success', '/__health', 200],
    ['a 401', '/api/v1/devices', 401],
    ['a 404', '/nowhere', 404],
  ])('lets an allowed origin read %s', async (_label, path, status) => {
    // The devices route is posted to without a token to get its 401. Errors need the headers as
    // well, or the browser would hide the reply from the page.
    const { app } = setUp();
    const res = await app.request(path, {
      method: path === '/api/v1/devices' ? 'POST' : 'GET',
      headers: { Origin: 'http://127.0.0.1:8200' },
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8200');
    // The allowed origin differs from caller to caller, so a cache must not give one origin's
    // reply to another.
    expect(res.headers.get('vary')).toContain('Origin');
  });

  it('follows the configured origins only', async () => {
    const { app } = setUp([], { origins: ['http://app.test:9000'] });
    const allowed = await app.request('/__health', { headers: { Origin: 'http://app.test:9000' } });
    // The default origin is refused here, which shows that the configured list is not added to the
    // defaults.
    const former = await app.request('/__health', { headers: { Origin: ALLOWED } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://app.test:9000');
    expect(corsHeaders(former)).toEqual([]);
  });
});
