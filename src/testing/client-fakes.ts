import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { APP_SETTINGS } from '../providers/settings/app-settings';
import { NavService } from '../providers/navigation/nav.service';
import { PAGE_REGISTRY } from '../providers/navigation/page-registry.token';
import { PAGE_REGISTRY_ENTRIES } from '../app/page-registry';
import { FakeNav } from './fake-nav';
import { FakeOverlays, fakeOverlays } from './fake-overlays';
import { TEST_SETTINGS } from './test-settings';
import { StoreSeed, provideTestStore } from './test-store';

export interface ClientFakes {
  nav: FakeNav;
  overlays: FakeOverlays;
  /** A testing HTTP back end, the test settings, the page registry, the fakes above and an in-memory store. */
  providers: (Provider | EnvironmentProviders)[];
}

/** What the back-end clients and the code around them need in a TestBed. */
export function clientFakes(seed: StoreSeed = {}): ClientFakes {
  const nav = new FakeNav();
  const overlays = fakeOverlays();
  return {
    nav,
    overlays,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: NavService, useValue: nav },
      // The real table, so a sign-in rule a component reads (the footer's tabs) is the app's own.
      { provide: PAGE_REGISTRY, useValue: PAGE_REGISTRY_ENTRIES },
      ...overlays.providers,
      ...provideTestStore(seed).providers,
    ],
  };
}
