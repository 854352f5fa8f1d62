import { ChangeDetectorRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { StoreService } from '../providers/store/store.service';
import { ALL_KEYS } from '../providers/store/store-keys';
import { DIALOG_PARAMS, PageParamValues } from '../providers/navigation/page-params';
import { EventsService } from '../providers/events/events.service';
import { FakeNav } from './fake-nav';
import { FakeOverlays } from './fake-overlays';
import { TEST_SETTINGS } from './test-settings';
import { StoreSeed, loadTestStore } from './test-store';
import { clientFakes } from './client-fakes';

export interface PageBed<P> {
  /** The page, built through DI as the router would. */
  page: P;
  http: HttpTestingController;
  store: StoreService;
  nav: FakeNav;
  overlays: FakeOverlays;
  /** How often `user:loginNew` was published. */
  loginNews: () => number;
}

export interface PageBedOptions {
  store?: StoreSeed;
  /** What the page was opened with. */
  params?: PageParamValues;
  /** The fakes of the device services (or anything else) the page needs, as providers. */
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * A page class with the real clients over a testing HTTP back end, a recording navigation,
 * recording overlays and an in-memory store; device fakes come in as `providers`:
 *
 * `const bed = await setUpPage(ViewProductPage, { params: { path: 'x' }, providers: [{ provide: ImageViewer, useValue: viewer }] });`
 */
export async function setUpPage<P>(pageType: Type<P>, options: PageBedOptions = {}): Promise<PageBed<P>> {
  const { nav, overlays, providers: clientProviders } = clientFakes(options.store);
  TestBed.configureTestingModule({
    imports: [IonicModule],
    providers: [
      ...clientProviders,
      { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ...(options.params ? [{ provide: DIALOG_PARAMS, useValue: options.params }] : []),
      ...(options.providers ?? []),
      pageType,
    ],
  });
  const store = await loadTestStore();
  let loginNews = 0;
  TestBed.inject(EventsService).subscribe('user:loginNew', () => (loginNews += 1));
  return {
    page: TestBed.inject(pageType),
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

/** A REST request's path after the host. */
export function pathOf(request: TestRequest): string {
  return request.request.urlWithParams.slice(TEST_SETTINGS.restHost.length);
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
