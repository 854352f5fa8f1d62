// Writes into a built app's start page the list of the code files each page needs beyond the
// first load, as a data block (no script runs from it). As the main bundle starts, it asks for
// all the files of the page the address opens in one go (src/app/start-page-code.ts), instead of
// leaving them to the router: a file, then the files it imports, after start-up. Asked for from
// the start page itself, they would share the line with the main bundle, which all else waits
// for. Run after every production build.
// Usage: node scripts/preload-start.mjs [folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { initialFiles, staticImports } from './initial-files.mjs';

/** The data block's id, as src/app/start-page-code.ts reads it. */
const BLOCK_ID = 'start-page-code';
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

/** The data block: every file named once, each page a list of their numbers. */
function dataBlock(pages) {
  const files = [...new Set([...pages.values()].flat())];
  const table = Object.fromEntries(
    [...pages].map(([segment, list]) => [segment, list.map((f) => files.indexOf(f))]),
  );
  return `<script type="application/json" id="${BLOCK_ID}">${JSON.stringify({ files, pages: table })}</script>\n`;
}

/** Writes the data block into the folder's start page; returns the pages it knows. */
export function writePreload(dir) {
  const pages = pageChunks(dir);
  for (const segment of Object.values(START)) {
    if (!pages.has(segment)) throw new Error(`${dir}: no page "${segment}" found in the built page registry`);
  }
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`<script [^>]*id="${BLOCK_ID}">[\\s\\S]*?</script>\\n?`),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${dataBlock(pages)}</head>`));
  return pages;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/app/browser';
  try {
    const pages = writePreload(dir);
    console.log(`${dir}/index.html lists the code of each page for the start (${pages.size} pages)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
