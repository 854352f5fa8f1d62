// Serves a built app folder on localhost, answering unknown paths with index.html.
// Usage: node scripts/serve-dist.mjs [folder] [port] [--gzip]; with --gzip, text files go out
// gzip-compressed to clients that accept it, as a real web server sends them.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { relative, resolve } from 'node:path';

const [folder, portText] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
// serveStatic takes a root relative to the working folder.
const root = relative(process.cwd(), resolve(folder ?? 'dist/local/browser')) || '.';
const port = Number(portText ?? 8200);

const app = new Hono();
if (process.argv.includes('--gzip')) app.use(compress({ encoding: 'gzip', threshold: 0 }));
app.use(serveStatic({ root }));
// Not a file: one of the app's own routes.
app.get('*', serveStatic({ root, path: 'index.html' }));

serve({ fetch: app.fetch, port, hostname: 'localhost' }, () =>
  console.log(`app on http://localhost:${port}`),
);
