// The bench's yardstick: the bare Ionic standalone tabs app kept in the shared folder beside the
// checkout, built once into a scratch folder of the system's temporary space (outside the
// repository) named by a hash of its source, and reused while that source is unchanged.
// Usage: node scripts/bench-reference.mjs, which prints the built site's folder.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

const REFERENCE = join('perf-reference', 'ionic-standalone-tabs');
/** Not under node_modules: the Angular compiler leaves sources there out of the program. */
const SCRATCH = join(tmpdir(), 'tarnel-bench-reference');
/** What a build leaves in the copy: never part of the source's hash. */
const BUILT = new Set(['node_modules', 'www', '.angular', 'dist']);

/**
 * The reference's source folder: BENCH_REFERENCE when set, else the shared folder beside the
 * checkout (or beside the main checkout, for a worktree elsewhere); null when there is none.
 */
export function findReference() {
  const fromSetting = process.env['BENCH_REFERENCE'];
  if (fromSetting) return existsSync(join(fromSetting, 'package.json')) ? resolve(fromSetting) : null;
  const beside = [resolve('..', 'shared')];
  const commonDir = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    encoding: 'utf8',
  }).stdout?.trim();
  if (commonDir) beside.push(join(dirname(dirname(commonDir)), 'shared'));
  const found = beside
    .map((shared) => join(shared, REFERENCE))
    .find((dir) => existsSync(join(dir, 'package.json')));
  return found ?? null;
}

/** A hash of every source file of the reference, by path and content. */
export function sourceHash(dir) {
  const hash = createHash('sha256');
  const walk = (folder) => {
    for (const name of readdirSync(folder).sort()) {
      if (BUILT.has(name)) continue;
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else
        hash
          .update(`${relative(dir, path)}\0`)
          .update(readFileSync(path))
          .update('\0');
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
}

/**
 * The reference's built site (its `www/` folder), built first when no build of this source is kept.
 * Returns null, with the reason printed, when it cannot be had.
 */
export function buildReference({ source = findReference(), quiet = false } = {}) {
  if (!source) {
    console.error(
      'The bench needs the reference app (shared/perf-reference/ionic-standalone-tabs beside the checkout): set BENCH_REFERENCE to its folder.',
    );
    return null;
  }
  const kept = join(SCRATCH, sourceHash(source));
  if (existsSync(join(kept, 'www', 'index.html'))) return join(kept, 'www');

  // Built beside its final place and moved there whole, so a build cut short or one running at
  // the same time never leaves a half-made site to reuse.
  const copy = `${kept}.building-${process.pid}`;
  console.log(`reference: building ${source} in ${kept} (once for this source)`);
  rmSync(copy, { recursive: true, force: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (path) => !BUILT.has(relative(source, path).split(/[\\/]/)[0]),
  });
  const steps = [
    ['npm', ['ci', '--no-audit', '--no-fund']],
    ['npx', ['ng', 'build', '--configuration', 'production']],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, {
      cwd: copy,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    if (result.status !== 0) {
      console.error(`reference: \`${command} ${args.join(' ')}\` failed in ${copy}`);
      return null;
    }
  }
  if (existsSync(kept)) rmSync(copy, { recursive: true, force: true });
  else renameSync(copy, kept);
  return join(kept, 'www');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const site = buildReference();
  if (!site) process.exit(1);
  console.log(site);
}
