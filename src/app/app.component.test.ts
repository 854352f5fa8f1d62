/*
 * Tests the root component MyApp by launching it whole on fakes and watching what leaves it:
 * navigation calls, HTTP requests, alerts, stored values and the menu on screen. A test calls
 * launch, which seeds the store, swaps the navigation, device and push services for recorders,
 * creates the component and hands back a harness. The test then answers the device registration,
 * publishes a sign-in event or clicks a menu entry, and compares the recorders with what it
 * expects. Time is faked throughout, so timers fire only when a test advances the clock. The
 * harness is also kept in a shared variable for the clean-up, which fails a test whose request
 * nobody picked up.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Platform } from '#ionic/Platform';
import { MyApp } from './app.component';
import { APP_SETTINGS } from '../providers/settings/app-settings';
import { EventsService } from '../providers/events/events.service';
import { NavService } from '../providers/navigation/nav.service';
import { PageParamMemory } from '../providers/navigation/page-params';
import { StoreService } from '../providers/store/store.service';
import { StoreKey } from '../providers/store/store-keys';
import { DeviceFactSet, DeviceFacts } from '../providers/device/device-facts';
import { StatusBarService } from '../providers/device/status-bar';
import { SplashScreenService } from '../providers/device/splash-screen';
import { PushService, PushStartOptions } from '../providers/device/push';
import { SystemLinkOpener } from '../providers/device/link-opener';
import { VoiceFiles } from '../providers/device/voice-files';
import { BackofficeProvider } from '../providers/backoffice/backoffice';
import { FakeVoiceFiles } from '../testing/fake-voice';
import { FakeNav, NavCall } from '../testing/fake-nav';
import { FakeOverlays, fakeOverlays } from '../testing/fake-overlays';
import { MemoryPersistence } from '../testing/memory-persistence';
import { StoreSeed, loadTestStore, provideTestStore } from '../testing/test-store';
import { TEST_SETTINGS } from '../testing/test-settings';
import { answerJson, answerNothing, headersOf } from '../testing/http';

/**
 * Differs from LAST_RUN in id, model and version, so a stale value shows up in a comparison. The
 * null serial stands for a fact the device does not give: the start must drop the stored
 * OLD-SERIAL instead of leaving it.
 */
const THIS_RUN: DeviceFactSet = {
  platform: 'web',
  uuid: 'device-run-2',
  model: 'Pixel 8',
  version: '14',
  manufacturer: 'Acme',
  serial: null,
};
/** Facts a former run left behind; the start must not send them. */
const LAST_RUN: StoreSeed = {
  deviceId: 'device-run-1',
  deviceModel: 'Pixel 7',
  deviceVersion: '13',
  deviceManufacturer: 'Acme',
  deviceSerial: 'OLD-SERIAL',
};
/**
 * Spread into a seed, this makes the launch a signed-in one: no registration goes out, and the
 * menu header shows newName and newEmail.
 */
const SIGNED_IN: StoreSeed = {
  userToken: 'user-token-7',
  newName: 'Ada Stone',
  newEmail: 'ada@example.com',
  mobile: '0300 1234567',
  newPicture: 'https://pictures.test/ada.png',
};
const CONNECTION_TEXT = 'Please check your internet connection and try again.';

/**
 * Records each start and can be told to fail, so tests can tell "push was never started" from
 * "push was started and broke".
 */
class FakePush extends PushService {
  available = true;
  readonly starts: PushStartOptions[] = [];
  failure: Error | null = null;
  async start(options: PushStartOptions): Promise<void> {
    // Recorded before the throw, so a failed start still counts as an attempt; the failing-push
    // test relies on finding one entry here.
    this.starts.push(options);
    if (this.failure) throw this.failure;
  }
}

interface Harness {
  fixture: ComponentFixture<MyApp>;
  app: MyApp;
  http: HttpTestingController;
  store: StoreService;
  persistence: MemoryPersistence;
  events: EventsService;
  nav: FakeNav;
  overlays: FakeOverlays;
  painted: string[];
  /**
   * Times from Date.now(), which runs on the fake clock, so tests can compare them to the exact
   * millisecond.
   */
  splashHides: number[];
  push: FakePush;
  opened: string[];
  files: FakeVoiceFiles;
  /** The menu and overlay as they are on screen now. */
  screen: () => HTMLElement;
}

/**
 * Set by launch and read by the outer afterEach, which has no other way to reach the HTTP
 * controller of the test that just ran. It stays undefined when launch throws before it has built
 * the harness.
 */
let current: Harness | undefined;

/** Starts the app as a launch would: the store is loaded, then the root component is created. */
async function launch(
  seed: StoreSeed,
  options: { facts?: DeviceFactSet; path?: string; pushFailure?: Error } = {},
): Promise<Harness> {
  const nav = new FakeNav();
  const overlays = fakeOverlays();
  const { providers, persistence } = provideTestStore(seed);
  const painted: string[] = [];
  const splashHides: number[] = [];
  const opened: string[] = [];
  const push = new FakePush();
  const files = new FakeVoiceFiles();
  // Must be set before the component exists, because start-up itself calls push.start and leaves a
  // test no moment to arrange the failure later.
  push.failure = options.pushFailure ?? null;
  const facts = options.facts ?? THIS_RUN;
  TestBed.configureTestingModule({
    declarations: [MyApp],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideLocationMocks(),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: NavService, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: DeviceFacts, useValue: { read: () => Promise.resolve(facts) } },
      { provide: StatusBarService, useValue: { paint: async (colour: string) => void painted.push(colour) } },
      { provide: SplashScreenService, useValue: { hide: async () => void splashHides.push(Date.now()) } },
      { provide: PushService, useValue: push },
      { provide: SystemLinkOpener, useValue: { open: async (url: string) => void opened.push(url) } },
      { provide: VoiceFiles, useValue: files },
      ...overlays.providers,
      ...providers,
    ],
  });
  const store = await loadTestStore();
  // The address has to be in place before the component is created, since start-up looks at it to
  // decide whether to choose a root page at all.
  if (options.path) (TestBed.inject(Location) as SpyLocation).setInitialPath(options.path);
  const fixture = TestBed.createComponent(MyApp);
  fixture.detectChanges();
  // Runs change detection on every call, so a test that changed state through an event or a click
  // reads the updated menu. An element kept from an earlier call may be out of date.
  const screen = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Assigned before the wait below, so the clean-up can still check the requests if something in
  // the start-up throws while the clock is advanced.
  current = {
    fixture,
    app: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    store,
    persistence,
    events: TestBed.inject(EventsService),
    nav,
    overlays,
    painted,
    splashHides,
    push,
    opened,
    files,
    screen,
  };
  // Advancing by 0 ms lets the resolved promises of the fakes (platform ready, device facts) and
  // any zero-delay timers run, without moving the clock. After it the root is chosen and the
  // registration is sent, while the splash timers are still waiting.
  await vi.advanceTimersByTimeAsync(0);
  return current;
}

/**
 * match takes the requests it returns off the controller's open list. A second call therefore
 * finds just newer ones, and verify() in the clean-up no longer sees those already taken, so the
 * caller has to answer them itself.
 */
const registrations = (http: HttpTestingController): TestRequest[] =>
  http.match((r) => r.url === `${TEST_SETTINGS.restHost}devices`);

/** The element of the menu whose visible text is exactly `text`. */
function control(root: HTMLElement, text: string): HTMLElement {
  // Both kinds are needed: the main entries are ion-item elements, while the sign-in offer,
  // "Logout" and "Register as Tailor" are buttons. Runs of white space are collapsed before
  // comparing, so line breaks in the template do not matter, but a partial match such as "Log"
  // finds nothing.
  const candidates = Array.from(root.querySelectorAll<HTMLElement>('ion-item, button'));
  const found = candidates.find((el) => el.textContent?.replace(/\s+/g, ' ').trim() === text);
  if (!found) throw new Error(`no menu control "${text}"`);
  return found;
}

/** The lines of the menu header: name and e-mail when signed in, else the sign-in offer. */
function menuHeader(root: HTMLElement): string[] {
  const header = root.querySelector('.menu-header');
  if (!header) return [];
  const lines = Array.from(header.querySelectorAll('span'));
  // Signed in, the header holds one span per line; signed out it has none, and its whole text
  // becomes the single entry. A missing header gives an empty list, which no expectation here
  // accepts.
  return (lines.length ? lines : [header]).map((line) => line.textContent?.trim() ?? '');
}
const hasLogout = (root: HTMLElement): boolean =>
  Array.from(root.querySelectorAll('button')).some((b) => b.textContent?.trim() === 'Logout');

describe('MyApp', () => {
  // Has to come before launch, because timers that start-up sets on the real clock could not be
  // advanced by a test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The variable is cleared and the real clock restored before verify(), which throws when a
    // request was never picked up. Done afterwards, a failure would carry the old harness and the
    // fake timers into the next test.
    const harness = current;
    current = undefined;
    vi.useRealTimers();
    try {
      harness?.http.verify();
    } finally {
      // A test that left a request unanswered must not leave its module to the next test.
      TestBed.resetTestingModule();
    }
  });

  describe('start-up', () => {
    type Backend = 'accepts' | 'refuses' | 'is unreachable' | 'fails with a message';
    // Four ways for the registration to end. A refusal is an answer whose body says status 0, and
    // the table below expects no alert for it; a lost connection and a 503 with a message do raise
    // one.
    const answer: Record<Backend, (r: TestRequest) => void> = {
      accepts: (r) => answerJson(r, { status: 1, data: { id: 5 } }),
      refuses: (r) => answerJson(r, { status: 0, errors: { id: ['The id is invalid.'] } }),
      'is unreachable': answerNothing,
      'fails with a message': (r) =>
        r.flush('{"message":"Server busy"}', { status: 503, statusText: 'Service Unavailable' }),
    };

    // Columns: stored firstTime, signed in, back end, expected root, expected alert text. For
    // example, [null, false, 'is unreachable', ...] starts without the flag, so the root is
    // ModalPage, and the lost registration shows the connection text. The same back end with a
    // signed-in user shows nothing, because no registration is sent that could fail.
    it.each<[string | null, boolean, Backend, string, string | null]>([
      [null, false, 'accepts', 'ModalPage', null],
      ['true', false, 'accepts', 'CategoryPage', null],
      ['true', true, 'accepts', 'CategoryPage', null],
      [null, true, 'accepts', 'ModalPage', null],
      ['true', false, 'refuses', 'CategoryPage', null],
      [null, false, 'is unreachable', 'ModalPage', CONNECTION_TEXT],
      ['true', false, 'is unreachable', 'CategoryPage', CONNECTION_TEXT],
      ['true', true, 'is unreachable', 'CategoryPage', null],
      ['true', false, 'fails with a message', 'CategoryPage', 'Server busy'],
    ])(
      'firstTime %j, signed in %s, a back end that %s: root %s, alert %j',
      async (firstTime, signedIn, backend, root, alertText) => {
        // Stale facts from the former run are in every seed, so each row also proves that they are
        // replaced. A null firstTime is left out altogether, which tests an absent key and not a
        // stored null.
        const seed: StoreSeed = { ...LAST_RUN, ...(signedIn ? SIGNED_IN : {}) };
        if (firstTime) seed.firstTime = firstTime;
        const { app, http, nav, store, overlays, painted, push, screen } = await launch(seed);

        // The root, chosen by firstTime alone.
        expect(nav.roots).toEqual([{ kind: 'setRoot', name: root, params: {} }]);
        expect(nav.calls.filter((c) => c.kind !== 'setRoot')).toEqual([]);

        // This run's facts are stored; a fact the device does not give is absent, not a stale value.
        const stored = (
          ['deviceId', 'deviceModel', 'deviceVersion', 'deviceManufacturer', 'deviceSerial'] as StoreKey[]
        ).map((key) => store.get(key));
        expect(stored).toEqual(['device-run-2', 'Pixel 8', '14', 'Acme', null]);

        // The registration goes out only while signed out, with the application bearer.
        const sent = registrations(http);
        expect(sent).toHaveLength(signedIn ? 0 : 1);
        if (!signedIn) {
          const [request] = sent;
          expect(request.request.method).toBe('POST');
          expect(headersOf(request)).toEqual({
            'Content-Type': 'application/json',
            Accept: 'application/json',
            Authorization: `Bearer ${TEST_SETTINGS.restAppToken}`,
          });
          // Compared as text and not as parsed JSON: this also pins the order of the keys and that
          // missing values are sent as null instead of being dropped. The type is null because the
          // seed has no dtype and a browser does not write one.
          expect(request.request.body).toBe(
            '{"id":"device-run-2","type":null,"detail":{"deviceModal":"Pixel 8","deviceManufacturer":"Acme","deviceVersion":"14","deviceSerial":null}}',
          );
          answer[backend](request);
          // The alert is presented after the answer has passed through promises, so these must run
          // before the overlays are checked.
          await vi.advanceTimersByTimeAsync(0);
        }
        expect(overlays.alerts.presented).toEqual(
          alertText === null ? [] : [{ header: 'Oops!', subHeader: alertText, buttons: ['OK'] }],
        );
        expect(overlays.toasts.created).toHaveLength(0);

        // The menu: signed-in header and "Logout", or the sign-in offer.
        expect(app.SignedIn).toBe(signedIn);
        expect(menuHeader(screen())).toEqual(
          signedIn ? ['Ada Stone', 'ada@example.com'] : ['LOG IN or SIGN UP'],
        );
        expect(hasLogout(screen())).toBe(signedIn);

        // Without an accessToken the menu opens from the header button only.
        expect(nav.menuSwipe).toEqual([false]);
        expect(painted).toEqual(['#ea284b']);
        expect(push.starts).toEqual([]);
      },
    );

    // The delays add up: the native splash is hidden at 100 ms, the overlay goes at 100 + 3600 =
    // 3700 ms. Each limit is approached to one millisecond short and then crossed, so a timer that
    // is early or late by 1 ms fails.
    it('the native splash goes 100 ms after platform ready, the logo overlay 3600 ms after that', async () => {
      const { app, http, splashHides, screen } = await launch({});
      // launch advances the clock by 0 ms, so this is also the moment at which the platform
      // reported ready.
      const readyAt = Date.now();
      const overlayShown = () => screen().querySelector('[data-test=logo-overlay]') !== null;
      expect(overlayShown()).toBe(true);

      await vi.advanceTimersByTimeAsync(99);
      expect(splashHides).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(splashHides).toEqual([readyAt + 100]);

      await vi.advanceTimersByTimeAsync(3599);
      expect(app.showSplash).toBe(true);
      expect(overlayShown()).toBe(true);
      // The registration has not been answered: the overlay goes all the same.
      await vi.advanceTimersByTimeAsync(1);
      expect(app.showSplash).toBe(false);
      expect(overlayShown()).toBe(false);

      answerJson(registrations(http)[0], { status: 1 });
    });

    // The seed has an accessToken but no userToken, and the registration is still sent: the
    // accessToken opens the swipe without counting as a sign-in.
    it('an accessToken at start lets the menu open by a swipe', async () => {
      const { nav, http } = await launch({ firstTime: 'true', accessToken: 'legacy-token' });
      expect(nav.menuSwipe).toEqual([true]);
      answerJson(registrations(http)[0], { status: 1 });
    });

    // Just the choice of a root is skipped at such an address; the registration goes out as at any
    // signed-out start.
    it('a page opened through its own address keeps its place', async () => {
      const { nav, http } = await launch({ firstTime: 'true' }, { path: '/login' });
      expect(nav.roots).toEqual([]);
      answerJson(registrations(http)[0], { status: 1 });
    });

    describe('on a phone', () => {
      // These globals are what makes the app take the browser for a phone, and resetting the test
      // module does not remove them. Left behind, they would turn the later browser tests into
      // phone tests.
      afterEach(() => {
        const g = globalThis as { androidBridge?: unknown; webkit?: unknown };
        delete g.androidBridge;
        delete g.webkit;
      });

      // Each row plants the global object by which its platform is recognised. It must be there
      // before launch, since the platform name is stored and sent during start-up.
      it.each<[string, () => void, string | null]>([
        ['Android', () => ((globalThis as { androidBridge?: unknown }).androidBridge = {}), 'Android'],
        [
          'iOS',
          () => ((globalThis as { webkit?: unknown }).webkit = { messageHandlers: { bridge: {} } }),
          'iOS',
        ],
      ])('on %s stores the platform name, sends it as type and starts push', async (_, makePhone, dtype) => {
        makePhone();
        const { store, http, push, nav } = await launch({ firstTime: 'true' });

        expect(store.get('dtype')).toBe(dtype);
        const [request] = registrations(http);
        expect(JSON.parse(request.request.body as string).type).toBe(dtype);
        answerJson(request, { status: 1 });

        expect(push.starts).toHaveLength(1);
        expect(push.starts[0]).toMatchObject({ appId: 'test-push-app', projectNumber: '123456789012' });
        // Opening a notification pushes the promotions above whatever is in front.
        push.starts[0].onOpened();
        expect(nav.last).toEqual({ kind: 'push', name: 'NotificationPage', params: {} });
      });

      // Start-up must survive a rejected push.start: the root is still set, the registration still
      // goes out and the overlay still disappears at 3700 ms.
      it('a push service that fails to start leaves the rest of the start-up running', async () => {
        (globalThis as { androidBridge?: unknown }).androidBridge = {};
        const { app, push, http, nav } = await launch(
          { firstTime: 'true' },
          { pushFailure: new Error('no plugin') },
        );
        expect(push.starts).toHaveLength(1);
        expect(nav.roots.map((c) => c.name)).toEqual(['CategoryPage']);
        answerJson(registrations(http)[0], { status: 1 });
        await vi.advanceTimersByTimeAsync(3700);
        expect(app.showSplash).toBe(false);
      });
    });

    // The stored name is not only kept but also sent as the type, so a browser with such a store
    // registers under the old platform name.
    it('a browser leaves a stored platform name as it was', async () => {
      const { store, http } = await launch({ dtype: 'iOS' });
      expect(store.get('dtype')).toBe('iOS');
      const [request] = registrations(http);
      expect(JSON.parse(request.request.body as string).type).toBe('iOS');
      answerJson(request, { status: 1 });
    });
  });

  describe('sign-in events', () => {
    it('user:loginNew turns the swipe on, shows the new user and makes the home screen the root', async () => {
      const { app, http, nav, store, events, screen } = await launch({ firstTime: 'true' });
      answerJson(registrations(http)[0], { status: 1 });
      // Written before the event is published, because the event carries no data: the menu takes
      // the new name and e-mail from the store.
      store.set('userToken', 'fresh');
      store.set('newName', 'Bo Reed');
      store.set('newEmail', 'bo@example.com');
      // Later checks slice the call list from here, so the navigation of the start-up does not mix
      // with what the event causes.
      const before = nav.calls.length;

      events.publish('user:loginNew');

      expect(nav.menuSwipe.at(-1)).toBe(true);
      expect(app.SignedIn).toBe(true);
      expect(menuHeader(screen())).toEqual(['Bo Reed', 'bo@example.com']);
      expect(hasLogout(screen())).toBe(true);
      expect(nav.calls.slice(before)).toEqual([{ kind: 'setRoot', name: 'CategoryPage', params: {} }]);
    });

    // The root after a logout depends on firstTime as it is now, and is set only if it differs
    // from the last one chosen. With ['true', null, 'ModalPage'] the start chose CategoryPage and
    // the missing flag now asks for ModalPage, so it navigates. With [null, null, null] the start
    // had already chosen ModalPage, so nothing happens.
    it.each<[string | null, string | null, string | null]>([
      ['true', 'true', 'LoginPage'],
      ['true', null, 'ModalPage'],
      [null, null, null],
      [null, 'true', 'LoginPage'],
    ])(
      'user:logout after a start with firstTime %j, with firstTime %j now: root %j',
      async (atStart, atLogout, root) => {
        const { app, nav, store, events, screen } = await launch({
          ...SIGNED_IN,
          ...(atStart ? { firstTime: atStart } : {}),
        });
        if (atLogout) store.set('firstTime', atLogout);
        else store.remove('firstTime');
        const before = nav.calls.length;

        events.publish('user:logout');

        expect(nav.calls.slice(before)).toEqual(root ? [{ kind: 'setRoot', name: root, params: {} }] : []);
        expect(nav.menuSwipe.at(-1)).toBe(false);
        expect(app.SignedIn).toBe(false);
        expect(menuHeader(screen())).toEqual(['LOG IN or SIGN UP']);
        expect(hasLogout(screen())).toBe(false);
        // The REST sign-in stays.
        expect(store.get('userToken')).toBe('user-token-7');
      },
    );

    it('a repeated user:logout with the same result does not navigate again; one with another result does', async () => {
      const { nav, store, events } = await launch({ ...SIGNED_IN, firstTime: 'true' });
      events.publish('user:logout');
      // Puts another page in front between the two logouts. The second still asks for LoginPage,
      // which equals the last root chosen, so nothing navigates: the comparison is with that
      // choice and not with the page on screen.
      void nav.push('ViewProductPage', { path: 'shirt' });
      events.publish('user:logout');
      expect(nav.roots.map((c) => c.name)).toEqual(['CategoryPage', 'LoginPage']);

      // Without the flag the next logout asks for ModalPage, which differs from LoginPage, so a
      // third root appears.
      store.remove('firstTime');
      events.publish('user:logout');
      expect(nav.roots.map((c) => c.name)).toEqual(['CategoryPage', 'LoginPage', 'ModalPage']);
    });
  });

  describe('side menu', () => {
    // Holds a value for every key that "Logout" must remove, so that finding a key absent
    // afterwards proves a removal, plus firstTime and dtype, which must survive.
    const ALL_KEYS_SEED: StoreSeed = {
      ...SIGNED_IN,
      firstTime: 'true',
      dtype: 'Android',
      accessToken: 'legacy',
      uid: '17',
      fname: 'Ada',
      lname: 'Stone',
      email: 'ada@legacy.example.com',
      audiolist: '[]',
    };

    it('"Logout" clears the account and its voice notes, keeps the first-run flag and device, and makes the sign-in the root', async () => {
      const { app, nav, store, persistence, screen, files } = await launch(ALL_KEYS_SEED);
      const before = nav.calls.length;
      const held = TestBed.inject(PageParamMemory);
      // Puts a sign-up's provider token into the page parameter memory; the last check of this
      // test expects nothing held for that path after the logout.
      held.split('/register', { userData: { providerToken: 'fb-secret' } });

      control(screen(), 'Logout').click();

      const gone: StoreKey[] = [
        'userToken',
        'newName',
        'newEmail',
        'newPicture',
        'mobile',
        'accessToken',
        'uid',
        'fname',
        'lname',
        'email',
        'audiolist',
      ];
      for (const key of gone) {
        // Both the store and the persistence behind it are checked, since a key gone from memory
        // alone would be back at the next launch. The key is passed as the message, so a failure
        // names it.
        expect(store.has(key), key).toBe(false);
        expect(persistence.data.has(key), key).toBe(false);
      }
      expect(store.get('firstTime')).toBe('true');
      expect(store.get('dtype')).toBe('Android');
      expect(store.get('deviceId')).toBe('device-run-2');
      expect(store.get('deviceModel')).toBe('Pixel 8');

      expect(nav.calls.slice(before)).toEqual([{ kind: 'setRoot', name: 'LoginPage', params: {} }]);
      expect(nav.menuSwipe.at(-1)).toBe(false);
      expect(app.SignedIn).toBe(false);
      expect(menuHeader(screen())).toEqual(['LOG IN or SIGN UP']);
      expect(hasLogout(screen())).toBe(false);
      expect(files.removals).toBe(1);
      expect(held.heldFor('/register')).toEqual({});
    });

    it('a token the REST back end no longer takes signs out as "Logout" does, the menu too', async () => {
      const { app, nav, http, store, screen, files } = await launch(ALL_KEYS_SEED);
      const before = nav.calls.length;
      // The result is not used: the call is there to send an authenticated request, whose 401
      // answer must set off the sign-out without any click.
      TestBed.inject(BackofficeProvider).userData('auth/orders');
      answerJson(
        http.expectOne(`${TEST_SETTINGS.restHost}auth/orders`),
        { message: 'Unauthenticated.' },
        401,
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(store.has('userToken')).toBe(false);
      expect(nav.calls.slice(before)).toEqual([{ kind: 'setRoot', name: 'LoginPage', params: {} }]);
      expect([app.SignedIn, menuHeader(screen()), hasLogout(screen())]).toEqual([
        false,
        ['LOG IN or SIGN UP'],
        false,
      ]);
      expect(files.removals).toBe(1);
    });

    it('after a sign-in and a sign-out in the same run the registration is not sent again', async () => {
      const { http, store, events, screen } = await launch({ firstTime: 'true' });
      answerJson(registrations(http)[0], { status: 1 });
      store.set('userToken', 'fresh');
      events.publish('user:loginNew');
      control(screen(), 'Logout').click();
      // Gives a delayed or repeated registration five seconds to show itself. The match below
      // accepts any address, so it catches every other stray request as well.
      await vi.advanceTimersByTimeAsync(5000);
      expect(http.match(() => true)).toEqual([]);
    });

    // An entry either navigates inside the app or opens an outside link; the shape of the expected
    // value tells the test which of the two to check.
    type Expected = NavCall | { opened: string };
    it.each<[string, boolean, string | null, Expected]>([
      ['LOG IN or SIGN UP', false, null, { kind: 'setRoot', name: 'LoginPage', params: {} }],
      ['the signed-in header', true, null, { kind: 'push', name: 'ProfilePage', params: {} }],
      ['Home', false, 'flaticon-heart', { kind: 'setRoot', name: 'CategoryPage', params: {} }],
      ['Track Order', false, 'flaticon-van', { kind: 'push', name: 'MyorderPage', params: {} }],
      ['Catalog', false, 'flaticon-dress-3', { kind: 'push', name: 'ExplorePage', params: {} }],
      ['Useful Information', false, 'flaticon-list-1', { kind: 'push', name: 'AdditionalPage', params: {} }],
      ['Partners', false, 'flaticon-develop', { kind: 'push', name: 'PartnerPage', params: {} }],
      ['Promotions', false, 'flaticon-mail', { kind: 'push', name: 'NotificationPage', params: {} }],
      [
        'Help',
        false,
        'flaticon-info',
        { kind: 'push', name: 'RegistrationTailorPage', params: { query: 'Help' } },
      ],
      ['Facebook Chat', false, 'flaticon-messenger-2', { opened: TEST_SETTINGS.messengerLink }],
      [
        'TARNEL Business',
        true,
        'flaticon-deal',
        { kind: 'push', name: 'RegistrationTailorPage', params: { query: 'Business' } },
      ],
      [
        'Register as Tailor',
        false,
        'flaticon-scissor',
        { kind: 'push', name: 'RegistrationTailorPage', params: { query: 'Vendor' } },
      ],
    ])('"%s" (signed in: %s, icon %s)', async (text, signedIn, icon, expected) => {
      const { nav, http, opened, screen } = await launch({
        firstTime: 'true',
        ...(signedIn ? SIGNED_IN : {}),
      });
      // A signed-in launch sends no registration, so there is no first request to answer in that
      // case.
      if (!signedIn) answerJson(registrations(http)[0], { status: 1 });
      const before = nav.calls.length;
      const element =
        text === 'the signed-in header'
          ? (screen().querySelector('.menu-header') as HTMLElement)
          : control(screen(), text);
      if (icon) expect(element.querySelector('i')?.className).toBe(icon);

      element.click();

      // Each branch also checks that the other channel stayed silent, so an entry that both
      // navigates and opens a link fails.
      if ('opened' in expected) {
        expect(opened).toEqual([expected.opened]);
        expect(nav.calls.slice(before)).toEqual([]);
      } else {
        expect(nav.calls.slice(before)).toEqual([expected]);
        expect(opened).toEqual([]);
      }
    });

    it('lists the entries in menu order', async () => {
      const { http, screen } = await launch({ firstTime: 'true' });
      answerJson(registrations(http)[0], { status: 1 });
      // Takes in the ion-item entries alone; the sign-in offer and "Register as Tailor" are
      // buttons and so are missing from the expected list.
      const items = Array.from(screen().querySelectorAll('ion-item')).map((i) => i.textContent?.trim());
      expect(items).toEqual([
        'Home',
        'Track Order',
        'Catalog',
        'Useful Information',
        'Partners',
        'Promotions',
        'Help',
        'Facebook Chat',
        'TARNEL Business',
      ]);
    });
  });
});
