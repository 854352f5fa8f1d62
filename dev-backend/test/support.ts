/*
 * Builds a complete back end for one test and returns its parts with short GET and POST helpers.
 * The state object passed to the app is the one returned, so a test can inspect it after its
 * requests.
 */
import { createApp } from '../app';
import { defaultConfig, type DevBackendConfig } from '../config';
import type { RouteRegistrar } from '../lib/router';
import { createState } from '../state';

export const APP_TOKEN = 'tarnelDevApplicationToken001';

/** A fresh app on its own state, with optional probe routes registered after the regular ones. */
export function setUp(extraRoutes: RouteRegistrar[] = [], overrides: Partial<DevBackendConfig> = {}) {
  const config = defaultConfig(overrides);
  const state = createState(config);
  const app = createApp(config, { state, extraRoutes });

  const get = (path: string, headers: Record<string, string> = {}) =>
    app.request(path, { method: 'GET', headers });

  // A string body goes out as it stands, which allows malformed JSON; other values are serialized,
  // and undefined sends no body.
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });

  return { config, state, app, get, post };
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
