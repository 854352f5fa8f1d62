import { PageEntry } from '../providers/navigation/page-registry.types';
import { storedLocally } from '../providers/store/persistence';
import { startEntry } from './start-page';

/** The id of the data block the production build writes into the start page. */
export const START_PAGE_CODE_ID = 'start-page-code';

/** Every code file named once, and for each page segment the numbers of the files it needs. */
interface StartPageCode {
  files: string[];
  pages: Record<string, number[]>;
}

/**
 * Asks, as the main bundle starts, for all the code of the page the address opens (at the bare
 * address, the page start-up will open) in one go. Left to the router, it would come after
 * start-up, a file and then the files it imports; asked for before the main bundle has come, it
 * would share the line with it, and everything waits for the main bundle. The store has not
 * loaded yet: the intro flag is read where it keeps plain values. A build without the list (the
 * development build) asks for nothing.
 */
export function preloadStartPageCode(
  doc: Document,
  path: string,
  entries: readonly PageEntry[],
  storage: Storage = window.localStorage,
): void {
  const text = doc.getElementById(START_PAGE_CODE_ID)?.textContent;
  if (!text) return;
  const code = JSON.parse(text) as Partial<StartPageCode>;
  const segment =
    path.split('/')[1] || startEntry(entries, { get: (key) => storedLocally(key, storage) })?.segment;
  const wanted = segment ? code.pages?.[segment] : undefined;
  if (!Array.isArray(wanted)) return;
  for (const index of wanted) {
    const file = code.files?.[index];
    if (typeof file !== 'string') continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.append(link);
  }
}
