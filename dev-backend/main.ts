// Starts the local back ends: `npx tsx dev-backend/main.ts`.

import { serve } from '@hono/node-server';
import { createApp } from './app';
import { loadConfig, type DevBackendConfig } from './config';

let config: DevBackendConfig;
try {
  config = loadConfig();
} catch (error) {
  console.error(`dev back end: ${(error as Error).message}`);
  process.exit(1);
}
const app = createApp(config);

const server = serve({ fetch: app.fetch, port: config.port, hostname: 'localhost' }, (info) => {
  console.log(`dev back end on http://localhost:${info.port}`);
});

// A port that is already taken is reported through this event after serve has returned, so a try
// block around serve would not catch it.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `dev back end: port ${config.port} is already in use`
      : `dev back end: could not start (${error.code ?? error.name})`,
  );
  process.exit(1);
});

/**
 * close waits for open connections to end; the timer bounds that wait to one second, and unref
 * keeps the timer itself from holding the process.
 */
const stop = (): void => {
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
