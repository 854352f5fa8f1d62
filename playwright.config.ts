import { defineConfig } from '@playwright/test';
import type { AppBuildOption } from './e2e/fixtures';
import { e2eLayout, workerAppFolder, workerPorts } from './scripts/e2e-layout.mjs';

const isRoot = process.getuid?.() === 0;
const { first, workers } = e2eLayout();

/**
 * Every worker's own servers, started for this run only: a port already taken stops the run
 * instead of handing its tests a server (and data) that someone else is using.
 */
const webServer = Array.from({ length: workers }, (_, index) => {
  const ports = workerPorts(first, index);
  const origins = [ports.production, ports.development].flatMap((port) => [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ]);
  return [
    {
      command: 'node --import tsx dev-backend/main.ts',
      url: `http://localhost:${ports.backend}/__health`,
      env: { DEV_BACKEND_PORT: String(ports.backend), DEV_BACKEND_ORIGINS: origins.join(',') },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(['production', 'development'] as const).map((build) => ({
      command: `node scripts/serve-dist.mjs ${workerAppFolder(index, build)} ${ports[build]}`,
      url: `http://localhost:${ports[build]}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    })),
  ];
}).flat();

export default defineConfig<AppBuildOption>({
  testDir: 'e2e',
  // Each test starts from freshly seeded data on its worker's own back end: any order works.
  fullyParallel: true,
  workers,
  // A flaky test must show up red, not pass on a second try.
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  use: {
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'],
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake microphone that records a test tone, granted without a prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
    permissions: ['microphone'],
    viewport: { width: 390, height: 844 },
    trace: 'off',
  },
  projects: [
    { name: 'production', use: { appBuild: 'production' } },
    // The development build, whose extra checks (NG0100 and the like) log to the console:
    // the specs tagged @development run here too, failing on any console warning.
    { name: 'development', use: { appBuild: 'development' }, grep: /@development/ },
  ],
  webServer,
});
