import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/**
 * CORS for a fixed list of origins, by Hono's own middleware. An origin not on the list is left
 * out of it altogether: Hono would still answer its preflight with the allowed methods, headers
 * and max age, where here it gets no CORS headers at all, so the browser blocks the call.
 */
export function corsFor(origins: readonly string[]): MiddlewareHandler {
  const listed = new Set(origins);
  const grant = cors({
    origin: [...origins],
    allowMethods: ['GET', 'POST'],
    allowHeaders: ['Content-Type', 'Accept', 'Authorization'],
    maxAge: 600,
  });
  return async (c, next) => {
    if (listed.has(c.req.header('Origin') ?? '')) return grant(c, next);
    await next();
    c.header('Vary', 'Origin', { append: true });
    return undefined;
  };
}
