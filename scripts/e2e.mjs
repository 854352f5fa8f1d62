// Browser tests: build the app (production and development) against the local back end, give each
// worker a copy of both builds pointed at its own back end, then drive them in Chromium.
// E2E_PORTS and E2E_WORKERS set the run's ports and workers (see e2e-layout.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { BUILD_ENV } from './build-app.mjs';
import { BUILDS, BUILD_FOLDERS, e2eLayout, workerAppFolder, workerPorts } from './e2e-layout.mjs';
import { findChromium } from './find-chromium.mjs';
import { writePreload } from './preload-start.mjs';
import { retargetBackend } from './retarget-backend.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium: none was found on PATH. Install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

let layout;
try {
  layout = e2eLayout();
} catch (error) {
  console.error(`Browser tests: ${error.message}`);
  process.exit(1);
}

/** Runs a command to its end; resolves with its exit code. */
const runAsync = (cmd, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
  });

// Both builds at once: each leaves cores idle for much of its run.
const built = await Promise.all([
  runAsync('npx', ['ng', 'build', '--configuration', 'production,local'], BUILD_ENV),
  runAsync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/local-dev']),
]);
const failed = built.find((code) => code !== 0);
if (failed !== undefined) process.exit(failed);
writePreload(BUILD_FOLDERS.production);

rmSync('dist/e2e', { recursive: true, force: true });
const cacheScripts = [];
for (let index = 0; index < layout.workers; index++) {
  const { backend } = workerPorts(layout.first, index);
  for (const build of BUILDS) {
    const folder = workerAppFolder(index, build);
    cpSync(BUILD_FOLDERS[build], folder, { recursive: true });
    retargetBackend(folder, backend);
  }
  // The cache script comes last, so its precache list matches the files as served.
  cacheScripts.push(
    runAsync('node', ['scripts/make-cache-script.mjs', workerAppFolder(index, 'production')]),
  );
}
const cached = (await Promise.all(cacheScripts)).find((code) => code !== 0);
if (cached !== undefined) process.exit(cached);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
