import { PageEntry } from '../providers/navigation/page-registry.types';
import { loadProbePage } from '../testing/probe-page';
import { START_PAGE_CODE_ID, preloadStartPageCode } from './start-page-code';

const ENTRIES: PageEntry[] = [
  { name: 'CategoryPage', segment: 'category', load: loadProbePage },
  { name: 'ModalPage', segment: 'modal', load: loadProbePage },
  { name: 'LoginPage', segment: 'login', load: loadProbePage },
];

/**
 * Pages refer to files by position, and that order is kept: modal's [2, 1] asks for
 * chunk-intro.js, then chunk-shared.js.
 */
const LIST = {
  files: ['chunk-home.js', 'chunk-shared.js', 'chunk-intro.js', 'chunk-login.js'],
  pages: { category: [0, 1], modal: [2, 1], login: [3] },
};

/** A start page holding `block` as its data block (none when null); the files it preloads. */
function preloaded(block: string | null, path: string, seenIntro: boolean): string[] {
  // A separate document for each call, so links from one case cannot be counted in the next.
  const doc = document.implementation.createHTMLDocument('start');
  if (block !== null) {
    const data = doc.createElement('script');
    data.type = 'application/json';
    data.id = START_PAGE_CODE_ID;
    data.textContent = block;
    doc.head.append(data);
  }
  const storage = new Map<string, string>(seenIntro ? [['tarnel.firstTime', 'true']] : []);
  // Just getItem is filled in, answering null for a missing key as real storage does; the cast
  // covers the rest.
  const fakeStorage = { getItem: (key: string) => storage.get(key) ?? null } as Storage;
  preloadStartPageCode(doc, path, ENTRIES, fakeStorage);
  // getAttribute gives the address as written, where link.href could give it resolved against a
  // base address.
  return Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')).map(
    (link) => link.getAttribute('href') ?? '',
  );
}

describe('preloadStartPageCode', () => {
  // The page is the first path part: '/login/3' splits into '', 'login' and '3', so the visit
  // number plays no role.
  it.each<[string, string, boolean, string[]]>([
    ['the bare address, intro seen: the home screen', '/', true, ['chunk-home.js', 'chunk-shared.js']],
    ['the bare address, intro not seen: the intro', '/', false, ['chunk-intro.js', 'chunk-shared.js']],
    ['a page’s address, whatever the store holds', '/login', false, ['chunk-login.js']],
    ['a page’s address with a visit number', '/login/3', true, ['chunk-login.js']],
    ['an address no page has', '/nothing', true, []],
  ])('%s', (_, path, seenIntro, files) => {
    expect(preloaded(JSON.stringify(LIST), path, seenIntro)).toEqual(files);
  });

  it('asks for nothing without the list (a development build)', () => {
    expect(preloaded(null, '/', true)).toEqual([]);
  });

  it('skips numbers the list does not name, and a list of the wrong shape', () => {
    // Position 7 has no file, so login still gets file 0. The bare address leads to category,
    // whose 'x' is not an array, so nothing is asked for.
    const broken = JSON.stringify({ files: ['chunk-login.js'], pages: { login: [0, 7], category: 'x' } });
    expect(preloaded(broken, '/login', true)).toEqual(['chunk-login.js']);
    expect(preloaded(broken, '/', true)).toEqual([]);
  });
});
