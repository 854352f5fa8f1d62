// The Hono app of the local back ends, without a port, so tests can call
// `app.request(...)` directly.

import { Hono } from 'hono';
import type { DevBackendConfig } from './config';
import { corsFor } from './lib/cors';
import { failure, notFound } from './lib/envelope';
import { createRouter, type RouteRegistrar } from './lib/router';
import { registerAccounts } from './routes/accounts';
import { registerDevTools } from './routes/dev-tools';
import { registerDevices } from './routes/devices';
import { registerLegacyNotifications } from './routes/legacy-notifications';
import { registerPictures } from './routes/pictures';
import { registerCatalogue } from './routes/catalogue';
import { registerPages } from './routes/pages';
import { registerPromotions } from './routes/promotions';
import { registerLegacySupport } from './routes/legacy-support';
import { registerAlterations } from './routes/alterations';
import { registerAddresses } from './routes/addresses';
import { registerOrders } from './routes/orders';
import { registerPartners } from './routes/partners';
import { registerInquiries } from './routes/inquiries';
import { registerMeasurements } from './routes/measurements';
import { registerLegacyDesigns } from './routes/legacy-designs';
import { registerLegacyCoupons } from './routes/legacy-coupons';
import { createState, type State } from './state';

/** Every domain's route file, registered in this order. A new domain adds one entry. */
export const ROUTES: readonly RouteRegistrar[] = [
  registerDevTools,
  registerPictures,
  registerDevices,
  registerLegacyNotifications,
  registerCatalogue,
  registerAccounts,
  registerPages,
  registerPromotions,
  registerLegacySupport,
  registerAlterations,
  registerAddresses,
  registerOrders,
  registerPartners,
  registerInquiries,
  registerMeasurements,
  registerLegacyDesigns,
  registerLegacyCoupons,
];

export interface AppOptions {
  /** The state to serve; a freshly seeded one by default. Tests pass their own to issue tokens. */
  state?: State;
  /** Routes registered after the regular ones (test probes). */
  extraRoutes?: readonly RouteRegistrar[];
}

export function createApp(config: DevBackendConfig, options: AppOptions = {}): Hono {
  const state = options.state ?? createState(config);
  const app = new Hono();
  app.use('*', corsFor(config.origins));
  const router = createRouter(app, config, state);
  for (const register of [...ROUTES, ...(options.extraRoutes ?? [])]) register(router, state);
  app.notFound(() => notFound());
  app.onError((error, c) => {
    // Method, path and error kind only: bodies and headers may hold secrets.
    console.error(`dev back end: ${c.req.method} ${c.req.path} failed (${error.name})`);
    return failure(500, 'Server Error');
  });
  return app;
}
