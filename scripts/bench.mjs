// `npm run bench`: Lighthouse figures of the local build, served compressed against the local back
// end on ports of its own. Mobile mode, a few runs per page, medians printed and written as JSON.
// A measurement, not a test: nothing here passes or fails on a figure.
//
// Settings (environment): BENCH_BACKEND_PORT (9301), BENCH_APP_PORT (9302), BENCH_RUNS (3),
// BENCH_OUT (dist/bench-results.json).

/* global fetch, AbortSignal, localStorage, history -- the last two run in the measured page */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { buildApp } from './build-app.mjs';
import { findChromium } from './find-chromium.mjs';
import { initialSizes } from './initial-files.mjs';
import { retargetBackend } from './retarget-backend.mjs';

const backendPort = Number(process.env['BENCH_BACKEND_PORT'] ?? 9301);
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 9302);
const runs = Number(process.env['BENCH_RUNS'] ?? 3);
const out = process.env['BENCH_OUT'] ?? 'dist/bench-results.json';
const dist = 'dist/bench/browser';
const app = `http://localhost:${appPort}`;

/** A returning customer: the intro was seen, so start-up opens the home screen. */
const RETURNING = { firstTime: 'true' };

const PAGES = [
  { name: 'home', path: '/', store: RETURNING },
  // A page's parameters travel in the history state, which the router reads at start.
  {
    name: 'service detail',
    path: '/view-product',
    store: RETURNING,
    params: { path: 'classic-oxford-shirt' },
  },
  { name: 'sign-in', path: '/login', store: RETURNING },
];

const chromium = findChromium();
if (!chromium) {
  console.error('The bench needs Chromium: install it or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

for (const port of [backendPort, appPort]) {
  if (await answers(`http://localhost:${port}/`)) {
    console.error(`Port ${port} is already in use: set BENCH_BACKEND_PORT / BENCH_APP_PORT.`);
    process.exit(1);
  }
}

const built = buildApp(['--configuration', 'production,local', '--output-path', dirname(dist)]);
if (built !== 0) process.exit(built);
retargetBackend(dist, backendPort);

const servers = [
  start('npx', ['tsx', 'dev-backend/main.ts'], {
    DEV_BACKEND_PORT: String(backendPort),
    DEV_BACKEND_ORIGINS: `${app},http://127.0.0.1:${appPort}`,
  }),
  start('node', ['scripts/serve-dist.mjs', dist, String(appPort), '--gzip']),
];
const stopServers = () => servers.forEach(stop);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
process.on('exit', stopServers);

try {
  await waitFor(`http://localhost:${backendPort}/__health`);
  await waitFor(`${app}/`);
  await warmUp();
  const loadBefore = loadavg()[0];
  const results = [];
  for (const target of PAGES) {
    console.log(`${target.name}: ${runs} runs`);
    const samples = [];
    for (let run = 1; run <= runs; run++) samples.push(await measure(target));
    results.push({ page: target.name, url: app + target.path, median: medians(samples), runs: samples });
  }
  const initial = initialSizes(dist);
  const report = {
    measuredAt: new Date().toISOString(),
    lighthouse: lighthouseVersion(),
    chromium: chromiumVersion(),
    runsPerPage: runs,
    loadAverage: { before: round(loadBefore, 2), after: round(loadavg()[0], 2) },
    initialBundle: {
      gzipBytes: sum(initial.map((f) => f.gzip)),
      rawBytes: sum(initial.map((f) => f.raw)),
      files: initial,
    },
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
  const browser = await launchBrowser();
  try {
    for (const target of PAGES) {
      const page = await seededPage(browser, target);
      await page.goto(app + target.path, { waitUntil: 'networkidle0', timeout: 60_000 });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** One Lighthouse run of one page in a fresh browser. */
async function measure(target) {
  const browser = await launchBrowser();
  try {
    const page = await seededPage(browser, target);
    const result = await lighthouse(
      app + target.path,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${target.name}`);
    if (lhr.runtimeError) throw new Error(`${target.name}: ${lhr.runtimeError.message}`);
    return figures(lhr);
  } finally {
    await browser.close();
  }
}

function launchBrowser() {
  return puppeteer.launch({
    executablePath: chromium,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * A tab whose every document starts with the page's store values and parameters in place.
 * Lighthouse empties the origin's storage before it loads the page; this runs after that,
 * before the app's own scripts.
 */
async function seededPage(browser, target) {
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(
    (store, params) => {
      for (const [key, value] of Object.entries(store)) localStorage.setItem(`tarnel.${key}`, value);
      if (params && !history.state?.pageParams) history.replaceState({ pageParams: params }, '');
    },
    target.store,
    target.params ?? null,
  );
  return page;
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

function medians(samples) {
  const keys = Object.keys(samples[0]);
  return Object.fromEntries(keys.map((key) => [key, median(samples.map((s) => s[key]))]));
}

function median(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function print(report) {
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const rows = report.pages.map(({ page, median: m }) => ({
    page,
    score: m.score,
    FCP: `${(m.fcpMs / 1000).toFixed(2)} s`,
    LCP: `${(m.lcpMs / 1000).toFixed(2)} s`,
    TBT: `${m.tbtMs} ms`,
    CLS: m.cls,
    total: kB(m.totalBytes),
    scripts: kB(m.scriptBytes),
  }));
  console.log(`\nLighthouse ${report.lighthouse}, mobile, median of ${report.runsPerPage} runs`);
  console.table(rows);
  const { gzipBytes, rawBytes } = report.initialBundle;
  console.log(`initial bundle: ${kB(gzipBytes)} gzip (${kB(rawBytes)} raw)`);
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
