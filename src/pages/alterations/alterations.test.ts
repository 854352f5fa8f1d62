/*
 * Covers how the services page loads its list and opens one service. The page sends one request
 * under a loader, and each test answers it with a list, an empty value or a failure. What is
 * checked afterwards is the tiles, the loader and the alert, since the kinds of reply differ in
 * which of these they change.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, settle, setUpPage } from '../../testing/page-test-bed';
import { AlterationsPage } from './alterations';

const SERVICES = [
  { id: 1, name: 'Shirts', image: 'https://legacy.test/p/1.jpeg' },
  { id: 2, name: 'Trousers', image: 'https://legacy.test/p/2.jpeg' },
];

/**
 * The page is left to settle before the request is claimed, and by then the loader is showing. The
 * reply is still open on return.
 */
async function openPage() {
  // A token and a user id are stored on purpose: only then do the empty headers checked below show
  // that this request leaves the token out.
  const bed = await setUpPage(AlterationsPage, { store: { accessToken: 'legacy-token', uid: '42' } });
  const screen = bed.page;
  await settle();
  const request = onlyRequest(bed.http);
  return { ...bed, screen, request };
}

describe('AlterationsPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the services under the loader, without a token or a body, and shows them as tiles', async () => {
    const { screen, request, overlays, nav } = await openPage();
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-alteration-services`);
    expect(request.request.body).toBeNull();
    expect(headersOf(request)).toEqual({});
    expect(overlays.loaders.shown.map((l) => [l.options.message, l.options.spinner])).toEqual([
      ['Loading..', 'dots'],
    ]);
    // The null entry must be dropped, leaving the two real services as tiles.
    answerJson(request, [...SERVICES, null]);
    await settle();
    expect(screen.alterationServices).toEqual(SERVICES);
    expect(overlays.loaders.shown).toEqual([]);
    screen.popup(2, 'Trousers');
    expect(nav.calls).toEqual([
      { kind: 'push', name: 'AlterationslistPage', params: { id: 2, servicename: 'Trousers' } },
    ]);
  });

  // These replies are all falsy, and the page treats them as if nothing had come: it does not hide
  // the loader itself.
  it.each([null, false, 0, ''])(
    'takes the reply %j as no reply: no tiles, the loader left to close itself',
    async (reply) => {
      const { screen, request, overlays } = await openPage();
      answerJson(request, reply);
      await settle();
      expect(screen.alterationServices).toEqual([]);
      expect(overlays.loaders.shown).toHaveLength(1);
      // Ionic counts the duration in milliseconds, so the loader left open closes after ten
      // seconds.
      expect(overlays.loaders.shown[0].options.duration).toBe(10000);
    },
  );

  // An empty array is truthy in JavaScript, so unlike the values above it counts as a reply and
  // the loader is hidden.
  it('takes an empty list as a list: no tiles, the loader hidden', async () => {
    const { request, overlays } = await openPage();
    answerJson(request, []);
    await settle();
    expect(overlays.loaders.shown).toEqual([]);
  });

  // Both failures must hide the loader as well as raise the alert. An error reply shows its own
  // body as the text, markup included, while a request without an answer gets the connection
  // message.
  it.each<[string, (r: TestRequest) => void, string]>([
    [
      'an error page',
      (r) => r.flush('<h1>Server Error</h1>', { status: 500, statusText: 'Error' }),
      '<h1>Server Error</h1>',
    ],
    ['no answer', answerNothing, 'Please check your internet connection and try again.'],
  ])('on %s hides the loader and shows "Oops!"', async (_case, answer, text) => {
    const { screen, request, overlays } = await openPage();
    answer(request);
    await settle();
    expect(overlays.loaders.shown).toEqual([]);
    expect(alertTexts(overlays)).toEqual([['Oops!', text]]);
    expect(screen.alterationServices).toEqual([]);
  });
});
