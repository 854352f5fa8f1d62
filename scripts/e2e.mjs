// Browser tests: build the app against the local back ends, then drive it in Chromium.
// E2E_BACKEND_PORT and E2E_APP_PORT move a run off the default ports (8101, 8200).
import { spawnSync } from 'node:child_process';
import { buildApp } from './build-app.mjs';
import { findChromium } from './find-chromium.mjs';
import { retargetBackend } from './retarget-backend.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium: none was found on PATH. Install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const built = buildApp(['--configuration', 'production,local']);
if (built !== 0) process.exit(built);
const backendPort = process.env['E2E_BACKEND_PORT'];
if (backendPort) retargetBackend('dist/local/browser', backendPort);
// The cache script comes last, so its precache list matches the files as served.
run('node', ['scripts/make-cache-script.mjs', 'dist/local/browser']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
