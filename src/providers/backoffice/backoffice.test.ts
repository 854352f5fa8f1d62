/*
 * Drives the back-office client against Angular's fake HTTP backend and checks what it sends, how
 * an answer becomes an outcome, and what reaches alerts, toasts and navigation. A case that sends
 * something builds a fresh client with `setUpClient`, starts the call, takes the pending request
 * and answers it by hand, because the call cannot settle before that. Signing in means no more
 * than having a `userToken` in the store, and the Authorization header then shows which token a
 * method chose.
 */
import { TestRequest } from '@angular/common/http/testing';
import { BackofficeProvider, failureText } from './backoffice';
import { BackendCall, Failure, Outcome } from '../http/backend-call';
import { ReplyEnvelope, firstError, isRefused } from '../http/reply-envelope';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { closeClientBed, setUpClient } from '../../testing/client-test-bed';

const HOST = TEST_SETTINGS.restHost;
const APP = `Bearer ${TEST_SETTINGS.restAppToken}`;
const USER_TOKEN = 'user-token-4f2a';
const USER = `Bearer ${USER_TOKEN}`;
/**
 * Spelled out here rather than imported, so a change of the wording in the provider makes these
 * cases fail.
 */
const CONNECTION_TEXT = 'Please check your internet connection and try again.';

/** Runs the call's handlers and its awaited outcome, and notes the order the handlers ran in. */
async function settle<T>(call: BackendCall<T>): Promise<{ ran: string[]; outcome: Outcome<T> }> {
  // A call can be both listened to with `on` and awaited. The handlers are attached first, then
  // the outcome is awaited, and `ran` records their order.
  const ran: string[] = [];
  call.on({
    reply: () => ran.push('reply'),
    failure: () => ran.push('failure'),
    complete: () => ran.push('complete'),
  });
  const outcome = await call;
  // One more microtask turn, so that a handler queued just behind the awaited outcome has run
  // before the list is compared.
  await Promise.resolve();
  return { ran, outcome };
}

describe('BackofficeProvider', () => {
  afterEach(closeClientBed);

  describe('requests', () => {
    const BODY = { title: 'Office', city: 3 };
    // Bodies are compared as text, so key order and the absence of blanks count.
    const BODY_JSON = '{"title":"Office","city":3}';
    // In order: case name, whether a user token is stored, the call, the verb, the path after the
    // host, the Authorization header and the body text, null for a GET.
    type Row = [
      string,
      boolean,
      (c: BackofficeProvider) => BackendCall<unknown>,
      string,
      string,
      string,
      string | null,
    ];

    // Only `queries` changes its token with the sign-in: `list` and `store` keep the application
    // token even for `auth/` paths, while the four user methods send the user's. `basicAuth` puts
    // `auth/` before its path, sends an empty JSON object and carries the base64 of e-mail, colon
    // and password in the header. Its last row needs the text turned into UTF-8 bytes first ("ë"
    // becomes two bytes, "€" three), since `btoa` throws on a character above 255.
    it.each<Row>([
      ['list signed out', false, (c) => c.list('services?page=2'), 'GET', 'services?page=2', APP, null],
      [
        'list signed in still uses the application token',
        true,
        (c) => c.list('categories/top'),
        'GET',
        'categories/top',
        APP,
        null,
      ],
      ['store signed out', false, (c) => c.store('devices', BODY), 'POST', 'devices', APP, BODY_JSON],
      [
        'store signed in',
        true,
        (c) => c.store('auth/profile/social', BODY),
        'POST',
        'auth/profile/social',
        APP,
        BODY_JSON,
      ],
      ['queries signed out', false, (c) => c.queries('orders', BODY), 'POST', 'orders', APP, BODY_JSON],
      [
        'queries signed in',
        true,
        (c) => c.queries('auth/orders', BODY),
        'POST',
        'auth/orders',
        USER,
        BODY_JSON,
      ],
      ['userData', true, (c) => c.userData('auth/addresses'), 'GET', 'auth/addresses', USER, null],
      ['details', true, (c) => c.details('auth/profile/detail'), 'GET', 'auth/profile/detail', USER, null],
      [
        'createUserData',
        true,
        (c) => c.createUserData('auth/addresses/5', BODY),
        'POST',
        'auth/addresses/5',
        USER,
        BODY_JSON,
      ],
      [
        'updateProfile',
        true,
        (c) => c.updateProfile('auth/profile/update', BODY),
        'POST',
        'auth/profile/update',
        USER,
        BODY_JSON,
      ],
      [
        'basicAuth signed out',
        false,
        (c) => c.basicAuth('login', { email: 'a@b.c', password: 'secret' }),
        'POST',
        'auth/login',
        'Basic YUBiLmM6c2VjcmV0',
        '{}',
      ],
      [
        'basicAuth ignores a stored token',
        true,
        (c) => c.basicAuth('login', { email: 'a@b.c', password: '' }),
        'POST',
        'auth/login',
        'Basic YUBiLmM6',
        '{}',
      ],
      [
        'basicAuth with a character above 255 still goes out',
        false,
        (c) => c.basicAuth('login', { email: 'zoë@x.io', password: 'pa€s' }),
        'POST',
        'auth/login',
        'Basic em/Dq0B4LmlvOnBh4oKscw==',
        '{}',
      ],
    ])('%s', async (_, signedIn, call, verb, path, authorization, body) => {
      // The signed-out rows pass no token at all, which is a different state from an empty one.
      const { client, http } = await setUpClient(
        BackofficeProvider,
        signedIn ? { userToken: USER_TOKEN } : {},
      );
      // Not awaited: the call settles only once the request below has been answered.
      void call(client);

      const request = onlyRequest(http);
      expect(request.request.method).toBe(verb);
      // Host and path are joined with nothing between them, and a query string inside the path, as
      // in "services?page=2", must arrive unchanged.
      expect(request.request.urlWithParams).toBe(HOST + path);
      expect(headersOf(request)).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: authorization,
      });
      expect(request.request.body).toBe(body);
      answerJson(request, {});
    });

    it('leaves out keys without a value and sends null as null', async () => {
      const { client, http } = await setUpClient(BackofficeProvider);
      void client.store('inquiries', {
        name: 'Ada',
        audio: undefined,
        pictures: null,
        nested: { a: undefined, b: 2 },
      });
      const request = onlyRequest(http);
      // The rule holds at depth too: `nested.a` disappears while `nested.b` stays. Null survives,
      // so a caller can tell the back end "no value" as opposed to not mentioning the key.
      expect(request.request.body).toBe('{"name":"Ada","pictures":null,"nested":{"b":2}}');
      answerJson(request, {});
    });

    it('queries and the user bearer read userToken afresh at each call', async () => {
      const { client, http, store } = await setUpClient(BackofficeProvider);
      // Makes one call, answers its request and returns the Authorization header it carried.
      // Answering at once keeps a single request open at a time, which lets the next round find
      // its own.
      const authorizationOf = (call: () => void): string | null => {
        call();
        const request = onlyRequest(http);
        answerJson(request, {});
        return request.request.headers.get('Authorization');
      };

      expect(authorizationOf(() => client.queries('orders', {}))).toBe(APP);
      // The store changes after the client was built, so a client that read the token once and
      // kept it would fail from here on.
      store.set('userToken', 'fresh-token');
      expect(authorizationOf(() => client.queries('auth/orders', {}))).toBe('Bearer fresh-token');
      expect(authorizationOf(() => client.userData('auth/orders'))).toBe('Bearer fresh-token');
      store.set('userToken', 'after-profile-update');
      expect(authorizationOf(() => client.details('auth/profile/detail'))).toBe(
        'Bearer after-profile-update',
      );
      store.remove('userToken');
      // With the token gone, `queries` falls back to the application token instead of sending the
      // removed one.
      expect(authorizationOf(() => client.queries('orders', {}))).toBe(APP);
    });

    it('sends at once, whether or not anyone waits for the answer', async () => {
      const { client, http } = await setUpClient(BackofficeProvider);
      // Neither awaited nor listened to. Angular's `HttpClient` sends only on subscription, so the
      // client has to subscribe by itself for the request to be open on the next line.
      client.list('partners');
      answerJson(onlyRequest(http), { data: [] });
    });
  });

  describe('outcomes and the failure alert', () => {
    // How a row answers the pending request: with a body and status, or with no answer at all.
    type Respond = (request: TestRequest) => void;
    // Flushes the raw text rather than an object, so that the client's own JSON parsing is
    // exercised. Angular's `flush` demands a status text along with a status other than 200.
    const text =
      (body: string | null, status: number): Respond =>
      (request) =>
        request.flush(body, { status, statusText: 'Status' });
    // Used with 200 and with 500, to show that a good status does not make a success of a body
    // that is no JSON.
    const PAGE = '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>';

    // Each row gives the answer, the outcome and the alert text, which is null for a success.
    // Success takes a good status and a body that parses, so the JSON text `null` passes while an
    // empty body fails and keeps its status 200 or 204. The alert shows the body's `message` when
    // there is one and otherwise the raw body, even an empty one. Status 0 stands for no answer
    // and gets the connection text.
    it.each<[string, Respond, Outcome<unknown>, string | null]>([
      [
        '200 with JSON',
        text('{"status":1,"data":[1,2]}', 200),
        { ok: true, body: { status: 1, data: [1, 2] } },
        null,
      ],
      ['201 with JSON', text('{"status":1}', 201), { ok: true, body: { status: 1 } }, null],
      ['200 with a JSON null', text('null', 200), { ok: true, body: null }, null],
      ['200 with a web page', text(PAGE, 200), { ok: false, failure: { status: 200, body: PAGE } }, PAGE],
      ['200 with an empty body', text('', 200), { ok: false, failure: { status: 200, body: '' } }, ''],
      ['204 without a body', text(null, 204), { ok: false, failure: { status: 204, body: '' } }, ''],
      [
        '422 with a message',
        text('{"message":"The given data was invalid.","errors":{"email":["bad"]}}', 422),
        {
          ok: false,
          failure: {
            status: 422,
            body: '{"message":"The given data was invalid.","errors":{"email":["bad"]}}',
          },
        },
        'The given data was invalid.',
      ],
      [
        '401 with a message',
        text('{"message":"Unauthenticated."}', 401),
        { ok: false, failure: { status: 401, body: '{"message":"Unauthenticated."}' } },
        'Unauthenticated.',
      ],
      [
        '400 with JSON but no message',
        text('{"error":"bad_request"}', 400),
        { ok: false, failure: { status: 400, body: '{"error":"bad_request"}' } },
        '{"error":"bad_request"}',
      ],
      [
        '404 with plain text',
        text('Not Found', 404),
        { ok: false, failure: { status: 404, body: 'Not Found' } },
        'Not Found',
      ],
      ['500 with a web page', text(PAGE, 500), { ok: false, failure: { status: 500, body: PAGE } }, PAGE],
      ['no answer', answerNothing, { ok: false, failure: { status: 0, body: '' } }, CONNECTION_TEXT],
    ])('%s', async (_, respond, expected, alertText) => {
      const { client, http, overlays } = await setUpClient(BackofficeProvider);
      const call = client.list('services');
      // The answer arrives before `settle` attaches a handler, so the call has to keep its outcome
      // for late listeners.
      respond(onlyRequest(http));

      const { ran, outcome } = await settle(call);
      expect(outcome).toEqual(expected);
      // `complete` follows a reply only. Work that must also happen after a failure cannot rest on
      // it.
      expect(ran).toEqual(expected.ok ? ['reply', 'complete'] : ['failure']);
      // The client itself shows nothing; a caller hands the failure to displayError.
      expect(overlays.alerts.created).toHaveLength(0);

      if (!outcome.ok) {
        await client.displayError(outcome.failure);
        expect(overlays.alerts.presented).toEqual([
          { header: 'Oops!', subHeader: alertText, buttons: ['OK'] },
        ]);
      }
    });

    // Status 0 wins over whatever the body says. A `message` counts only when it is a text, so a
    // nested object falls back to the raw body, as do the JSON `null` and a list. Markup inside a
    // message is left as it is.
    it.each<[Failure, string]>([
      [{ status: 0, body: '{"message":"ignored"}' }, CONNECTION_TEXT],
      [{ status: 422, body: '{"message":{"text":"nested"}}' }, '{"message":{"text":"nested"}}'],
      [{ status: 500, body: 'null' }, 'null'],
      [{ status: 503, body: '["busy"]' }, '["busy"]'],
      [{ status: 422, body: '{"message":"<b>Bold</b> text"}' }, '<b>Bold</b> text'],
    ])('the alert text for %j is %j', (failure, shown) => {
      expect(failureText(failure)).toBe(shown);
    });

    it('a refused write (status 0) reaches reply and complete, not failure', async () => {
      const { client, http, overlays } = await setUpClient(BackofficeProvider);
      // This `status` is a field of the reply body, not the HTTP status: the exchange itself
      // succeeds, so the caller has to look for the refusal with `isRefused`.
      const refusal: ReplyEnvelope = {
        status: 0,
        errors: { email: ['The email has already been taken.'], mobile: ['The mobile is invalid.'] },
      };
      const call = client.store<ReplyEnvelope>('auth/profile/create', { email: 'a@b.c' });
      let reply: ReplyEnvelope | undefined;
      // `settle` attaches a second set of handlers later; both sets must run, this one to capture
      // the reply.
      call.on({ reply: (r) => (reply = r) });
      answerJson(onlyRequest(http), refusal);

      const { ran } = await settle(call);
      expect(ran).toEqual(['reply', 'complete']);
      expect(isRefused(reply)).toBe(true);
      // The first message of the first field: `email` stands before `mobile`.
      expect(firstError(reply)).toBe('The email has already been taken.');
      expect(overlays.alerts.created).toHaveLength(0);
    });
  });

  describe('reads', () => {
    // Waits for a timer turn, by which time the promise steps already queued have run. It is
    // needed because `read` is not awaited here.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('a read hands the reply to the page and a failure to the "Oops!" alert', async () => {
      const { client, http, overlays } = await setUpClient(BackofficeProvider);
      const shown: unknown[] = [];
      client.read(() => client.list('partners'), { done: (reply) => shown.push(reply) });
      client.read(() => client.list('cities'), { done: (reply) => shown.push(reply) });
      // Two requests are open at once, so they are taken together, in the order they were sent.
      const [partners, cities] = http.match(() => true);
      answerJson(partners, { data: [] });
      cities.flush('{"message":"Server Error"}', { status: 500, statusText: 'Error' });
      await settled();
      // Only the reply of `partners` is there: the failed `cities` read must not call `done`.
      expect(shown).toEqual([{ data: [] }]);
      expect(overlays.alerts.presented).toEqual([
        { header: 'Oops!', subHeader: 'Server Error', buttons: ['OK'] },
      ]);
    });

    // A user token is stored in both rows, so the `app` row shows that the chosen bearer decides
    // and not the sign-in.
    it.each<['app' | 'user', string]>([
      ['app', APP],
      ['user', USER],
    ])(
      'a paged list for the %s bearer reads with it and alerts a failed page',
      async (bearer, authorization) => {
        const { client, http, overlays } = await setUpClient(BackofficeProvider, { userToken: USER_TOKEN });
        const list = client.pagedList<{ id: number }>(bearer);
        const loaded = list.load('auth/orders');
        const first = onlyRequest(http);
        expect([first.request.url, headersOf(first)['Authorization']]).toEqual([
          HOST + 'auth/orders',
          authorization,
        ]);
        // Page 1 of 2 leaves a page to fetch; without one left, the next step would have no
        // request to fail.
        answerJson(first, { data: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } });
        expect(await loaded).toBe(true);

        // Kept as a promise and awaited only after the request has been answered, since awaiting
        // it here would never end.
        const paged = list.infiniteFunction();
        answerNothing(onlyRequest(http));
        await paged;
        await settled();
        // A failed page leaves the rows already loaded in place.
        expect(list.items).toEqual([{ id: 1 }]);
        expect(overlays.alerts.presented).toEqual([
          { header: 'Oops!', subHeader: CONNECTION_TEXT, buttons: ['OK'] },
        ]);
      },
    );
  });

  describe('viewDetail', () => {
    // The part before the first slash picks the page, matched with its case, so "Service/shirt"
    // goes to `ExplorePage` like any unknown, empty or absent trigger. The second part becomes
    // `path` and later ones are dropped: "service/shirt/ignored" gives "shirt".
    it.each<[string | null | undefined, string, Record<string, string>]>([
      ['service/shirt-classic', 'ViewProductPage', { path: 'shirt-classic' }],
      ['service/shirt/ignored', 'ViewProductPage', { path: 'shirt' }],
      ['service', 'ViewProductPage', {}],
      ['filter/men-suits', 'FcategoryPage', { path: 'men-suits' }],
      ['other/thing', 'ExplorePage', {}],
      ['Service/shirt', 'ExplorePage', {}],
      ['', 'ExplorePage', {}],
      [null, 'ExplorePage', {}],
      [undefined, 'ExplorePage', {}],
    ])('%j pushes %s with %j', async (trigger, page, params) => {
      const { client, nav } = await setUpClient(BackofficeProvider);
      await client.viewDetail(trigger);
      // `toEqual` passes over keys that hold undefined, so the empty params of "service" also
      // match an object whose `path` is undefined.
      expect(nav.calls).toEqual([{ kind: 'push', name: page, params }]);
    });
  });

  describe('feedback', () => {
    it('toasts and alerts go through the shared feedback', async () => {
      const { client, overlays } = await setUpClient(BackofficeProvider);
      await client.presentToast('The email has already been taken.');
      await client.showAlert('Info', 'Please enter your e-mail.');
      // Only the message is compared; the toast's other options are left open here.
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual(['The email has already been taken.']);
      expect(overlays.alerts.presented.map((a) => [a.header, a.subHeader])).toEqual([
        ['Info', 'Please enter your e-mail.'],
      ]);
    });
  });
});
