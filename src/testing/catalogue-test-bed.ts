import { ChangeDetectorRef, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { StoreService } from '../providers/store/store.service';
import { DIALOG_PARAMS, PageParamValues } from '../providers/navigation/page-params';
import { AppEventParams, AppEvents } from '../providers/device/app-events';
import { ImageViewer } from '../providers/device/image-viewer';
import { FakeNav } from './fake-nav';
import { FakeOverlays } from './fake-overlays';
import { TEST_SETTINGS } from './test-settings';
import { StoreSeed, loadTestStore } from './test-store';
import { clientFakes } from './client-fakes';

/** Records the app events handed to it. */
export class FakeAppEvents extends AppEvents {
  readonly logged: { name: string; params: AppEventParams }[] = [];
  failWith: Error | null = null;

  async logEvent(name: string, params: AppEventParams): Promise<void> {
    this.logged.push({ name, params });
    if (this.failWith) throw this.failWith;
  }
}

/** Records the pictures opened full screen. */
export class FakeImageViewer extends ImageViewer {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export interface CataloguePageBed<P> {
  page: P;
  http: HttpTestingController;
  store: StoreService;
  nav: FakeNav;
  overlays: FakeOverlays;
  appEvents: FakeAppEvents;
  imageViewer: FakeImageViewer;
}

/**
 * A catalogue page class built through DI with the real REST client over a testing HTTP back end,
 * a recording navigation, recording overlays and device services, and an in-memory store.
 */
export async function setUpCataloguePage<P>(
  pageType: Type<P>,
  options: { store?: StoreSeed; params?: PageParamValues; providers?: Provider[] } = {},
): Promise<CataloguePageBed<P>> {
  const { nav, overlays, providers: clientProviders } = clientFakes(options.store);
  const appEvents = new FakeAppEvents();
  const imageViewer = new FakeImageViewer();
  TestBed.configureTestingModule({
    imports: [IonicModule],
    providers: [
      ...clientProviders,
      { provide: AppEvents, useValue: appEvents },
      { provide: ImageViewer, useValue: imageViewer },
      { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ...(options.params ? [{ provide: DIALOG_PARAMS, useValue: options.params }] : []),
      ...(options.providers ?? []),
      pageType,
    ],
  });
  const store = await loadTestStore();
  return {
    page: TestBed.inject(pageType),
    http: TestBed.inject(HttpTestingController),
    store,
    nav,
    overlays,
    appEvents,
    imageViewer,
  };
}

export const REST_HOST = TEST_SETTINGS.restHost;

/** The requests sent since the last check, as "METHOD path" relative to the REST host. */
export function sentPaths(http: HttpTestingController): TestRequest[] {
  return http.match(() => true);
}

export function pathOf(request: TestRequest): string {
  return request.request.urlWithParams.slice(REST_HOST.length);
}

/** Lets answered requests reach their handlers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
