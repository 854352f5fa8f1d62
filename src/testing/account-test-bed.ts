import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { StoreService } from '../providers/store/store.service';
import { ALL_KEYS } from '../providers/store/store-keys';
import { DIALOG_PARAMS, PageParamValues } from '../providers/navigation/page-params';
import { EventsService } from '../providers/events/events.service';
import { FakeNav } from './fake-nav';
import { FakeOverlays } from './fake-overlays';
import { StoreSeed, loadTestStore } from './test-store';
import { clientFakes } from './client-fakes';

export interface AccountPageBed<P> {
  /** Builds the page through DI, as the router would. */
  page: () => P;
  http: HttpTestingController;
  store: StoreService;
  nav: FakeNav;
  overlays: FakeOverlays;
  /** How often `user:loginNew` was published. */
  loginNews: () => number;
}

/**
 * An account page class with the real clients over a testing HTTP back end, a recording
 * navigation, recording overlays and an in-memory store.
 */
export async function setUpAccountPage<P>(
  pageType: Type<P>,
  options: { store?: StoreSeed; params?: PageParamValues; providers?: Provider[] } = {},
): Promise<AccountPageBed<P>> {
  const { nav, overlays, providers: clientProviders } = clientFakes(options.store);
  TestBed.configureTestingModule({
    imports: [IonicModule],
    providers: [
      ...clientProviders,
      ...(options.params ? [{ provide: DIALOG_PARAMS, useValue: options.params }] : []),
      ...(options.providers ?? []),
      pageType,
    ],
  });
  const store = await loadTestStore();
  let loginNews = 0;
  TestBed.inject(EventsService).subscribe('user:loginNew', () => (loginNews += 1));
  return {
    page: () => TestBed.inject(pageType),
    http: TestBed.inject(HttpTestingController),
    store,
    nav,
    overlays,
    loginNews: () => loginNews,
  };
}

/** Lets answered requests and overlay promises reach their handlers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The JSON body a client sent, parsed. */
export function sentBody(body: unknown): Record<string, unknown> {
  return JSON.parse(body as string) as Record<string, unknown>;
}

/** Every stored key with its value. */
export function storeContent(store: StoreService): StoreSeed {
  return Object.fromEntries(ALL_KEYS.filter((k) => store.has(k)).map((k) => [k, store.get(k)!]));
}

/** The messages of the toasts shown so far. */
export function toastTexts(overlays: FakeOverlays): unknown[] {
  return overlays.toasts.presented.map((t) => t.message);
}

/** The title and text of the alerts shown so far. */
export function alertTexts(overlays: FakeOverlays): [unknown, unknown][] {
  return overlays.alerts.presented.map((a) => [a.header, a.subHeader]);
}
