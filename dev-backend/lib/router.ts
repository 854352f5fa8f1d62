// The registration API of the route files. A route file exports
// `registerSomething(router, state)` and declares its routes through `router`:
//
//   router.rest.get('services/:path', 'app', (req) => ok(...))        GET  /api/v1/services/:path
//   router.rest.post('auth/orders', 'user', (req) => ...)              POST /api/v1/auth/orders
//   router.legacy.post('get-notif-count/:id', 'token', (req) => ...)   POST /tarnelo-backend/request-get-notif-count/:id
//   router.dev.get('/__state/orders', (c) => ...)                      GET  /__state/orders, no authorization
//
// The router checks the authorization mode before the handler runs and parses
// JSON bodies, so handlers only see authorized requests with a usable body.

import type { Context, Hono } from 'hono';
import type { DevBackendConfig } from '../config';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';
import {
  authorize,
  authorizeLegacy,
  type CallerByMode,
  type LegacyMode,
  type LegacyUidByMode,
  type RestMode,
} from './auth';
import { devRefusal } from './dev-guard';
import { legacyFailure, refuse, unauthenticated } from './envelope';
import { pageNumber } from './paging';

export const REST_PREFIX = '/api/v1/';
export const LEGACY_PREFIX = '/tarnelo-backend/request-';
export const DEV_PREFIX = '/__';

export type Reply = Response | Promise<Response>;

export interface RestRequest<M extends RestMode> {
  readonly c: Context;
  /** Who is calling: `{kind: 'user', userId}` for a user bearer, `{kind: 'basic', email, password}`… */
  readonly caller: CallerByMode[M];
  /** Path parameters, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The `?page=` number, 1 when absent or not a whole number from 1 up. */
  readonly page: number;
  /** The parsed JSON object of a POST; `{}` for a GET or an empty body. */
  readonly body: JsonObject;
  /** This request's absolute address without query, for the `path` of paged meta. */
  readonly address: string;
  query(name: string): string | undefined;
}

export interface LegacyRequest<M extends LegacyMode> {
  readonly c: Context;
  /** The legacy user behind the token: a text in `token` mode, maybe null otherwise. */
  readonly uid: LegacyUidByMode[M];
  readonly params: Readonly<Record<string, string>>;
  /** The parsed JSON body as sent (any JSON value); undefined for a GET or an empty body. */
  readonly body: JsonValue | undefined;
}

export type RestHandler<M extends RestMode> = (req: RestRequest<M>) => Reply;
export type LegacyHandler<M extends LegacyMode> = (req: LegacyRequest<M>) => Reply;
export type DevHandler = (c: Context) => Reply;

type Verb = 'get' | 'post';

export interface Router {
  readonly config: DevBackendConfig;
  /** REST routes; `path` is relative to /api/v1/ and has no leading slash. */
  readonly rest: {
    get<M extends RestMode>(path: string, mode: M, handler: RestHandler<M>): void;
    post<M extends RestMode>(path: string, mode: M, handler: RestHandler<M>): void;
  };
  /** Legacy endpoints; `name` follows "request-" and may end in "/:param" or "/". */
  readonly legacy: {
    get<M extends LegacyMode>(name: string, mode: M, handler: LegacyHandler<M>): void;
    post<M extends LegacyMode>(name: string, mode: M, handler: LegacyHandler<M>): void;
  };
  /** Development helpers without authorization, for callers on this machine only (dev-guard.ts); `path` starts with "/__". */
  readonly dev: {
    get(path: string, handler: DevHandler): void;
    post(path: string, handler: DevHandler): void;
  };
  /** The Hono app itself, for anything that is neither REST nor legacy (pictures). */
  readonly raw: Hono;
}

/** What a route file exports: `export const registerOrders: RouteRegistrar = (router, state) => …`. */
export type RouteRegistrar = (router: Router, state: State) => void;

type BodyRead = { ok: true; value: JsonValue | undefined } | { ok: false };

async function readJson(c: Context): Promise<BodyRead> {
  const raw = await c.req.text();
  if (raw.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(raw) as JsonValue };
  } catch {
    return { ok: false };
  }
}

function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createRouter(app: Hono, config: DevBackendConfig, state: State): Router {
  const restRoute =
    (verb: Verb) =>
    <M extends RestMode>(path: string, mode: M, handler: RestHandler<M>): void => {
      if (path.startsWith('/')) throw new Error(`REST path "${path}" must not start with "/"`);
      app[verb](REST_PREFIX + path, async (c) => {
        const caller = authorize(mode, c.req.header('Authorization'), config.appToken, state);
        if (caller === null) return unauthenticated();
        let body: JsonObject = {};
        if (verb === 'post') {
          const read = await readJson(c);
          if (!read.ok) return refuse({ body: 'The request body must be valid JSON.' });
          if (read.value !== undefined) {
            if (!isJsonObject(read.value)) {
              return refuse({ body: 'The request body must be a JSON object.' });
            }
            body = read.value;
          }
        }
        return handler({
          c,
          caller,
          params: c.req.param(),
          page: pageNumber(c.req.query('page')),
          body,
          address: config.publicUrl + c.req.path,
          query: (name) => c.req.query(name),
        });
      });
    };

  const legacyRoute =
    (verb: Verb) =>
    <M extends LegacyMode>(name: string, mode: M, handler: LegacyHandler<M>): void => {
      if (name.startsWith('/')) throw new Error(`legacy name "${name}" must not start with "/"`);
      app[verb](LEGACY_PREFIX + name, async (c) => {
        const uid = authorizeLegacy(mode, c.req.header('Authorization'), state);
        if (uid === undefined) return legacyFailure(401, 'Unauthorized');
        let body: JsonValue | undefined;
        if (verb === 'post') {
          const read = await readJson(c);
          if (!read.ok) return legacyFailure(400, 'Bad Request');
          body = read.value;
        }
        return handler({ c, uid, params: c.req.param(), body });
      });
    };

  const devRoute =
    (verb: Verb) =>
    (path: string, handler: DevHandler): void => {
      if (!path.startsWith(DEV_PREFIX)) throw new Error(`dev path "${path}" must start with "/__"`);
      app[verb](path, async (c) => (await devRefusal(c)) ?? handler(c));
    };

  return {
    config,
    rest: { get: restRoute('get'), post: restRoute('post') },
    legacy: { get: legacyRoute('get'), post: legacyRoute('post') },
    dev: { get: devRoute('get'), post: devRoute('post') },
    raw: app,
  };
}
