// Fails when the first load (the scripts and styles index.html loads) exceeds 200 kB gzip. Prints
// the first load of the bare app of our stack beside it (the bench's reference, built once when no
// build of it is kept): a yardstick, never a failure.
import { buildReference } from './bench-reference.mjs';
import { initialSizes } from './initial-files.mjs';

const LIMIT_BYTES = 200 * 1024;
const dir = process.argv[2] ?? 'dist/app/browser';
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const total = (files) => files.reduce((sum, { gzip }) => sum + gzip, 0);

const ours = initialSizes(dir);
for (const { file, gzip } of ours) console.log(`${file}: ${kB(gzip)} gzip`);
console.log(`first load: ${kB(total(ours))} gzip (limit ${kB(LIMIT_BYTES)})`);

const referenceSite = buildReference({ quiet: true });
if (referenceSite) {
  const theirs = total(initialSizes(referenceSite));
  console.log(`reference first load: ${kB(theirs)} gzip (ours ${(total(ours) / theirs).toFixed(2)}x)`);
} else {
  console.log('reference first load: not measured (see above)');
}
if (total(ours) > LIMIT_BYTES) process.exit(1);
