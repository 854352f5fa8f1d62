/*
 * Checks the guard in front of the development helper routes, which looks at two things: the host
 * name a request is addressed to and, for a POST, whether it carries a JSON object. Most cases go
 * straight to app.request, where the host comes from the URL. The last test opens a real
 * connection, where the host comes from the Host header instead.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { describe, expect, it } from 'vitest';
import { NOT_JSON, NOT_LOCAL } from '../lib/dev-guard';
import { setUp } from './support';

const JSON_TYPE = { 'Content-Type': 'application/json' };
const ASK_TOKEN: RequestInit = { body: '{"userId":1}', headers: JSON_TYPE };

describe('the helper routes', () => {
  // A wrong content type is answered 415, a missing or non-object body under the JSON type 400,
  // and a foreign host 403 even when the body is fine. The port does not matter, and the name must
  // match as a whole: localhost.attacker.test is refused.
  it.each<[string, string, RequestInit, number, string | null]>([
    ['a JSON body at localhost', 'http://localhost/__tokens', ASK_TOKEN, 200, null],
    ['a JSON body at 127.0.0.1', 'http://127.0.0.1:8101/__tokens', ASK_TOKEN, 200, null],
    ['a JSON body at [::1]', 'http://[::1]:8101/__tokens', ASK_TOKEN, 200, null],
    // What a web page of another origin can send without a preflight.
    [
      'a text/plain body',
      'http://localhost/__tokens',
      { ...ASK_TOKEN, headers: { 'Content-Type': 'text/plain' } },
      415,
      NOT_JSON,
    ],
    [
      'a form body',
      'http://localhost/__reset',
      { body: 'a=1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      415,
      NOT_JSON,
    ],
    ['no body', 'http://localhost/__reset', { headers: JSON_TYPE }, 400, NOT_JSON],
    ['a JSON list', 'http://localhost/__reset', { body: '[]', headers: JSON_TYPE }, 400, NOT_JSON],
    // A name of someone else's that resolves to this machine.
    ['a foreign host name', 'http://tarnel.attacker.test/__tokens', ASK_TOKEN, 403, NOT_LOCAL],
    [
      'a foreign name that starts like localhost',
      'http://localhost.attacker.test/__tokens',
      ASK_TOKEN,
      403,
      NOT_LOCAL,
    ],
  ])('a POST with %s', async (_case, address, init, status, message) => {
    const { app, state } = setUp();
    const customersBefore = state.customers.length;
    const res = await app.request(address, { method: 'POST', ...init });
    expect(res.status).toBe(status);
    if (message) {
      expect(await res.json()).toEqual({ message });
      expect(state.customers).toHaveLength(customersBefore);
    }
  });

  it('refuses reads at a foreign host name too', async () => {
    const { app } = setUp();
    expect((await app.request('http://localhost:8101/__state/customers')).status).toBe(200);
    expect((await app.request('http://rebound.test:8101/__state/customers')).status).toBe(403);
  });

  it('judges the Host header a real connection sends', async () => {
    const { app } = setUp();
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    // address() gives null until the server listens, so the port can be read only after this
    // event. Port 0 lets the system pick a free one.
    await new Promise((ready) => server.once('listening', ready));
    const { port } = server.address() as AddressInfo;
    const statusFor = (host: string) =>
      new Promise<number>((done, fail) => {
        const req = httpRequest(
          {
            port,
            host: '127.0.0.1',
            method: 'POST',
            path: '/__reset',
            headers: { Host: host, ...JSON_TYPE },
          },
          (res) => {
            // The body is not needed, but it has to be drained for the response to end and free
            // its socket.
            res.resume();
            done(res.statusCode ?? 0);
          },
        );
        req.on('error', fail);
        req.end('{}');
      });
    try {
      expect([await statusFor(`localhost:${port}`), await statusFor(`rebound.test:${port}`)]).toEqual([
        200, 403,
      ]);
    } finally {
      // Runs even when the expectation fails; a server left open would go on listening after the
      // test.
      server.close();
    }
  });
});
