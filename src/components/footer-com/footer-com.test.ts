/*
 * Clicks the tabs of the footer and checks where each leads, signed in and signed out. The
 * `footer` helper seeds a test store, swaps navigation for a fake that records calls, and renders
 * the component; `tab` then finds a button by its label. The sign-in state comes solely from the
 * seed, so a case picks its branch by the keys it puts there.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FooterComComponent } from './footer-com';
import { NavService } from '../../providers/navigation/nav.service';
import { PAGE_REGISTRY } from '../../providers/navigation/page-registry.token';
import { PAGE_REGISTRY_ENTRIES } from '../../app/page-registry';
import { StoreService } from '../../providers/store/store.service';
import { FakeNav, NavCall } from '../../testing/fake-nav';
import { StoreSeed, loadTestStore, provideTestStore } from '../../testing/test-store';

async function footer(
  seed: StoreSeed,
): Promise<{ fixture: ComponentFixture<FooterComComponent>; nav: FakeNav; store: StoreService }> {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    declarations: [FooterComComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: NavService, useValue: nav },
      { provide: PAGE_REGISTRY, useValue: PAGE_REGISTRY_ENTRIES },
      ...provideTestStore(seed).providers,
    ],
  });
  // Awaited before the component exists, so a click finds the seeded values in the store.
  const store = await loadTestStore();
  const fixture = TestBed.createComponent(FooterComComponent);
  fixture.detectChanges();
  return { fixture, nav, store };
}

function tab(fixture: ComponentFixture<unknown>, label: string): HTMLButtonElement {
  const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));
  // The whole trimmed text must match, so part of a label finds nothing.
  const found = buttons.find((b) => b.textContent?.trim() === label);
  // Lists the labels that are there, so a renamed tab explains its own failure.
  if (!found)
    throw new Error(`no tab "${label}" among ${buttons.map((b) => b.textContent?.trim()).join(', ')}`);
  return found;
}

describe('FooterComComponent', () => {
  // Only the key's presence matters to the footer, which removes the entry without reading it.
  const AUDIO = '[{"filename":"record_17_1.mp3","filepath":"/notes/"}]';

  // Columns: label, signed in, icon class, expected navigation. "New Order" and "Business" lead to
  // the same page in both states; the other two ask the sign-in gate, and their signed-out targets
  // differ: the sign-in for orders, a new account for the account tab.
  it.each<[string, boolean, string, NavCall]>([
    ['New Order', false, 'flaticon-product', { kind: 'setRoot', name: 'CategoryPage', params: {} }],
    ['New Order', true, 'flaticon-product', { kind: 'setRoot', name: 'CategoryPage', params: {} }],
    ['Track Order', false, 'flaticon-track-1', { kind: 'setRoot', name: 'LoginPage', params: {} }],
    ['Track Order', true, 'flaticon-track-1', { kind: 'setRoot', name: 'MyorderPage', params: {} }],
    ['My Account', false, 'flaticon-restroom', { kind: 'setRoot', name: 'RegisterPage', params: {} }],
    ['My Account', true, 'flaticon-restroom', { kind: 'setRoot', name: 'ProfilePage', params: {} }],
    [
      'Business',
      false,
      'flaticon-deal',
      { kind: 'setRoot', name: 'RegistrationTailorPage', params: { query: 'Business' } },
    ],
    [
      'Business',
      true,
      'flaticon-deal',
      { kind: 'setRoot', name: 'RegistrationTailorPage', params: { query: 'Business' } },
    ],
  ])(
    '"%s" (signed in: %s, icon %s) drops the voice note and makes %j the root',
    async (label, signedIn, icon, call) => {
      // Both seeds hold a voice note, so its absence after the click is the tab's doing.
      const seed: StoreSeed = signedIn ? { userToken: 'tok', audiolist: AUDIO } : { audiolist: AUDIO };
      const { fixture, nav, store } = await footer(seed);
      const button = tab(fixture, label);
      expect(button.querySelector('i')?.className).toBe(icon);

      button.click();

      // Comparing the full list also rules out a second navigation from one tap.
      expect(nav.calls).toEqual([call]);
      expect(store.has('audiolist')).toBe(false);
      // Only the voice note may go: the token survives the tap, and stays null where none was
      // seeded.
      expect(store.get('userToken')).toBe(signedIn ? 'tok' : null);
    },
  );

  // The seed has `accessToken` but no `userToken`, and the gate must turn both pages down on that
  // alone.
  it.each<[string, string]>([
    ['Track Order', 'LoginPage'],
    ['My Account', 'RegisterPage'],
  ])('"%s" with a legacy sign-in alone counts as signed out: %s', async (label, name) => {
    const { fixture, nav } = await footer({ accessToken: 'legacy-1' });
    tab(fixture, label).click();
    expect(nav.calls).toEqual([{ kind: 'setRoot', name, params: {} }]);
  });

  it('shows the four tabs in order', async () => {
    const { fixture } = await footer({});
    const labels = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).map((b) =>
      b.textContent?.trim(),
    );
    // Comparing the whole array fixes the number of tabs as well as their order.
    expect(labels).toEqual(['New Order', 'Track Order', 'My Account', 'Business']);
  });
});
