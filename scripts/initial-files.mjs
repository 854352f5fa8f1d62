// The files of the first load: the style sheets and entry scripts the start page names, and every
// script those import statically. The start page preloads only some of them, so the imports are
// followed through the built files themselves.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/** `import ... from "./x.js"`, `export ... from "./x.js"` and `import "./x.js"`; not `import("./x.js")`. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'](\.\/[\w.-]+\.js)["']/g;

export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const scripts = named.filter((file) => file.endsWith('.js'));
  return [...new Set([...named, ...scripts.flatMap((file) => staticImports(dir, file))])];
}

/** Every script that `file` imports statically, directly or through others. */
export function staticImports(dir, file) {
  const found = new Set();
  const pending = [file];
  while (pending.length > 0) {
    const current = pending.pop();
    const code = readFileSync(join(dir, current), 'utf8');
    for (const [, spec] of code.matchAll(STATIC_IMPORT)) {
      const imported = posix.join(posix.dirname(current), spec);
      if (imported === file || found.has(imported) || !existsSync(join(dir, imported))) continue;
      found.add(imported);
      pending.push(imported);
    }
  }
  return [...found];
}

/** Each first-load file with its raw and gzip size in bytes. */
export function initialSizes(dir) {
  return initialFiles(dir).map((file) => {
    const body = readFileSync(join(dir, file));
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}
