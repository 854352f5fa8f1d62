/*
 * Checks the password reset screen from the request it sends to the toast, alert or navigation
 * that follows the reply. Each test builds its own page, starts the reset, answers the open
 * request by hand and lets pending promises settle before it looks at the result. The hook after
 * each test fails it if a request was sent that the test did not claim.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, sentBody, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { ForgetPasswordPage } from './forget-password';

describe('ForgetPasswordPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Undefined and the empty string must stay apart: the first leaves the `email` key out of the
  // body, the second sends it with empty text.
  it.each([
    ['never typed: no e-mail', undefined, {}],
    ['typed and erased: empty text', '', { email: '' }],
    ['typed', 'amara@example.test', { email: 'amara@example.test' }],
  ])('sends the reset request, %s', async (_case, email, body) => {
    const { page, http } = await setUpPage(ForgetPasswordPage);
    const screen = page;
    screen.email = email;
    screen.forGotPassword();
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.restHost}auth/profile/forgot`);
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    expect(sentBody(request.request.body)).toEqual(body);
    // Any reply would do to finish the request; a refusal keeps the page from moving on to the
    // sign-in screen.
    answerJson(request, { status: 0, errors: {} });
    await settle();
  });

  // The refusal carries both a general message and a field error, and the field error wins:
  // "Invalid." must not appear. The acceptance has no errors, so its message is shown.
  it.each([
    [
      'a refusal: its first error, the screen stays',
      {
        status: 0,
        message: 'Invalid.',
        errors: { email: 'We could not find a customer with that e-mail address.' },
      },
      ['We could not find a customer with that e-mail address.'],
      [],
    ],
    [
      'an acceptance: its message, then the sign-in screen',
      { status: 1, message: 'We have e-mailed your password reset link.' },
      ['We have e-mailed your password reset link.'],
      [{ kind: 'push', name: 'LoginPage', params: {} }],
    ],
  ])('shows %s', async (_case, reply, toasts, navigation) => {
    const { page, http, overlays, nav } = await setUpPage(ForgetPasswordPage);
    // No address is typed, since the reply alone decides what is checked here.
    page.forGotPassword();
    answerJson(onlyRequest(http), reply);
    await settle();
    expect(toastTexts(overlays)).toEqual(toasts);
    expect(nav.calls).toEqual(navigation);
  });

  it('takes one tap at a time: one mail and one sign-in screen for a double tap', async () => {
    const { page, http, nav, overlays } = await setUpPage(ForgetPasswordPage);
    const screen = page;
    screen.email = 'amara@example.test';
    // Both calls run before any answer, so the busy state has to be set synchronously by the first
    // for the second to be dropped.
    void screen.forGotPassword();
    void screen.forGotPassword();
    const first = onlyRequest(http);
    expect(screen.sending.active).toBe(true);
    answerJson(first, { status: 0, errors: {} });
    await settle();
    // a refusal that says nothing gives the button back with our text
    expect([screen.sending.active, toastTexts(overlays)]).toEqual([
      false,
      ['The reset could not be started. Please try again.'],
    ]);
    // The second round shows that the refusal really released the button; this time the acceptance
    // must lead to one navigation, not two.
    void screen.forGotPassword();
    void screen.forGotPassword();
    answerJson(onlyRequest(http), { status: 1, message: 'Sent.' });
    await settle();
    expect(nav.calls).toEqual([{ kind: 'push', name: 'LoginPage', params: {} }]);
  });

  it('shows the failure alert when the request fails', async () => {
    const { page, http, overlays, nav } = await setUpPage(ForgetPasswordPage);
    page.forGotPassword();
    answerNothing(onlyRequest(http));
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Please check your internet connection and try again.']]);
    expect(nav.calls).toEqual([]);
  });

  it('"Skip & Log In" pushes the sign-in screen', async () => {
    const { page, nav } = await setUpPage(ForgetPasswordPage);
    page.backtologin();
    expect(nav.calls).toEqual([{ kind: 'push', name: 'LoginPage', params: {} }]);
  });
});
