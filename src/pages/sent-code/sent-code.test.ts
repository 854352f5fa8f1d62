/*
 * Drives the security-code page through `login()` and checks four things: the request body and
 * headers, the loader, the alert texts and the navigation that follows. The order within a test
 * matters. `login()` leaves a request pending, the test answers it, and `settle()` lets the
 * promise chain finish before the result is read.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, sentBody, settle, setUpPage } from '../../testing/page-test-bed';
import { SentCodePage } from './sent-code';

describe('SentCodePage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // `codee` starts undefined, and the first call just turns it into an empty string and returns.
  // The second call finds a defined value, so the empty text goes out as a real request.
  it('sends nothing on the first "SUBMIT" with an untouched field, then sends empty text', async () => {
    const { page, http, overlays } = await setUpPage(SentCodePage);
    const screen = page;
    screen.login();
    http.expectNone(() => true);
    expect(screen.codee).toBe('');
    expect(overlays.loaders.created).toEqual([]);
    screen.login();
    const request = onlyRequest(http);
    expect(sentBody(request.request.body)).toEqual({ security_code: '' });
    answerNothing(request);
    await settle();
  });

  it('checks the code without a token header, then opens the new-password screen', async () => {
    // The stored access token is there to show that it is not sent: the header comparison below is
    // exact, so an added Authorization header would fail it.
    const { page, http, overlays, nav } = await setUpPage(SentCodePage, {
      store: { accessToken: 'legacy' },
    });
    const screen = page;
    screen.codee = 'A1B2C3';
    screen.login();
    await settle();
    expect(overlays.loaders.presented.map((l) => [l.message, l.spinner])).toEqual([['Please Wait', 'dots']]);
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}verify-token`);
    expect(headersOf(request)).toEqual({ 'Content-Type': 'application/json' });
    expect(sentBody(request.request.body)).toEqual({ security_code: 'A1B2C3' });
    answerJson(request, { id: 7 });
    await settle();
    expect(overlays.loaders.shown).toEqual([]);
    // The id comes from the reply and the code from what was typed; both travel on to the next
    // screen.
    expect(nav.calls).toEqual([
      { kind: 'push', name: 'ChangePasswordPage', params: { id: 7, security_code: 'A1B2C3' } },
    ]);
  });

  it('takes one tap at a time and counts a reply without an id as a failure', async () => {
    const { page, http, overlays, nav } = await setUpPage(SentCodePage);
    const screen = page;
    screen.codee = 'A1B2C3';
    // Neither call is awaited, so the second arrives while `checking` is still active and must not
    // produce another request.
    void screen.login();
    void screen.login();
    const request = onlyRequest(http);
    expect(screen.checking.active).toBe(true);
    // This is a successful HTTP answer, but without an id `accept` turns it down, so the refusal
    // text appears and no screen opens.
    answerJson(request, { status: 'success' });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'The code could not be verified. Please try again.']]);
    expect([screen.checking.active, overlays.loaders.shown, nav.calls]).toEqual([false, [], []]);
  });

  // Each row supplies a function that finishes the pending request in its own way, then the text
  // the alert should carry.
  it.each([
    [
      'an error status: the body as received',
      (r: Parameters<typeof answerNothing>[0]) =>
        r.flush('Invalid security code.', { status: 422, statusText: 'Unprocessable' }),
      'Invalid security code.',
    ],
    ['no answer: the connection text', answerNothing, 'Please check your internet connection and try again.'],
  ])('shows "Oops!" on %s and hides the loader', async (_case, answer, text) => {
    const { page, http, overlays, nav } = await setUpPage(SentCodePage);
    const screen = page;
    screen.codee = 'WRONG';
    screen.login();
    await settle();
    answer(onlyRequest(http));
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', text]]);
    expect(overlays.loaders.shown).toEqual([]);
    expect(nav.calls).toEqual([]);
  });
});
