// `npm run bench`: Lighthouse figures of the local build beside those of the bare app of our stack
// (the reference, see scripts/bench-reference.mjs), served the same way in the same run: the
// runs alternate app home, service detail, sign-in, reference, round after round, so a slower
// stretch of this shared machine weighs on all alike. Mobile mode; medians and their ratios to
// the reference printed and written as JSON. A measurement, not a test: nothing here passes or
// fails on a figure.
//
// Settings (environment): BENCH_BACKEND_PORT (9301), BENCH_APP_PORT (9302), BENCH_REFERENCE_PORT
// (9303), BENCH_ROUNDS (5), BENCH_OUT (dist/bench-results.json), BENCH_REFERENCE (its source folder),
// BENCH_PAGES (the names of the pages to measure, comma separated; all when unset), BENCH_REPORTS
// (a folder to keep every run's whole Lighthouse report in, for a look at its trace and requests).

/* global fetch, AbortSignal, localStorage, history -- the last two run in the measured page */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium as playwright } from '@playwright/test';
import lighthouse from 'lighthouse';
import { buildApp } from './build-app.mjs';
import { buildReference } from './bench-reference.mjs';
import { findChromium } from './find-chromium.mjs';
import { initialSizes } from './initial-files.mjs';
import { writePreload } from './preload-start.mjs';
import { retargetBackend } from './retarget-backend.mjs';

const backendPort = Number(process.env['BENCH_BACKEND_PORT'] ?? 9301);
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 9302);
const referencePort = Number(process.env['BENCH_REFERENCE_PORT'] ?? 9303);
const rounds = Number(process.env['BENCH_ROUNDS'] ?? 5);
const out = process.env['BENCH_OUT'] ?? 'dist/bench-results.json';
const reports = process.env['BENCH_REPORTS'];
const dist = 'dist/bench/browser';
const app = `http://localhost:${appPort}`;
const referenceApp = `http://localhost:${referencePort}`;

/** A returning customer: the intro was seen, so start-up opens the home screen. */
const RETURNING = { firstTime: 'true' };

const REFERENCE_PAGE = 'reference';
/** In the order of a round. */
const ALL_PAGES = [
  { name: 'home', url: `${app}/`, store: RETURNING },
  // A page's parameters travel in the history state, which the router reads at start.
  {
    name: 'service detail',
    url: `${app}/view-product`,
    store: RETURNING,
    params: { path: 'classic-oxford-shirt' },
  },
  { name: 'sign-in', url: `${app}/login`, store: RETURNING },
  // It opens on its first tab.
  { name: REFERENCE_PAGE, url: `${referenceApp}/`, store: {} },
];

const chosen = process.env['BENCH_PAGES']?.split(',').map((name) => name.trim());
/** The reference is always measured: every figure is read beside its. */
const PAGES = ALL_PAGES.filter((p) => !chosen || chosen.includes(p.name) || p.name === REFERENCE_PAGE);

/** The figures compared with the reference's, as ratios. */
const RATIOS = ['score', 'fcpMs', 'lcpMs', 'tbtMs', 'totalBytes', 'scriptBytes', 'requests'];

const chromium = findChromium();
if (!chromium) {
  console.error('The bench needs Chromium: install it or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

for (const port of [backendPort, appPort, referencePort]) {
  if (await answers(`http://localhost:${port}/`)) {
    console.error(
      `Port ${port} is already in use: set BENCH_BACKEND_PORT / BENCH_APP_PORT / BENCH_REFERENCE_PORT.`,
    );
    process.exit(1);
  }
}

const referenceSite = buildReference();
if (!referenceSite) process.exit(1);
const built = buildApp(['--configuration', 'production,local', '--output-path', dirname(dist)]);
if (built !== 0) process.exit(built);
writePreload(dist);
retargetBackend(dist, backendPort);

const servers = [
  start('npx', ['tsx', 'dev-backend/main.ts'], {
    DEV_BACKEND_PORT: String(backendPort),
    DEV_BACKEND_ORIGINS: `${app},http://127.0.0.1:${appPort}`,
  }),
  start('node', ['scripts/serve-dist.mjs', dist, String(appPort), '--gzip']),
  start('node', ['scripts/serve-dist.mjs', referenceSite, String(referencePort), '--gzip']),
];
const stopServers = () => servers.forEach(stop);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
process.on('exit', stopServers);

try {
  await waitFor(`http://localhost:${backendPort}/__health`);
  await waitFor(`${app}/`);
  await waitFor(`${referenceApp}/`);
  await warmUp();
  const loadBefore = loadavg()[0];
  const samples = new Map(PAGES.map((target) => [target.name, []]));
  for (let pass = 1; pass <= rounds; pass++) {
    console.log(`round ${pass} of ${rounds}`);
    for (const target of PAGES) samples.get(target.name).push(await measure(target));
  }
  const reference = median(samples.get(REFERENCE_PAGE));
  const results = PAGES.map((target) => {
    const m = median(samples.get(target.name));
    return {
      page: target.name,
      url: target.url,
      median: m,
      ...(target.name === REFERENCE_PAGE ? {} : { toReference: ratios(m, reference) }),
      runs: samples.get(target.name),
    };
  });
  const report = {
    measuredAt: new Date().toISOString(),
    lighthouse: lighthouseVersion(),
    chromium: chromiumVersion(),
    rounds,
    loadAverage: { before: round(loadBefore, 2), after: round(loadavg()[0], 2) },
    initialBundle: firstLoad(dist),
    referenceInitialBundle: firstLoad(referenceSite),
    pages: results,
  };
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(report, null, 2) + '\n');
  print(report);
  console.log(`written to ${out}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  stopServers();
}

/**
 * Loads every page once unmeasured: the local back end draws each picture on its first request,
 * which a real back end serving stored files does not.
 */
async function warmUp() {
  for (const target of PAGES) {
    await withBrowser(target, async (context) => {
      const page = await context.newPage();
      await page.goto(target.url, { waitUntil: 'networkidle', timeout: 60_000 });
    });
  }
}

/** One Lighthouse run of one page in a fresh browser. */
async function measure(target) {
  return withBrowser(target, async (_context, port) => {
    const result = await lighthouse(target.url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${target.name}`);
    if (lhr.runtimeError) throw new Error(`${target.name}: ${lhr.runtimeError.message}`);
    if (reports) {
      mkdirSync(reports, { recursive: true });
      const name = `${target.name.replaceAll(' ', '-')}-${Date.now()}.json`;
      writeFileSync(join(reports, name), JSON.stringify(lhr));
    }
    return figures(lhr);
  });
}

/**
 * Runs `use` with a fresh Chromium whose every document (Lighthouse's tab included) starts with
 * the target's store values and parameters in place. Lighthouse empties the origin's storage
 * before it loads the page; this runs after that, before the page's own scripts. Lighthouse
 * reaches the browser on its debugging port, which Chromium picks and writes into its profile.
 */
async function withBrowser(target, use) {
  const profile = mkdtempSync(join(tmpdir(), 'tarnel-bench-'));
  const context = await playwright.launchPersistentContext(profile, {
    executablePath: chromium,
    headless: true,
    // Lighthouse sets the screen it measures: no viewport of Playwright's own.
    viewport: null,
    args: [
      '--remote-debugging-port=0',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await context.addInitScript(
      ([store, params]) => {
        for (const [key, value] of Object.entries(store)) localStorage.setItem(`tarnel.${key}`, value);
        if (params && !history.state?.pageParams) history.replaceState({ pageParams: params }, '');
      },
      [target.store, target.params ?? null],
    );
    const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    return await use(context, port);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function figures(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: round(value('first-contentful-paint')),
    lcpMs: round(value('largest-contentful-paint')),
    tbtMs: round(value('total-blocking-time')),
    cls: round(value('cumulative-layout-shift'), 3),
    totalBytes: round(value('total-byte-weight')),
    scriptBytes: sum(requests.filter((r) => r.resourceType === 'Script').map((r) => r.transferSize ?? 0)),
    requests: requests.length,
  };
}

/** Each figure's median over the runs. */
function median(samples) {
  const keys = Object.keys(samples[0]);
  return Object.fromEntries(keys.map((key) => [key, medianOf(samples.map((s) => s[key]))]));
}

function medianOf(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A page's medians over the reference's; TBT, often near zero, also as a difference in ms. */
function ratios(page, reference) {
  const shares = Object.fromEntries(
    RATIOS.map((key) => [key, reference[key] ? round(page[key] / reference[key], 2) : null]),
  );
  return { ...shares, tbtDifferenceMs: round(page.tbtMs - reference.tbtMs) };
}

/** The first-load files of a built site and their sizes. */
function firstLoad(dir) {
  const files = initialSizes(dir);
  return { gzipBytes: sum(files.map((f) => f.gzip)), rawBytes: sum(files.map((f) => f.raw)), files };
}

function print(report) {
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const figuresRows = report.pages.map(({ page, median: m }) => ({
    page,
    score: m.score,
    FCP: s(m.fcpMs),
    LCP: s(m.lcpMs),
    TBT: `${m.tbtMs} ms`,
    CLS: m.cls,
    total: kB(m.totalBytes),
    scripts: kB(m.scriptBytes),
    requests: m.requests,
  }));
  const ratioRows = report.pages
    .filter((p) => p.toReference)
    .map(({ page, toReference: r }) => ({
      'page / reference': page,
      score: r.score,
      FCP: r.fcpMs,
      LCP: r.lcpMs,
      TBT: r.tbtMs,
      'TBT diff': `${r.tbtDifferenceMs >= 0 ? '+' : ''}${r.tbtDifferenceMs} ms`,
      total: r.totalBytes,
      scripts: r.scriptBytes,
      requests: r.requests,
    }));
  console.log(`\nLighthouse ${report.lighthouse}, mobile, median of ${report.rounds} rounds`);
  console.table(figuresRows);
  console.log('ratios to the reference (medians over medians)');
  console.table(ratioRows);
  const ours = report.initialBundle;
  const theirs = report.referenceInitialBundle;
  console.log(
    `first load: ${kB(ours.gzipBytes)} gzip (${kB(ours.rawBytes)} raw); reference ${kB(theirs.gzipBytes)} gzip (${kB(theirs.rawBytes)} raw)`,
  );
  console.log(`load average: ${report.loadAverage.before} before, ${report.loadAverage.after} after`);
}

/** Starts a server in a process group of its own, so stopping it takes its children too. */
function start(command, args, env = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  child.on('error', (error) => console.error(`${command}: ${error.message}`));
  return child;
}

function stop(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

function lighthouseVersion() {
  const manifest = new URL('../node_modules/lighthouse/package.json', import.meta.url);
  return JSON.parse(readFileSync(manifest, 'utf8')).version;
}

function chromiumVersion() {
  const shown = spawnSync(chromium, ['--version'], { encoding: 'utf8' });
  return shown.stdout.trim() || null;
}

function round(value, digits = 0) {
  if (value === null) return null;
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function sum(values) {
  return values.reduce((total, v) => total + v, 0);
}
