import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { routesOf } from '../../app/page-registry';
import { FakeNav } from '../../testing/fake-nav';
import { loadProbePage, probesCreated } from '../../testing/probe-page';
import { StoreSeed, loadTestStore, provideTestStore } from '../../testing/test-store';
import { StoreService } from '../store/store.service';
import { NavService } from './nav.service';
import { PAGE_REGISTRY } from './page-registry.token';
import { PageEntry, SignInNeed } from './page-registry.types';
import { SignInGate } from './sign-in-gate';

const load = loadProbePage;
const ENTRIES: PageEntry[] = [
  { name: 'LoginPage', segment: 'login', load },
  { name: 'OpenPage', segment: 'open', load },
  { name: 'RestPage', segment: 'rest', load, signIn: { needs: 'rest' } },
  { name: 'LegacyPage', segment: 'legacy', load, signIn: { needs: 'legacy' } },
  { name: 'EitherPage', segment: 'either', load, signIn: { needs: 'either' } },
  { name: 'AsksFirstPage', segment: 'asks-first', load, signIn: { needs: 'rest', opensFirst: true } },
];

async function setUp(seed: StoreSeed): Promise<{ gate: SignInGate; nav: FakeNav; store: StoreService }> {
  // Emptied in place, because an imported binding cannot be reassigned; entries left by an earlier
  // test would otherwise show up in this one's result.
  probesCreated.length = 0;
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routesOf(ENTRIES)),
      { provide: PAGE_REGISTRY, useValue: ENTRIES },
      { provide: NavService, useValue: nav },
      ...provideTestStore(seed).providers,
    ],
  });
  // Comes after the module is configured, since the testing module accepts no further providers
  // once something has been injected from it.
  const store = await loadTestStore();
  return { gate: TestBed.inject(SignInGate), nav, store };
}

const REST: StoreSeed = { userToken: 'user-1' };
const LEGACY: StoreSeed = { accessToken: 'legacy-1' };

describe('SignInGate', () => {
  // Three needs against three stores: empty, only `userToken`, only `accessToken`. A need for one
  // kind is not met by the other, so 'legacy' with only `userToken` stored is refused, while
  // 'either' is refused only when both are absent.
  it.each<[SignInNeed, StoreSeed, boolean]>([
    ['rest', {}, false],
    ['rest', REST, true],
    ['rest', LEGACY, false],
    ['legacy', {}, false],
    ['legacy', LEGACY, true],
    ['legacy', REST, false],
    ['either', {}, false],
    ['either', REST, true],
    ['either', LEGACY, true],
  ])('a page that needs the %s sign-in, with %j stored: allowed %s', async (needs, seed, allowed) => {
    const { gate, store } = await setUp(seed);
    // Two entries need 'rest'; leaving out the one that opens first makes the search give
    // RestPage. The fallback 'none' is a name the gate does not know and therefore allows, so a
    // search that found nothing would fail the last expectation instead of passing unnoticed.
    const name = ENTRIES.find((entry) => entry.signIn?.needs === needs && !entry.signIn.opensFirst)?.name;
    expect(gate.allows(name ?? 'none')).toBe(allowed);
    // The store is read at each check: a sign-out since counts.
    store.remove('userToken');
    store.remove('accessToken');
    expect(gate.allows(name ?? 'none')).toBe(false);
  });

  it('allows a page without a rule, and a page it does not know, whatever is stored', async () => {
    const { gate } = await setUp({});
    expect([gate.allows('OpenPage'), gate.allows('NoSuchPage')]).toEqual([true, true]);
  });

  describe('opening a page by its address', () => {
    async function open(address: string, seed: StoreSeed) {
      const { nav } = await setUp(seed);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(address);
      // Copied, because the next setup empties the shared array. Only the page names of the
      // recorded root calls are compared.
      return { created: [...probesCreated], roots: nav.roots.map((call) => call.name) };
    }

    // Traced for '/asks-first/5' with an empty store: `userToken` is absent, so the gate records
    // LoginPage as root, yet still answers true because the rule has `opensFirst`, and the page is
    // created. For '/rest/3' the answer is false, so only the root call remains. The trailing
    // number is the visit count the navigation service appends; '/legacy' shows that an address
    // without it is guarded too.
    it.each<[string, string, StoreSeed, { created: string[]; roots: string[] }]>([
      [
        'signed out: the page is never made, so it asks nothing',
        '/rest/3',
        {},
        { created: [], roots: ['LoginPage'] },
      ],
      ['the wrong sign-in counts as none', '/legacy', REST, { created: [], roots: ['LoginPage'] }],
      ['signed in: the page opens', '/rest/3', REST, { created: ['/rest/3'], roots: [] }],
      [
        'either sign-in opens a page that takes either',
        '/either/2',
        LEGACY,
        { created: ['/either/2'], roots: [] },
      ],
      [
        'a page that opens first: it opens, then the sign-in page becomes the root',
        '/asks-first/5',
        {},
        { created: ['/asks-first/5'], roots: ['LoginPage'] },
      ],
      ['a page without a rule opens signed out', '/open/1', {}, { created: ['/open/1'], roots: [] }],
    ])('%s', async (_case, address, seed, expected) => {
      expect(await open(address, seed)).toEqual(expected);
    });
  });
});
