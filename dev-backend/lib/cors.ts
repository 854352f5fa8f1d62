import type { MiddlewareHandler } from 'hono';

export const CORS_METHODS = 'GET, POST';
export const CORS_HEADERS = 'Content-Type, Accept, Authorization';

/**
 * CORS for a fixed list of origins. Preflights are answered here, before any
 * route or authorization; an origin not on the list gets no CORS headers at
 * all, so the browser blocks the call.
 */
export function cors(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins);
  return async (c, next) => {
    const origin = c.req.header('Origin');
    const granted = origin !== undefined && allowed.has(origin) ? origin : undefined;

    if (c.req.method === 'OPTIONS') {
      const headers = new Headers({ Vary: 'Origin' });
      if (granted) {
        headers.set('Access-Control-Allow-Origin', granted);
        headers.set('Access-Control-Allow-Methods', CORS_METHODS);
        headers.set('Access-Control-Allow-Headers', CORS_HEADERS);
        headers.set('Access-Control-Max-Age', '600');
      }
      return new Response(null, { status: 204, headers });
    }

    await next();
    c.res.headers.append('Vary', 'Origin');
    if (granted) c.res.headers.set('Access-Control-Allow-Origin', granted);
    return undefined;
  };
}
