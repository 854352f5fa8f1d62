/*
 * Checks the legacy back end's client from the outside: the requests it sends, the outcomes it
 * resolves to, and the overlays, events and menu swipe it causes. A test builds its client with
 * `setUpClient`, seeding the store where a token matters, then calls a method, picks up the
 * pending request and answers it by hand. That order matters, because a call settles only after
 * its answer: tests that need the outcome keep the promise, answer, and only then await it. The
 * endpoint table pins the wire format, while the later groups cover uploads, failures, loaders and
 * sign-in checks.
 */
import { TestBed } from '@angular/core/testing';
import { ServicesProvider } from './services';
import { BackofficeProvider } from '../backoffice/backoffice';
import { BackendCall, Failure, Outcome } from '../http/backend-call';
import { EventTopic } from '../events/events.service';
import { StoreSeed } from '../../testing/test-store';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { closeClientBed, setUpClient } from '../../testing/client-test-bed';

/**
 * The client joins this and the endpoint name with no separator, so expected addresses are plain
 * concatenations such as `BASE + 'get-videos/'`.
 */
const BASE = TEST_SETTINGS.legacyBaseUrl;
/**
 * The token must arrive in Authorization exactly as stored, with no scheme word such as "Bearer"
 * in front.
 */
const LEGACY_TOKEN = 'legacy-raw-token-91';
/**
 * Spelled out here instead of imported from the client's own constant, so a change to the wording
 * shows up as a failing test.
 */
const CONNECTION_TEXT = 'Please check your internet connection and try again.';

describe('ServicesProvider', () => {
  // Registered on the outer group, so it also runs after the tests of the nested groups, even when
  // an expectation has failed.
  afterEach(closeClientBed);

  describe('endpoints', () => {
    type Mode = 'token' | 'plain';
    // In order: method name, call, verb, endpoint, mode and body. A null body means the request
    // carries none, which applies to some POST rows as well as the GET ones.
    type Row = [string, (c: ServicesProvider) => BackendCall<unknown>, string, string, Mode, unknown];
    const ROWS: Row[] = [
      ['getnofiC', (c) => c.getnofiC(42), 'POST', 'get-notif-count/42', 'token', { id: 42 }],
      [
        'code',
        (c) => c.code({ security_code: '5531' }),
        'POST',
        'verify-token',
        'plain',
        { security_code: '5531' },
      ],
      [
        'changepasswordd',
        (c) => c.changepasswordd({ id: 8, password: 'n3w-pass', security_code: '5531' }),
        'POST',
        'update-password',
        'plain',
        { id: 8, password: 'n3w-pass', security_code: '5531' },
      ],
      ['alterationGetS', (c) => c.alterationGetS(7), 'GET', 'get-alteration-list/7', 'plain', null],
      [
        'getAlterationServices',
        (c) => c.getAlterationServices(),
        'POST',
        'get-alteration-services',
        'plain',
        null,
      ],
      [
        'uploadAltertionDesignServices',
        (c) =>
          c.uploadAltertionDesignServices({
            userId: null,
            uploadImage: 'data:image/jpeg;base64,AAA',
            description: 'Shorten sleeves',
            serviceId: 3,
            alterationIds: [1, 4],
            total: 25,
          }),
        'POST',
        'save-alteration',
        'token',
        {
          userId: null,
          uploadImage: 'data:image/jpeg;base64,AAA',
          description: 'Shorten sleeves',
          serviceId: 3,
          alterationIds: [1, 4],
          total: 25,
        },
      ],
      ['getAddresses', (c) => c.getAddresses(42), 'POST', 'get-addresses/42', 'token', null],
      [
        'getorderdetailsss',
        (c) => c.getorderdetailsss({ orderId: 77 }),
        'POST',
        'alteration-order',
        'token',
        { orderId: 77 },
      ],
      [
        'postOrder',
        (c) => c.postOrder({ alterationId: 1, name: 'Ada' }),
        'POST',
        'order-post',
        'token',
        { alterationId: 1, name: 'Ada' },
      ],
      ['getDesigns', (c) => c.getDesigns(9), 'POST', 'get-designs/9', 'plain', null],
      [
        'GetUploadedDesign',
        (c) => c.GetUploadedDesign({ userId: '17' }),
        'POST',
        'my-uploaded-design/',
        'token',
        { userId: '17' },
      ],
      [
        'addmydesignService',
        (c) => c.addmydesignService({ userId: '17', explore_id: 5 }),
        'POST',
        'explore-to-fav',
        'token',
        { userId: '17', explore_id: 5 },
      ],
      [
        'uploadDesignServices',
        (c) => c.uploadDesignServices({ userId: '17', name: 'Ada', multiImages: [] }),
        'POST',
        'upload-design',
        'token',
        { userId: '17', name: 'Ada', multiImages: [] },
      ],
      [
        'useCouponee',
        (c) => c.useCouponee({ code: 'EID10', userId: null }),
        'POST',
        'apply-coupon',
        'token',
        { code: 'EID10', userId: null },
      ],
      [
        'submitHelp',
        (c) => c.submitHelp({ userId: null, topic: 'Order' }),
        'POST',
        'contact-us',
        'token',
        { userId: null, topic: 'Order' },
      ],
      [
        'submitBusinessQuery',
        (c) => c.submitBusinessQuery({ userId: null, services: 'Uniforms' }),
        'POST',
        'business',
        'token',
        { userId: null, services: 'Uniforms' },
      ],
      ['getVideos', (c) => c.getVideos(), 'GET', 'get-videos/', 'plain', null],
    ];

    /** Token mode with a stored token: JSON type and the raw token; otherwise only the JSON type of a body. */
    function expectedHeaders(mode: Mode, tokenStored: boolean, hasBody: boolean): Record<string, string> {
      // The JSON type comes with the token even when nothing is sent: `getAddresses(42)` has no
      // body, yet with a stored token it carries both headers, because the client sets them
      // together.
      if (mode === 'token' && tokenStored)
        return { 'Content-Type': 'application/json', Authorization: LEGACY_TOKEN };
      // Reached by plain rows whatever is stored, and by token rows without a token. `code` then
      // has just the JSON type, `getDesigns` no headers.
      return hasBody ? { 'Content-Type': 'application/json' } : {};
    }

    // Doubles each row into a run with a stored token and one without, so plain endpoints are also
    // shown to leave a stored token out. The flag goes right after the name because the title
    // fills its two `%s` by position.
    it.each(
      ROWS.flatMap(([name, ...rest]) => [[name, true, ...rest] as const, [name, false, ...rest] as const]),
    )('%s (accessToken stored: %s)', async (_, tokenStored, call, verb, endpoint, mode, body) => {
      const { client, http } = await setUpClient(
        ServicesProvider,
        tokenStored ? { accessToken: LEGACY_TOKEN } : {},
      );
      // Not awaited: the promise settles only once the request below is answered, so waiting here
      // would hang the test.
      void call(client);

      const request = onlyRequest(http);
      expect(request.request.method).toBe(verb);
      // `urlWithParams` includes a query string, so a stray parameter would fail the comparison
      // too.
      expect(request.request.urlWithParams).toBe(BASE + endpoint);
      // The whole header set is compared, so an unexpected extra header fails as well as a missing
      // one.
      expect(headersOf(request)).toEqual(expectedHeaders(mode, tokenStored, body !== null));
      // The body is compared as text: the client hands over serialised JSON, or null when the
      // method passes no body.
      expect(request.request.body).toBe(body === null ? null : JSON.stringify(body));
      answerJson(request, []);
    });

    it('keeps the body keys in the order the caller wrote them', async () => {
      const { client, http } = await setUpClient(ServicesProvider);
      void client.changepasswordd({ id: 8, password: 'p', security_code: '1' });
      const request = onlyRequest(http);
      expect(request.request.body).toBe('{"id":8,"password":"p","security_code":"1"}');
      answerJson(request, {});
    });

    // The id is encoded so that it cannot add path levels or start a query: the slash in `a/b`
    // becomes `%2F` and the question mark `%3F`. Full stops are kept inside a value, as in `1.5`,
    // but `..` has nothing else in it, so the client sends an empty id and the address ends in the
    // slash.
    it.each<[string | number, string]>([
      ['a/b', 'get-addresses/a%2Fb'],
      ['4 2', 'get-addresses/4%202'],
      ['1.5', 'get-addresses/1.5'],
      ['..', 'get-addresses/'],
      ['?x=1', 'get-addresses/%3Fx%3D1'],
    ])('puts the id %j into the path as one segment: %s', async (id, endpoint) => {
      const { client, http } = await setUpClient(ServicesProvider);
      void client.getAddresses(id);
      const request = onlyRequest(http);
      expect(request.request.urlWithParams).toBe(BASE + endpoint);
      answerJson(request, []);
    });

    it('puts the id into the body as given while the path carries it encoded', async () => {
      const { client, http } = await setUpClient(ServicesProvider);
      void client.getnofiC('a/1');
      const request = onlyRequest(http);
      // `getnofiC` uses its id twice, and only the path copy is encoded; the body must keep the
      // slash of `a/1`.
      expect(request.request.urlWithParams).toBe(`${BASE}get-notif-count/a%2F1`);
      expect(request.request.body).toBe('{"id":"a/1"}');
      answerJson(request, {});
    });

    it('reads accessToken afresh at each call', async () => {
      const { client, http, store } = await setUpClient(ServicesProvider);
      // Sends one order through the same client and returns the header it carried, or null when
      // there was none.
      const authorizationOf = (): string | null => {
        void client.postOrder({ alterationId: 1 });
        const request = onlyRequest(http);
        answerJson(request, {});
        return request.request.headers.get('Authorization');
      };
      expect(authorizationOf()).toBeNull();
      // The client already exists at this point, so a token read once at construction would fail
      // here, and one remembered from the previous call would fail after the removal.
      store.set('accessToken', 'later-token');
      expect(authorizationOf()).toBe('later-token');
      store.remove('accessToken');
      expect(authorizationOf()).toBeNull();
    });
  });

  describe('voice upload', () => {
    it.each<[string, StoreSeed, Record<string, string>]>([
      ['with the legacy token', { accessToken: LEGACY_TOKEN }, { Authorization: LEGACY_TOKEN }],
      ['without one', {}, {}],
    ])('posts the note as the one part "file", audio/mp4, under its name, %s', async (_, seed, headers) => {
      const { client, http } = await setUpClient(ServicesProvider, seed);
      // The blob is deliberately typed `audio/webm`: the client must relabel it as `audio/mp4`
      // while leaving the bytes as they are.
      const call = client.uploadVoice('record_42_5112019143.mp3', new Blob(['RIFF'], { type: 'audio/webm' }));
      const request = onlyRequest(http);
      expect(request.request.method).toBe('POST');
      expect(request.request.urlWithParams).toBe(TEST_SETTINGS.voiceUploadUrl);
      // An exact match, so a Content-Type set by the client would fail; the browser has to write
      // the multipart type with its boundary.
      expect(headersOf(request)).toEqual(headers);
      const form = request.request.body as FormData;
      // Spreading the keys would also reveal a second part, even one with the same name.
      expect([...form.keys()]).toEqual(['file']);
      const file = form.get('file') as File;
      expect([file.name, file.type, await file.text()]).toEqual([
        'record_42_5112019143.mp3',
        'audio/mp4',
        'RIFF',
      ]);
      // Plain text is enough for success here because the upload is read as text; the same kind of
      // answer to a JSON endpoint counts as a failure.
      request.flush('uploaded', { status: 200, statusText: 'OK' });
      expect(await call).toEqual({ ok: true, body: 'uploaded' });
    });

    // Failures arrive as resolved values with `ok: false`, not as rejections, so callers check the
    // outcome instead of catching. No answer at all is status 0 with an empty body.
    it('hands a refused or unanswered upload to the caller as a failure', async () => {
      const { client, http } = await setUpClient(ServicesProvider);
      const refused = client.uploadVoice('bad.name', new Blob(['x']));
      onlyRequest(http).flush('Invalid file name.', { status: 422, statusText: 'Unprocessable' });
      expect(await refused).toEqual({ ok: false, failure: { status: 422, body: 'Invalid file name.' } });
      const lost = client.uploadVoice('record_null_1.mp3', new Blob(['x']));
      answerNothing(onlyRequest(http));
      expect(await lost).toEqual({ ok: false, failure: { status: 0, body: '' } });
    });
  });

  describe('outcomes', () => {
    // A success hands over the parsed JSON as it stands. A failure keeps the raw text and the real
    // status, so status 200 can still be a failure when the body is not JSON.
    it.each<[string, (r: ReturnType<typeof onlyRequest>) => void, Outcome<unknown>]>([
      ['a bare JSON array', (r) => answerJson(r, [{ id: 1 }]), { ok: true, body: [{ id: 1 }] }],
      [
        'a JSON object without envelope',
        (r) => answerJson(r, { count: 3 }),
        { ok: true, body: { count: 3 } },
      ],
      [
        'a 2xx answer that is not JSON',
        (r) => r.flush('Done', { status: 200, statusText: 'OK' }),
        { ok: false, failure: { status: 200, body: 'Done' } },
      ],
      [
        'a 500 web page',
        (r) => r.flush('<h1>Fatal error</h1>', { status: 500, statusText: 'Error' }),
        { ok: false, failure: { status: 500, body: '<h1>Fatal error</h1>' } },
      ],
      ['no answer', answerNothing, { ok: false, failure: { status: 0, body: '' } }],
    ])('%s', async (_, respond, expected) => {
      const { client, http, overlays } = await setUpClient(ServicesProvider);
      const call = client.getAlterationServices();
      respond(onlyRequest(http));
      expect(await call).toEqual(expected);
      // A bare call reports nothing by itself, even on failure; showing the alert is left to
      // `alertFailure`, which `read` and `write` use.
      expect(overlays.alerts.created).toHaveLength(0);
    });

    // Only status 0 selects the connection text. Any other status shows the body untouched: JSON
    // is not unpacked for its message, and an empty body gives an empty text.
    it.each<[Failure, string]>([
      [{ status: 0, body: '' }, CONNECTION_TEXT],
      [{ status: 500, body: '<h1>Fatal error</h1>' }, '<h1>Fatal error</h1>'],
      [{ status: 422, body: '{"message":"Code expired"}' }, '{"message":"Code expired"}'],
      [{ status: 200, body: '' }, ''],
    ])('alertFailure for %j shows "Oops!" with %j', async (failure, text) => {
      const { client, overlays } = await setUpClient(ServicesProvider);
      await client.alertFailure(failure);
      expect(overlays.alerts.presented).toEqual([{ header: 'Oops!', subHeader: text, buttons: ['OK'] }]);
    });
  });

  describe('reads', () => {
    it.each<
      [
        string,
        (r: ReturnType<typeof onlyRequest>) => void,
        unknown[],
        { header: string; subHeader: string }[],
      ]
    >([
      ['a reply reaches the page', (r) => answerJson(r, { designs: [] }), [{ designs: [] }], []],
      [
        'a failure shows "Oops!" with the body as received',
        (r) => r.flush('<h1>Fatal error</h1>', { status: 500, statusText: 'Error' }),
        [],
        [{ header: 'Oops!', subHeader: '<h1>Fatal error</h1>' }],
      ],
    ])('%s, with the dots loader from the send to the answer', async (_, respond, shown, alerts) => {
      const { client, http, overlays } = await setUpClient(ServicesProvider);
      const replies: unknown[] = [];
      // `read` returns nothing to await, so the test has to give pending promises time to run
      // before it looks at the results.
      client.read(() => client.getDesigns(7), {
        loader: 'Please Wait',
        done: (reply) => replies.push(reply),
      });
      await Promise.resolve();
      // The steps name only the text; the dots are added by the client's own loader callback.
      expect(overlays.loaders.created.map((l) => [l.options.message, l.options.spinner])).toEqual([
        ['Please Wait', 'dots'],
      ]);
      respond(onlyRequest(http));
      // A timer fires after the queued promise callbacks, so the reply, the alert and the hiding
      // of the loader have been handled by the next line.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(replies).toEqual(shown);
      expect(overlays.alerts.presented.map((a) => ({ header: a.header, subHeader: a.subHeader }))).toEqual(
        alerts,
      );
      // Checked for both rows: the loader must go away after a failure just as after a reply.
      expect(overlays.loaders.shown).toHaveLength(0);
    });
  });

  describe('sign-in checks of the legacy sign-in', () => {
    // Runs one check on a seeded client and returns the topics published, in order, with the swipe
    // settings made. Subscribing comes before the check so that its events are caught.
    async function published(seed: StoreSeed, check: (c: ServicesProvider) => void) {
      const { client, events, nav } = await setUpClient(ServicesProvider, seed);
      const topics: EventTopic[] = [];
      // `user:loginNew` is expected in no row; listening for it makes an unwanted publish visible.
      for (const topic of ['user:check', 'user:login', 'user:logout', 'user:loginNew'] as const) {
        events.subscribe(topic, () => topics.push(topic));
      }
      check(client);
      return { topics, swipe: nav.menuSwipe };
    }

    // The topic is the same for every seed and only the swipe depends on the store. Just
    // `accessToken` counts: a stored `userToken` alone leaves the swipe off.
    it.each<[StoreSeed, EventTopic[], boolean]>([
      [{ accessToken: LEGACY_TOKEN }, ['user:check'], true],
      [{ userToken: 'rest-only' }, ['user:check'], false],
      [{}, ['user:check'], false],
    ])('checkedLoggedInS with %j publishes %j and sets the swipe to %s', async (seed, topics, swipe) => {
      expect(await published(seed, (c) => c.checkedLoggedInS())).toEqual({ topics, swipe: [swipe] });
    });

    // Here the stored token decides both results, so `userToken` alone is reported as a logout.
    it.each<[StoreSeed, EventTopic[], boolean]>([
      [{ accessToken: LEGACY_TOKEN }, ['user:login'], true],
      [{ userToken: 'rest-only' }, ['user:logout'], false],
      [{}, ['user:logout'], false],
    ])('checkedLoggedInStatus with %j publishes %j and sets the swipe to %s', async (seed, topics, swipe) => {
      expect(await published(seed, (c) => c.checkedLoggedInStatus())).toEqual({ topics, swipe: [swipe] });
    });
  });

  describe('feedback', () => {
    it('has a loader slot of its own, apart from the REST client', async () => {
      const { client, overlays } = await setUpClient(ServicesProvider);
      const rest = TestBed.inject(BackofficeProvider);

      await client.showLoader('Please Wait', 'dots');
      // The second call must not stack a loader: the list below holds one for this client and one
      // for the REST client.
      await client.showLoader('Please Wait', 'dots');
      await rest.showLoader('Loading..', 'dots');
      expect(overlays.loaders.shown.map((l) => l.options.message)).toEqual(['Please Wait', 'Loading..']);

      // Hiding through one client must leave the other's loader up, which works because this
      // client creates a feedback object of its own.
      await rest.hideLoader();
      expect(overlays.loaders.shown.map((l) => l.options.message)).toEqual(['Please Wait']);
      await client.hideLoader();
      expect(overlays.loaders.shown).toHaveLength(0);
    });

    it("toasts and alerts look like the REST client's", async () => {
      const { client, overlays } = await setUpClient(ServicesProvider);
      await client.presentToast('Coupon applied');
      await client.showAlert('Info', 'Please select a service.');
      expect(overlays.toasts.presented).toEqual([
        { message: 'Coupon applied', duration: 3000, position: 'top', cssClass: 'normalToast' },
      ]);
      expect(overlays.alerts.presented).toEqual([
        { header: 'Info', subHeader: 'Please select a service.', buttons: ['OK'] },
      ]);
    });
  });
});
