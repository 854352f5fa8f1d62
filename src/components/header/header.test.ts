/*
 * Drives HeaderComponent through its rendered template and its requests, with navigation, overlays
 * and HTTP replaced by fakes. Each test calls `header()`, which seeds the store, creates the
 * component and runs its first change detection; that pass already sends the unread-count request
 * when a uid is stored. The test then answers the request or sends a DOM event and checks what
 * reached the store, the navigation, the overlays and the logout event. The harness is also kept
 * in `current`, so the shared teardown can look for requests nobody expected.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonRouterOutlet } from '#ionic/IonRouterOutlet';
import { HeaderComponent } from './header';
import { EventsService } from '../../providers/events/events.service';
import { StoreService } from '../../providers/store/store.service';
import { FakeNav } from '../../testing/fake-nav';
import { FakeOverlays } from '../../testing/fake-overlays';
import { StoreSeed, loadTestStore } from '../../testing/test-store';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { clientFakes } from '../../testing/client-fakes';

/**
 * Written out here rather than imported from the component, so a change of the wording there fails
 * these tests.
 */
const SIGNED_OUT_TEXT = 'You have been logged out because you signed in on another device.';

interface Harness {
  fixture: ComponentFixture<HeaderComponent>;
  http: HttpTestingController;
  store: StoreService;
  nav: FakeNav;
  overlays: FakeOverlays;
  logouts: () => number;
}

/**
 * Set only at the end of `header()`, so it stays undefined when the setup throws.
 */
let current: Harness | undefined;

/** Creates a header as a page would, with `canGoBack` telling whether pages lie beneath it. */
async function header(
  seed: StoreSeed,
  options: { heading?: string; canGoBack?: boolean | (() => boolean); inPage?: boolean } = {},
): Promise<Harness> {
  const { nav, overlays, providers: clientProviders } = clientFakes(seed);
  // Without `canGoBack` no outlet is provided at all: the component's optional injection then
  // yields null and it counts as a root page. That is a different path from an outlet that answers
  // false.
  const outlet =
    options.canGoBack === undefined
      ? []
      : [
          {
            provide: IonRouterOutlet,
            useValue: {
              // A function is called anew on each question, so a test can change the answer after
              // the header has been created.
              canGoBack: () =>
                typeof options.canGoBack === 'function' ? options.canGoBack() : options.canGoBack,
            },
          },
        ];
  TestBed.configureTestingModule({
    declarations: [HeaderComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...clientProviders, ...outlet],
  });
  // The store must hold the seed before the component exists, because the component reads the uid
  // synchronously while its view is initialised.
  const store = await loadTestStore();
  let logoutCount = 0;
  // Subscribed before the component is created, so no logout it causes can be missed.
  TestBed.inject(EventsService).subscribe('user:logout', () => (logoutCount += 1));
  const fixture = TestBed.createComponent(HeaderComponent);
  // Must come before the first change detection, since the component copies the heading into its
  // title once, in `ngOnInit`.
  fixture.componentRef.setInput('toHeading', options.heading ?? 'PROFILE');
  // Wraps the header in a page element. This has to happen before `detectChanges()`, because the
  // component looks up its closest `.ion-page` only once, in `ngAfterViewInit`, and would
  // otherwise never listen for the page's events.
  if (options.inPage) {
    const page = document.createElement('div');
    page.className = 'ion-page';
    (fixture.nativeElement as HTMLElement).replaceWith(page);
    page.appendChild(fixture.nativeElement);
  }
  fixture.detectChanges();
  current = {
    fixture,
    http: TestBed.inject(HttpTestingController),
    store,
    nav,
    overlays,
    // A function rather than a number: the count usually changes after the harness is returned,
    // and a copied number would stay at 0.
    logouts: () => logoutCount,
  };
  return current;
}

const find = (fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null =>
  (fixture.nativeElement as HTMLElement).querySelector(selector);

describe('HeaderComponent', () => {
  afterEach(() => {
    // Cleared before anything can throw, so that a later test whose setup fails does not verify
    // this test's controller again.
    const harness = current;
    current = undefined;
    try {
      harness?.http.verify();
    } finally {
      // A test that left a request unanswered must not leave its module to the next test.
      TestBed.resetTestingModule();
    }
  });

  it('shows the title it was given when its view was created, and keeps it', async () => {
    const { fixture } = await header({}, { heading: 'MY ORDERS' });
    expect(find(fixture, 'ion-title')?.textContent?.trim()).toBe('MY ORDERS');
    // The title was copied at initialisation, so a later input value must leave the bar as it is.
    fixture.componentRef.setInput('toHeading', 'CHANGED');
    fixture.detectChanges();
    expect(find(fixture, 'ion-title')?.textContent?.trim()).toBe('MY ORDERS');
  });

  it.each<[string, boolean | undefined, string, string]>([
    ['a page without navigation beneath it', undefined, '[data-test=menu-button]', '[data-test=back-button]'],
    ['a root page', false, '[data-test=menu-button]', '[data-test=back-button]'],
    ['a page pushed above another', true, '[data-test=back-button]', '[data-test=menu-button]'],
  ])('on %s shows %s and not %s', async (_, canGoBack, shown, hidden) => {
    const { fixture } = await header({}, { canGoBack });
    expect(find(fixture, shown)).not.toBeNull();
    expect(find(fixture, hidden)).toBeNull();
  });

  it('a page made root while the old pages still lay beneath it shows the menu button once it enters', async () => {
    let beneath = true;
    const { fixture } = await header({}, { canGoBack: () => beneath, inPage: true });
    expect(find(fixture, '[data-test=back-button]')).not.toBeNull();
    // Changing the answer alone does nothing, because the component stores the result in `isRoot`.
    // It asks the outlet again when the page dispatches `ionViewWillEnter`.
    beneath = false;
    (fixture.nativeElement as HTMLElement)
      .closest('.ion-page')!
      .dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.detectChanges();
    expect(find(fixture, '[data-test=menu-button]')).not.toBeNull();
    expect(find(fixture, '[data-test=back-button]')).toBeNull();
  });

  it('the search icon pushes the catalogue', async () => {
    const { fixture, nav } = await header({});
    find(fixture, '[data-test=search-button]')!.click();
    expect(nav.calls).toEqual([{ kind: 'push', name: 'ExplorePage', params: {} }]);
    expect(find(fixture, '[data-test=search-button] .flaticon-search')).not.toBeNull();
  });

  describe('the legacy unread count', () => {
    it('asks nothing without a stored uid', async () => {
      const { http, overlays } = await header({ accessToken: 'legacy-token' });
      // The matcher accepts every request, so an empty result proves that none was sent, whatever
      // its address. A stored access token without a uid is not enough to ask.
      expect(http.match(() => true)).toHaveLength(0);
      expect(overlays.toasts.created).toHaveLength(0);
    });

    // The second row has no access token: the Authorization header must then be absent altogether,
    // not sent empty.
    it.each<[StoreSeed, Record<string, string>]>([
      [
        { uid: '17', accessToken: 'legacy-token' },
        { 'Content-Type': 'application/json', Authorization: 'legacy-token' },
      ],
      [{ uid: '17' }, { 'Content-Type': 'application/json' }],
    ])('with %j posts the uid to get-notif-count with the headers %j', async (seed, headers) => {
      const { http, store } = await header(seed);
      const request = onlyRequest(http);
      expect(request.request.method).toBe('POST');
      expect(request.request.urlWithParams).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-notif-count/17`);
      expect(request.request.body).toBe('{"id":"17"}');
      expect(headersOf(request)).toEqual(headers);
      answerJson(request, { count: 4 });
      await Promise.resolve();
      // A successful reply leaves the token as seeded; `?? null` fits the row without one, for
      // which the store returns null.
      expect(store.get('accessToken')).toBe(seed.accessToken ?? null);
    });

    // Takes the status first and returns a responder, so `status(401)` fits the table's column
    // beside `answerNothing`.
    const status =
      (code: number) =>
      (request: TestRequest): void =>
        request.flush('{"message":"Unauthorized"}', { status: code, statusText: 'Status' });

    // Only 401 ends the legacy session. A 403, a server error or a lost connection must not cost
    // the customer the sign-in.
    it.each<[string, (request: TestRequest) => void, boolean]>([
      ['a reply', (r) => answerJson(r, { count: 4 }), false],
      ['a 401', status(401), true],
      ['a 403', status(403), false],
      ['a 500', status(500), false],
      ['no answer', answerNothing, false],
    ])('on %s signs the legacy user out: %s', async (_, respond, signedOut) => {
      const { http, store, nav, overlays, logouts } = await header({
        uid: '17',
        accessToken: 'legacy-token',
        userToken: 'rest-token',
      });
      respond(onlyRequest(http));
      // A timer runs after the promise callbacks already queued, so the sign-out steps have
      // settled before the checks, and in the `false` rows a late one would still be noticed.
      await new Promise((resolve) => setTimeout(resolve));

      expect(store.get('accessToken')).toBe(signedOut ? null : 'legacy-token');
      // The other token belongs to a separate sign-in and must survive the legacy one's end.
      expect(store.get('userToken')).toBe('rest-token');
      expect(logouts()).toBe(signedOut ? 1 : 0);
      // The component neither publishes the logout nor touches the menu itself; both follow from
      // the calls it makes on a 401.
      expect(nav.menuSwipe).toEqual(signedOut ? [false] : []);
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual(signedOut ? [SIGNED_OUT_TEXT] : []);
      expect(overlays.alerts.created).toHaveLength(0);
    });

    it('a 401 that arrives after the page has gone is still handled', async () => {
      const { fixture, http, store, overlays, logouts } = await header({
        uid: '17',
        accessToken: 'legacy-token',
      });
      // Destroying the header only removes its page listener. The request is not cancelled, so its
      // failure handler still runs and the session still ends.
      fixture.destroy();
      status(401)(onlyRequest(http));
      await new Promise((resolve) => setTimeout(resolve));

      expect(store.has('accessToken')).toBe(false);
      expect(logouts()).toBe(1);
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual([SIGNED_OUT_TEXT]);
    });

    it('encodes the uid as one path segment', async () => {
      const { http } = await header({ uid: '../7' });
      const request = onlyRequest(http);
      // The slash becomes `%2F`, so the uid cannot add a segment or climb out of the path; the
      // body carries it unchanged.
      expect(request.request.urlWithParams).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-notif-count/..%2F7`);
      expect(request.request.body).toBe('{"id":"../7"}');
      answerJson(request, {});
    });
  });
});
