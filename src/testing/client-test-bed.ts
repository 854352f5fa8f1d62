import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { EventsService } from '../providers/events/events.service';
import { StoreService } from '../providers/store/store.service';
import { FakeNav } from './fake-nav';
import { FakeOverlays } from './fake-overlays';
import { StoreSeed, loadTestStore } from './test-store';
import { clientFakes } from './client-fakes';

export interface ClientBed<C> {
  client: C;
  http: HttpTestingController;
  store: StoreService;
  events: EventsService;
  nav: FakeNav;
  overlays: FakeOverlays;
}

let open: HttpTestingController | undefined;

/** A back-end client over a testing HTTP back end, with recording fakes and an in-memory store. */
export async function setUpClient<C>(clientType: Type<C>, seed: StoreSeed = {}): Promise<ClientBed<C>> {
  const { nav, overlays, providers } = clientFakes(seed);
  TestBed.configureTestingModule({ providers });
  const store = await loadTestStore();
  open = TestBed.inject(HttpTestingController);
  return {
    client: TestBed.inject(clientType),
    http: open,
    events: TestBed.inject(EventsService),
    store,
    nav,
    overlays,
  };
}

/** For `afterEach`: every request the test caused was answered, and its module goes with it. */
export function closeClientBed(): void {
  const http = open;
  open = undefined;
  try {
    http?.verify();
  } finally {
    // A test that left a request unanswered must not leave its module to the next test.
    TestBed.resetTestingModule();
  }
}
