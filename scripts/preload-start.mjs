// Writes into a built app's start page a few lines that fetch the code of the page the address
// opens beside the main bundle, instead of after the bundle has run and the router has asked for
// it: the page its segment names, and at the bare address the page start-up will open (the home
// screen once the intro was seen, else the intro). Run after every production build.
// Usage: node scripts/preload-start.mjs [folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { initialFiles, staticImports } from './initial-files.mjs';

const MARK = 'data-preload="start"';
/** The store keeps plain values in localStorage under this key (see providers/store). */
const SEEN_INTRO = { key: 'tarnel.firstTime', value: 'true' };
/** The segments start-up chooses between at the bare address (see app/start-page.ts). */
const START = { seen: 'category', unseen: 'modal' };

/** A page registry entry in the built code: its segment, then the loader of its chunk. */
const ENTRY =
  /segment:\s*[`"']([\w-]+)[`"'][^{}]*?load:\s*\(\)\s*=>\s*import\(\s*[`"']\.\/([\w.-]+\.js)[`"']\s*\)/g;

/** Each page segment with the chunks its page needs that the first load does not bring. */
export function pageChunks(dir) {
  const first = new Set(initialFiles(dir));
  const pages = new Map();
  for (const file of [...first].filter((name) => name.endsWith('.js'))) {
    for (const [, segment, spec] of readFileSync(join(dir, file), 'utf8').matchAll(ENTRY)) {
      const chunk = posix.join(posix.dirname(file), spec);
      pages.set(
        segment,
        [chunk, ...staticImports(dir, chunk)].filter((name) => !first.has(name)),
      );
    }
  }
  return pages;
}

/** The start page's script: every file named once, each page a list of their numbers. */
function preloadScript(pages) {
  const files = [...new Set([...pages.values()].flat())];
  const table = Object.fromEntries(
    [...pages].map(([segment, list]) => [segment, list.map((f) => files.indexOf(f))]),
  );
  return (
    `<script ${MARK}>try{` +
    `const f=${JSON.stringify(files)},p=${JSON.stringify(table)},` +
    `s=location.pathname.split("/")[1]||(localStorage.getItem(${JSON.stringify(SEEN_INTRO.key)})===${JSON.stringify(SEEN_INTRO.value)}?${JSON.stringify(START.seen)}:${JSON.stringify(START.unseen)});` +
    `for(const i of Object.hasOwn(p,s)?p[s]:[]){const l=document.createElement("link");l.rel="modulepreload";l.href=f[i];document.head.append(l)}` +
    `}catch{}</script>\n`
  );
}

/** Writes the script into the folder's start page; returns the pages it knows. */
export function writePreload(dir) {
  const pages = pageChunks(dir);
  for (const segment of Object.values(START)) {
    if (!pages.has(segment)) throw new Error(`${dir}: no page "${segment}" found in the built page registry`);
  }
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>\\n?`), '');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${preloadScript(pages)}</head>`));
  return pages;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/app/browser';
  try {
    const pages = writePreload(dir);
    console.log(`${dir}/index.html preloads the code of the page an address opens (${pages.size} pages)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
