// Writes into a built app's start page a few lines that, when start-up will open the home screen
// (the intro was seen, and the address is the app's own start), fetch the home screen's code
// beside the main bundle instead of after it has run. Run after every production build.
// Usage: node scripts/preload-home.mjs [folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { initialFiles, staticImports } from './initial-files.mjs';

const MARK = 'data-preload="home"';
/** The store keeps plain values in localStorage under this key (see providers/store). */
const SEEN_INTRO = { key: 'tarnel.firstTime', value: 'true' };
/** The addresses at which start-up opens the start page it chooses. */
const START_PATHS = ['/', '/category'];

/** The home page's chunk, as the page registry in the main bundle loads it. */
export function homeChunk(dir) {
  const firstLoad = initialFiles(dir).filter((file) => file.endsWith('.js'));
  for (const file of firstLoad) {
    const code = readFileSync(join(dir, file), 'utf8');
    const found = code.match(
      /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)\.then\(\(?(\w+)\)?=>\2\.CategoryPageModule\)/,
    );
    if (found) return posix.join(posix.dirname(file), found[1]);
  }
  return null;
}

/** The home chunk and every chunk it imports statically that the first load does not bring. */
export function homeFiles(dir) {
  const chunk = homeChunk(dir);
  if (!chunk) return null;
  const first = new Set(initialFiles(dir));
  return [chunk, ...staticImports(dir, chunk)].filter((file) => !first.has(file));
}

export function writePreload(dir) {
  const files = homeFiles(dir);
  if (!files) throw new Error(`${dir}: the home page's chunk was not found in the page registry`);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>\\n?`), '');
  const script =
    `<script ${MARK}>` +
    `try{if(localStorage.getItem(${JSON.stringify(SEEN_INTRO.key)})===${JSON.stringify(SEEN_INTRO.value)}` +
    `&&${JSON.stringify(START_PATHS)}.includes(location.pathname))` +
    `for(const href of ${JSON.stringify(files)}){const link=document.createElement("link");` +
    `link.rel="modulepreload";link.href=href;document.head.append(link)}}catch{}</script>\n`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/app/browser';
  try {
    console.log(`${dir}/index.html preloads the home screen: ${writePreload(dir).join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
