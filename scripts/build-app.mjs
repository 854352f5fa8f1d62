// `ng build` with the settings every build of the app shares. Usage: node scripts/build-app.mjs [ng build args]
import { spawnSync } from 'node:child_process';

/**
 * Builds the app. Chunk optimisation merges the many small shared chunks esbuild writes into a
 * few, so the first load is three files instead of some fifty fetched in two rounds.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export function buildApp(args = []) {
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  return result.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(buildApp(process.argv.slice(2)));
