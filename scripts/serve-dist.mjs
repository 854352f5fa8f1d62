// Serves a built app folder on localhost, answering unknown paths with index.html.
// Usage: node scripts/serve-dist.mjs [folder] [port] [--gzip]; with --gzip, text files go out
// gzip-compressed to clients that accept it, as a real web server sends them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const [folder, portText] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const compress = process.argv.includes('--gzip');
const root = resolve(folder ?? 'dist/local/browser');
const port = Number(portText ?? 8200);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);
/** Compressed bodies by file: the folder does not change while it is served. */
const gzipped = new Map();

createServer(async (req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  const file = normalize(join(root, path));
  const inside = file.startsWith(root);
  let target = join(root, 'index.html');
  if (inside) {
    try {
      if ((await stat(file)).isFile()) target = file;
    } catch {
      // not a file: the app's own routes
    }
  }
  try {
    const type = extname(target);
    const headers = { 'Content-Type': types[type] ?? 'application/octet-stream' };
    let body = await readFile(target);
    if (compress && compressible.has(type)) {
      headers['Vary'] = 'Accept-Encoding';
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(target)) gzipped.set(target, gzipSync(body, { level: 9 }));
        body = gzipped.get(target);
        headers['Content-Encoding'] = 'gzip';
      }
    }
    res.writeHead(200, headers);
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
}).listen(port, 'localhost', () => console.log(`app on http://localhost:${port}`));
