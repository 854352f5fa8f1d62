import { readFileSync } from 'node:fs';

export interface RegisteredPage {
  name: string;
  segment: string;
}

/**
 * The pages of the app's page registry, read from its source: the registry imports the page
 * modules, which the browser tests cannot load. Fails when an entry cannot be read, so a page
 * is never silently left out.
 */
export function registeredPages(file = 'src/app/page-registry.ts'): RegisteredPage[] {
  const source = readFileSync(file, 'utf8');
  const pages = [...source.matchAll(/\bname:\s*'([^']+)',\s*segment:\s*'([^']+)'/g)].map(
    ([, name, segment]) => ({
      name: name!,
      segment: segment!,
    }),
  );
  const loaders = source.match(/\bload:/g)?.length ?? 0;
  if (pages.length === 0 || pages.length !== loaders)
    throw new Error(`${file}: read ${pages.length} pages of ${loaders} entries with a loader.`);
  return pages;
}
