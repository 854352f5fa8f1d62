// Writes node_modules/.ionic-standalone/: Ionic's standalone entry as one module per name it
// exports, its component proxies one file each. Runs after every install (postinstall); tsconfig.json
// maps `#ionic/<Name>` here, and the app imports every Ionic piece that way.
//
// Why: the builder puts a whole source file into one chunk. Ionic ships all its simple component
// proxies in one file, so every proxy any page uses, with the web component behind it, would be in
// the chunk the root needs, i.e. the first load. One file per proxy lets each page's chunk carry only
// the components it shows. The code is Ionic's own, cut at its class boundaries; nothing is changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const ionicDir = dirname(require.resolve('@ionic/angular/package.json'));
const source = join(ionicDir, 'esm2022', 'standalone');
const target = join(root, 'node_modules', '.ionic-standalone');
// Ionic's version and this script: either changing makes the output stale.
const stampText = `${JSON.parse(readFileSync(join(ionicDir, 'package.json'), 'utf8')).version} ${createHash(
  'sha256',
)
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .digest('hex')}`;

const IMPORT = /import\s+(\*\s+as\s+\w+|\{[^}]*\})\s+from\s+(['"][^'"]+['"]);/g;
const CLASS_START = /^let (Ion\w+) = class \1 \{$/m;

/** A file of the original entry, without its inline source map. */
function readOriginal(path) {
  return readFileSync(join(source, path), 'utf8').replace(/\n\/\/# sourceMappingURL=.*$/s, '\n');
}

/** Relative specifier from a generated file to a file of the original entry. */
function toOriginal(fromDir, specifier) {
  const path = relative(fromDir, join(source, specifier)).split('\\').join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/** The header's imports, each as { clause, from, names: [local, text][] } (names null for `* as`). */
function parseImports(header) {
  return [...header.matchAll(IMPORT)].map(([, clause, from]) => {
    if (clause.startsWith('*')) return { clause, from, names: null, local: clause.split(/\s+/).pop() };
    const names = clause
      .slice(1, -1)
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => [part.split(/\s+as\s+/).pop(), part]);
    return { clause, from, names };
  });
}

function importsFor(code, imports, rewrite) {
  const uses = (name) => new RegExp(`(^|[^\\w$])${name.replace(/\$/g, '\\$')}([^\\w$]|$)`).test(code);
  const lines = [];
  for (const entry of imports) {
    const from = rewrite(entry.from);
    if (entry.names === null) {
      if (uses(entry.local)) lines.push(`import ${entry.clause} from ${from};`);
      continue;
    }
    const used = entry.names.filter(([local]) => uses(local)).map(([, text]) => text);
    if (used.length) lines.push(`import { ${used.join(', ')} } from ${from};`);
  }
  return lines.join('\n');
}

function splitProxies() {
  const text = readOriginal(join('directives', 'proxies.mjs'));
  const first = text.search(CLASS_START);
  if (first < 0)
    throw new Error('split-ionic-standalone: no proxy class found; Ionic changed its proxies file');
  const imports = parseImports(text.slice(0, first));
  const outDir = join(target, 'proxies');
  mkdirSync(outDir, { recursive: true });
  const rewrite = (from) => {
    const bare = from.slice(1, -1);
    return bare.startsWith('.') ? `'${toOriginal(outDir, join('directives', bare))}'` : from;
  };
  const blocks = text
    .slice(first)
    .split(/^(?=let Ion\w+ = class )/m)
    .filter((block) => block.trim());
  const names = [];
  for (const block of blocks) {
    const name = CLASS_START.exec(block)?.[1];
    if (!name || !block.includes(`export { ${name} };`)) {
      throw new Error(
        `split-ionic-standalone: unexpected block in Ionic's proxies file: ${block.slice(0, 80)}`,
      );
    }
    const others = names.filter((other) => other !== name && new RegExp(`\\b${other}\\b`).test(block));
    if (others.length) throw new Error(`split-ionic-standalone: ${name} refers to ${others.join(', ')}`);
    names.push(name);
    writeFileSync(join(outDir, `${name}.mjs`), `${importsFor(block, imports, rewrite)}\n${block}`);
  }
  for (const name of names)
    writeFileSync(join(target, `${name}.mjs`), `export { ${name} } from './proxies/${name}.mjs';\n`);
  return names;
}

/** `export { A, B as C } from 'x'` lines of the original entry: [exported name, specifier][]. */
function entryExports() {
  const text = readOriginal('index.mjs');
  const exports = [];
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of list.split(',').map((item) => item.replace(/\/\/.*$/gm, '').trim())) {
      if (part) exports.push([part.split(/\s+as\s+/).pop(), from]);
    }
  }
  return exports;
}

/**
 * One module per name the entry exports: a proxy is its own file; anything else re-exports its
 * original module, which already holds only that piece (the tabs, whose original imports the whole
 * proxies file, get a copy that imports the proxies it needs one by one).
 */
function writeNames(proxies) {
  let count = proxies.length;
  const dts = (name) =>
    `export { ${name} } from '${relative(target, join(ionicDir, 'standalone', 'index'))
      .split('\\')
      .join('/')}';\n`;
  for (const name of proxies) writeFileSync(join(target, `${name}.d.ts`), dts(name));
  for (const [name, from] of entryExports()) {
    if (!/^[A-Za-z]\w*$/.test(name)) throw new Error(`split-ionic-standalone: odd export name ${name}`);
    let specifier = from.startsWith('.') ? toOriginal(target, throughBarrel(name, from)) : from;
    if (from === './navigation/tabs') specifier = copyTabs();
    writeFileSync(join(target, `${name}.mjs`), `export { ${name} } from '${specifier}';\n`);
    writeFileSync(join(target, `${name}.d.ts`), dts(name));
    count += 1;
  }
  writeFileSync(join(target, 'STAMP'), `${stampText}\n`);
  return count;
}

/** The file a name comes from when the entry takes it from a folder's index of `export *` lines. */
function throughBarrel(name, from) {
  const index = join(source, from, 'index.mjs');
  if (!existsSync(index)) return from;
  const declares = new RegExp(
    `export\\s*(\\{[^}]*\\b${name}\\b[^}]*\\}\\s*;|(class|const|let|function)\\s+${name}\\b)`,
  );
  for (const [, inner] of readFileSync(index, 'utf8').matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
    if (declares.test(readFileSync(join(source, from, `${inner}.mjs`), 'utf8'))) return join(from, inner);
  }
  throw new Error(`split-ionic-standalone: ${name} not found in ${from}/index.mjs`);
}

function copyTabs() {
  const text = readOriginal(join('navigation', 'tabs.mjs'));
  const tabs = text
    .replace(/import \{([^}]*)\} from '\.\.\/directives\/proxies';/, (whole, list) =>
      list
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .map((name) => `import { ${name} } from './proxies/${name}.mjs';`)
        .join('\n'),
    )
    .replace(/from '(\.[^']+)'/g, (whole, specifier) =>
      specifier.startsWith('./proxies/')
        ? whole
        : `from '${toOriginal(target, join('navigation', specifier))}'`,
    );
  if (tabs.includes('directives/proxies'))
    throw new Error('split-ionic-standalone: the tabs still import every proxy');
  writeFileSync(join(target, 'IonTabs.impl.mjs'), tabs);
  return './IonTabs.impl.mjs';
}

const stamp = join(target, 'STAMP');
if (
  existsSync(stamp) &&
  readFileSync(stamp, 'utf8').trim() === stampText &&
  !process.argv.includes('--force')
) {
  process.exit(0);
}
rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
writeFileSync(join(target, 'package.json'), JSON.stringify({ type: 'module', sideEffects: false }) + '\n');
const count = writeNames(splitProxies());
console.log(`Ionic's standalone entry split into ${count} modules, one per name (${relative(root, target)})`);
