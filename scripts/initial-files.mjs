// The files of the first load: the scripts and style sheets the start page names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
}
