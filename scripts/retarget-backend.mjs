// Points a built app at another back-end port: the local settings name 8101.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function retargetBackend(folder, port) {
  if (String(port) === '8101') return;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const file = join(folder, name);
    const text = readFileSync(file, 'utf8');
    if (text.includes('localhost:8101'))
      writeFileSync(file, text.replaceAll('localhost:8101', `localhost:${port}`));
  }
}
