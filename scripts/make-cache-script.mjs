// Writes the offline cache script beside the start page of a built app folder, with the toolkit
// it loads: run after every production build (npm run build, and the browser tests' build).
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { copyWorkboxLibraries, injectManifest } from 'workbox-build';
import { initialFiles } from './initial-files.mjs';

const dir = process.argv[2] ?? 'dist/app/browser';
const target = join(dir, 'service-worker.js');

const folder = await copyWorkboxLibraries(dir);
// The worker loads the production builds only: leave out the debug builds and source maps.
for (const name of readdirSync(join(dir, folder))) {
  if (!/(?:\.prod\.js|^workbox-sw\.js)$/.test(name)) rmSync(join(dir, folder, name));
}
const { count, warnings } = await injectManifest({
  swSrc: 'src/service-worker.js',
  swDest: target,
  globDirectory: dir,
  globPatterns: ['index.html', 'manifest.json', ...initialFiles(dir)],
  // Bundles carry their content hash in their names: no revision needed.
  dontCacheBustURLsMatching: /-[A-Z0-9]{8}\.(?:js|css)$/,
});
if (warnings.length > 0) {
  console.error(warnings.join('\n'));
  process.exit(1);
}
writeFileSync(target, readFileSync(target, 'utf8').replaceAll('WORKBOX_FOLDER', folder));
console.log(`${target}: ${count} files precached, toolkit in ${folder}/`);
