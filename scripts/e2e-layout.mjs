// Where the browser tests run: each worker gets its own local back end and its own app servers,
// so no test can see another's data, and no run touches a server it did not start.
// E2E_PORTS="first-last" gives a run its ports (three a worker, default 8200-8229);
// E2E_WORKERS sets the number of workers (default: one for every three cores, at most six).
import { availableParallelism } from 'node:os';

export const PORTS_PER_WORKER = 3;
const DEFAULT_PORTS = '8200-8229';
const MAX_DEFAULT_WORKERS = 6;

/** The builds the tests run against, each in its own folder of every worker. */
export const BUILDS = /** @type {const} */ (['production', 'development']);

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ first: number, workers: number }}
 */
export function e2eLayout(env = process.env) {
  if (!env['E2E_PORTS'] && (env['E2E_BACKEND_PORT'] || env['E2E_APP_PORT'])) {
    throw new Error(
      'E2E_BACKEND_PORT and E2E_APP_PORT are gone: give the run a range of ports instead, ' +
        'E2E_PORTS=first-last (three ports a worker).',
    );
  }
  const range = /^(\d+)-(\d+)$/.exec((env['E2E_PORTS'] ?? DEFAULT_PORTS).trim());
  const first = Number(range?.[1]);
  const last = Number(range?.[2]);
  if (!range || first < 1024 || last > 65535 || last < first + PORTS_PER_WORKER - 1) {
    throw new Error(`E2E_PORTS must be a range first-last of at least ${PORTS_PER_WORKER} ports.`);
  }
  const room = Math.floor((last - first + 1) / PORTS_PER_WORKER);
  const asked = env['E2E_WORKERS'] ? Number(env['E2E_WORKERS']) : undefined;
  if (asked !== undefined && (!Number.isInteger(asked) || asked < 1 || asked > room)) {
    throw new Error(`E2E_WORKERS must be a whole number from 1 to ${room} (the ports of E2E_PORTS).`);
  }
  const byCores = Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 3)));
  return { first, workers: asked ?? Math.min(room, byCores) };
}

/**
 * The ports of one worker: its back end, the production app and the development app.
 * @param {number} first
 * @param {number} index the worker's parallel index, from 0
 */
export function workerPorts(first, index) {
  const base = first + PORTS_PER_WORKER * index;
  return { backend: base, production: base + 1, development: base + 2 };
}

/**
 * The folder a worker's app server serves for one build: the build, pointed at the worker's back end.
 * @param {number} index
 * @param {(typeof BUILDS)[number]} build
 */
export function workerAppFolder(index, build) {
  return `dist/e2e/${index}/${build}`;
}

/** Where each build is written before it is copied to the workers' folders. */
export const BUILD_FOLDERS = { production: 'dist/local/browser', development: 'dist/local-dev/browser' };
