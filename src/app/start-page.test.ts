/*
 * Sends real navigations through the routes of three test pages and checks the address the router
 * ends on. Each case seeds the store first, because the catch-all redirect reads the intro flag
 * from it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { routesOf } from './page-registry';
import { PageEntry } from '../providers/navigation/page-registry.types';
import { loadProbePage } from '../testing/probe-page';
import { StoreSeed, loadTestStore, provideTestStore } from '../testing/test-store';

const load = loadProbePage;
const ENTRIES: PageEntry[] = [
  { name: 'CategoryPage', segment: 'category', load },
  { name: 'ModalPage', segment: 'modal', load },
  { name: 'LoginPage', segment: 'login', load },
];

async function landingOf(address: string, seed: StoreSeed, entries = ENTRIES): Promise<string> {
  TestBed.configureTestingModule({
    providers: [provideRouter(routesOf(entries)), ...provideTestStore(seed).providers],
  });
  // The store has to be loaded before the navigation: the redirect reads firstTime during it and
  // would otherwise not see the seed.
  await loadTestStore();
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(address);
  return TestBed.inject(Router).url;
}

describe('an address that matches no page', () => {
  // '/login/3/extra' fits neither 'login' nor 'login/:visit', so it is redirected. The redirect
  // gives a whole new address, which is why '?x=1' is gone from the landing.
  it.each<[string, string, StoreSeed, string]>([
    ['an unknown segment, intro seen', '/nothing', { firstTime: 'true' }, '/category'],
    ['an unknown segment, intro not seen', '/nothing', {}, '/modal'],
    ['a known page with extra segments', '/login/3/extra', { firstTime: 'true' }, '/category'],
    ['an unknown deep address with a query', '/a/b/c?x=1', {}, '/modal'],
  ])('%s lands on the start page', async (_, address, seed, landing) => {
    expect(await landingOf(address, seed)).toBe(landing);
  });

  it('leaves the pages of the registry where they are', async () => {
    expect(await landingOf('/login/4', {})).toBe('/login/4');
  });

  it('falls back to the empty address when the start page is not in the build', async () => {
    // The empty seed makes ModalPage the start page, and the filter has removed it, so startEntry
    // finds nothing and the redirect gives '/'.
    expect(
      await landingOf(
        '/nothing',
        {},
        ENTRIES.filter((e) => e.name !== 'ModalPage'),
      ),
    ).toBe('/');
  });
});
