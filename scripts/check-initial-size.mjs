// Fails when the first load (the scripts and styles index.html loads) exceeds 200 kB gzip.
import { initialSizes } from './initial-files.mjs';

const LIMIT_BYTES = 200 * 1024;
const dir = process.argv[2] ?? 'dist/app/browser';
let total = 0;
for (const { file, gzip } of initialSizes(dir)) {
  total += gzip;
  console.log(`${file}: ${(gzip / 1024).toFixed(1)} kB gzip`);
}
console.log(`first load: ${(total / 1024).toFixed(1)} kB gzip (limit ${LIMIT_BYTES / 1024} kB)`);
if (total > LIMIT_BYTES) process.exit(1);
