/*
 * Drives the change-password page against a fake HTTP backend, with the overlays and navigation
 * recorded. Each case sets the two fields directly on the page, calls its methods as the template
 * would, answers the captured request and then reads the alerts, loaders and navigation calls.
 * Replies are handled asynchronously, so a case settles before it looks at what followed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerJson, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, sentBody, settle, setUpPage } from '../../testing/page-test-bed';
import { ChangePasswordPage } from './change-password';

/**
 * The page reads these as it is constructed, so they must be handed to the set-up rather than
 * assigned afterwards.
 */
const PARAMS = { id: 7, security_code: 'A1B2C3' };

describe('ChangePasswordPage', () => {
  // Fails a case that leaves a request unclaimed, so an unexpected extra call cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Undefined stands for a field never touched and the empty string for one cleared again; both
  // must give the same message. The second row has both an empty password and a filled
  // confirmation, which shows that the password is checked first.
  it.each([
    [undefined, undefined, 'Please enter password.'],
    ['', 'x', 'Please enter password.'],
    ['Secret123', undefined, 'Please enter confirm password.'],
    ['Secret123', '', 'Please enter confirm password.'],
    ['Secret123', 'Secret124', 'Passwords not match.'],
  ])('stops with "Oops!" for %j / %j: %s', async (password, cpassword, text) => {
    const { page, http, overlays } = await setUpPage(ChangePasswordPage, { params: PARAMS });
    const screen = page;
    screen.password = password;
    screen.cpassword = cpassword;
    screen.login();
    await settle();
    http.expectNone(() => true);
    expect(alertTexts(overlays)).toEqual([['Oops!', text]]);
  });

  it('sets the password for the id the code belongs to, then opens the sign-in screen', async () => {
    const { page, http, overlays, nav } = await setUpPage(ChangePasswordPage, { params: PARAMS });
    const screen = page;
    screen.password = 'Secret123';
    screen.cpassword = 'Secret123';
    screen.login();
    await settle();
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}update-password`);
    expect(headersOf(request)).toEqual({ 'Content-Type': 'application/json' });
    const body = sentBody(request.request.body);
    expect(body).toEqual({ id: 7, password: 'Secret123', security_code: 'A1B2C3' });
    // toEqual ignores the order of keys, so the order in which the body is written is compared
    // separately.
    expect(Object.keys(body)).toEqual(['id', 'password', 'security_code']);
    answerJson(request, { message: 'ok' });
    await settle();
    expect(overlays.loaders.shown).toEqual([]);
    expect(alertTexts(overlays)).toEqual([['Success', 'Your password has been changed successfully.']]);
    expect(nav.calls).toEqual([{ kind: 'push', name: 'LoginPage', params: {} }]);
  });

  it('takes one tap at a time, the checks included', async () => {
    const { page, http, overlays, nav } = await setUpPage(ChangePasswordPage, { params: PARAMS });
    const screen = page;
    screen.password = 'Secret123';
    screen.cpassword = 'Secret123';
    void screen.login();
    // With the confirmation emptied, a second run of the checks would raise "Please enter confirm
    // password."; the single Success alert below shows that the busy guard returns before them.
    screen.cpassword = '';
    void screen.login();
    const request = onlyRequest(http);
    expect(screen.saving.active).toBe(true);
    answerJson(request, { message: 'ok' });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Success', 'Your password has been changed successfully.']]);
    expect(nav.calls).toHaveLength(1);
    expect(screen.saving.active).toBe(false);
  });

  it('shows the body of a refused change as received', async () => {
    const { page, http, overlays, nav } = await setUpPage(ChangePasswordPage, { params: PARAMS });
    const screen = page;
    screen.password = 'Secret123';
    screen.cpassword = 'Secret123';
    screen.login();
    await settle();
    // The refusal is flushed as plain text, not JSON, and that text must reach the alert
    // unchanged.
    onlyRequest(http).flush('The security code does not belong to this user.', {
      status: 403,
      statusText: 'Forbidden',
    });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'The security code does not belong to this user.']]);
    expect(overlays.loaders.shown).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('hides and shows each field on its own', async () => {
    const { page } = await setUpPage(ChangePasswordPage, { params: PARAMS });
    const screen = page;
    screen.showPassword2();
    // Only the second field has been toggled here, so the first must still be masked.
    expect([screen.pass.type, screen.pass2.type]).toEqual(['password', 'text']);
    screen.showPassword();
    expect([screen.pass.type, screen.pass2.type]).toEqual(['text', 'text']);
  });
});
