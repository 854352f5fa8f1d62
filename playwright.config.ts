import { defineConfig } from '@playwright/test';

const isRoot = process.getuid?.() === 0;

// Ports of one run: the defaults, or a pair of its own so several runs can share a machine.
const backendPort = Number(process.env['E2E_BACKEND_PORT'] ?? 8101);
const appPort = Number(process.env['E2E_APP_PORT'] ?? 8200);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // A flaky test must show up red, not pass on a second try.
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${appPort}`,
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
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts',
      url: `http://localhost:${backendPort}/__health`,
      env: {
        DEV_BACKEND_PORT: String(backendPort),
        DEV_BACKEND_ORIGINS: `http://localhost:${appPort},http://127.0.0.1:${appPort}`,
      },
      reuseExistingServer: !process.env['CI'],
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-dist.mjs dist/local/browser ${appPort}`,
      url: `http://localhost:${appPort}/`,
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
