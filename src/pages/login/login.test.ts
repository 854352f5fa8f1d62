/*
 * Tests the sign-in page with recording fakes for Facebook and Google and a fake HTTP back end. An
 * e-mail sign-in sends its request at once, while a social one first asks the provider and then
 * sends the identity it got. A usable grant replaces the account keys in the store and publishes
 * one event; otherwise the store must still equal `PHONE`. Tests start a sign-in without awaiting
 * it, because its promise stays open until they answer the request themselves.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import {
  FacebookGraphProfile,
  FacebookLoginResult,
  FacebookSignIn,
} from '../../providers/device/facebook-sign-in';
import { GoogleAccount, GoogleSignIn, GoogleSignInOptions } from '../../providers/device/google-sign-in';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import {
  PageBed,
  alertTexts,
  sentBody,
  settle,
  setUpPage,
  storeContent,
  toastTexts,
} from '../../testing/page-test-bed';
import { LoginPage } from './login';

const REST = TEST_SETTINGS.restHost;
const GRANT = {
  apiToken: 'user-token',
  name: 'Amara Okafor',
  email: 'amara@example.test',
  picture: null,
  mobile: '0300',
};
/**
 * What `GRANT` becomes in the store: `apiToken` is kept as `userToken`, the name and e-mail get
 * their own keys, and the null picture is stored as empty text.
 */
const SIGNED_IN = {
  userToken: 'user-token',
  newName: 'Amara Okafor',
  newEmail: 'amara@example.test',
  newPicture: '',
  mobile: '0300',
};
/** A returning customer's phone: intro seen, device facts of this run, leftovers of a legacy sign-in. */
const PHONE = { firstTime: 'true', dtype: 'Android', deviceId: 'dev-1', uid: '42', audiolist: '[]' };
/**
 * What survives a sign-in: the legacy `uid` and `audiolist` go, the intro flag and the device
 * facts stay.
 */
const KEPT = { firstTime: 'true', dtype: 'Android', deviceId: 'dev-1' };

/**
 * Records the permissions of each log-in and each Graph call, so that a test can check both what
 * was asked and how often.
 */
class FakeFacebook extends FacebookSignIn {
  readonly logins: (readonly string[])[] = [];
  readonly graphCalls: [string, readonly string[]][] = [];
  /**
   * A function rather than a ready promise, so a test can swap in a rejection that comes into
   * being when the page calls it and not earlier, where it would count as unhandled.
   */
  result: () => Promise<FacebookLoginResult> = async () => ({
    status: 'connected',
    userId: 'fb-9',
    accessToken: 'fb-secret',
  });
  profile: FacebookGraphProfile = { first_name: 'Ada', last_name: 'Obi', email: 'ada@example.test' };
  login(permissions: readonly string[]) {
    this.logins.push(permissions);
    return this.result();
  }
  /**
   * Answers with the same profile for any path; whether the path was right is checked through
   * `graphCalls`.
   */
  async api(path: string, permissions: readonly string[]) {
    this.graphCalls.push([path, permissions]);
    return this.profile;
  }
}

/**
 * Records the options of each log-in and answers with an account that a test can replace by a
 * rejection.
 */
class FakeGoogle extends GoogleSignIn {
  readonly logins: GoogleSignInOptions[] = [];
  answer: () => Promise<GoogleAccount> = async () => ({
    givenName: 'Ben',
    familyName: 'Ade',
    userId: 'g-3',
    email: 'ben@example.test',
    accessToken: 'g-secret',
  });
  login(options: GoogleSignInOptions) {
    this.logins.push(options);
    return this.answer();
  }
}

describe('LoginPage', () => {
  let bed: PageBed<LoginPage>;
  let facebook: FakeFacebook;
  let google: FakeGoogle;

  // New fakes for each test, since their call lists only grow and would carry over.
  beforeEach(async () => {
    facebook = new FakeFacebook();
    google = new FakeGoogle();
    bed = await setUpPage(LoginPage, {
      store: PHONE,
      providers: [
        { provide: FacebookSignIn, useValue: facebook },
        { provide: GoogleSignIn, useValue: google },
      ],
    });
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('e-mail sign-in', () => {
    // The header is the base64 of e-mail, colon and password. In the Latin-1 row "zoë" is the
    // three bytes 7A 6F EB and gives "em/r"; as UTF-8 the last letter would take two bytes and the
    // text would begin "em/D".
    it.each([
      ['ASCII', 'demo@tarnel.test', 'Tarnel123', 'ZGVtb0B0YXJuZWwudGVzdDpUYXJuZWwxMjM='],
      ['empty fields: the colon alone', '', '', 'Og=='],
      // Latin-1 goes one byte per character
      ['Latin-1', 'zoë@x.test', 'café', 'em/rQHgudGVzdDpjYWbp'],
      // anything above code point 255 goes as UTF-8, so the request is still sent
      ['non-Latin', 'amir@x.test', 'пароль', 'YW1pckB4LnRlc3Q60L/QsNGA0L7Qu9GM'],
    ])('sends %s credentials as typed with basic authorization', async (_case, email, password, encoded) => {
      const page = bed.page;
      page.email = email;
      page.password = password;
      page.loginn();
      const request = onlyRequest(bed.http);
      expect(request.request.method).toBe('POST');
      expect(request.request.url).toBe(`${REST}auth/login`);
      expect(headersOf(request)).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Basic ${encoded}`,
      });
      // The credentials travel in the header alone, and the body stays an empty object.
      expect(sentBody(request.request.body)).toEqual({});
      answerJson(request, { status: 0, errors: {} });
      await settle();
    });

    it('clears the account keys, stores the grant and publishes user:loginNew', async () => {
      const page = bed.page;
      page.loginn();
      answerJson(onlyRequest(bed.http), { status: 1, data: GRANT });
      await settle();
      // Compares the whole store, so a leftover legacy key fails the test just as a missing new
      // one would.
      expect(storeContent(bed.store)).toEqual({ ...KEPT, ...SIGNED_IN });
      expect(bed.loginNews()).toBe(1);
      // the shell navigates, not the page
      expect(bed.nav.calls).toEqual([]);
    });

    // The text is looked for in a fixed order: the first field error, then the message, then our
    // own text. So "Invalid." loses to the e-mail error and the password error is not shown.
    // Status 1 is not enough for success: without a non-empty `apiToken` the reply is handled as a
    // refusal.
    it.each([
      [
        'a refusal: its first error',
        {
          status: 0,
          message: 'Invalid.',
          errors: { email: 'These credentials do not match our records.', password: 'x' },
        },
        ['These credentials do not match our records.'],
      ],
      [
        'a reply without a token: its message',
        { status: 1, message: 'Account suspended.', data: { name: 'A' } },
        ['Account suspended.'],
      ],
      [
        'a refusal that says nothing: our text',
        { status: 0, errors: {} },
        ['Sign-in failed. Please try again.'],
      ],
      [
        'an acceptance with data null: our text',
        { status: 1, data: null },
        ['Sign-in failed. Please try again.'],
      ],
      [
        'a grant without apiToken: our text',
        { status: 1, data: { name: 'A', apiToken: '' } },
        ['Sign-in failed. Please try again.'],
      ],
      ['a reply that is not an object: our text', null, ['Sign-in failed. Please try again.']],
    ])('shows %s and changes nothing', async (_case, reply, toasts) => {
      const page = bed.page;
      page.loginn();
      answerJson(onlyRequest(bed.http), reply);
      await settle();
      expect(toastTexts(bed.overlays)).toEqual(toasts);
      // The old keys, `uid` among them, are still there, so clearing them has to wait until a
      // usable grant is in hand.
      expect(storeContent(bed.store)).toEqual(PHONE);
      expect(bed.loginNews()).toBe(0);
    });

    // A failed request ends in an alert, not in a toast like a refusal. The alert takes the
    // message of the server's answer if there is one, and the connection text if no answer came.
    it.each([
      [
        'a 401',
        (r: Parameters<typeof answerJson>[0]) =>
          r.flush('{"message":"Unauthenticated."}', { status: 401, statusText: 'Unauthorized' }),
        'Unauthenticated.',
      ],
      ['no connection', answerNothing, 'Please check your internet connection and try again.'],
    ])('shows the failure alert on %s and keeps what was typed', async (_case, answer, text) => {
      const page = bed.page;
      page.email = 'demo@tarnel.test';
      page.password = 'wrong';
      page.loginn();
      answer(onlyRequest(bed.http));
      await settle();
      expect(alertTexts(bed.overlays)).toEqual([['Oops!', text]]);
      expect(storeContent(bed.store)).toEqual(PHONE);
      expect([page.email, page.password]).toEqual(['demo@tarnel.test', 'wrong']);
    });
  });

  describe('one tap at a time', () => {
    // The second call comes before any answer and has to be dropped. The later round shows that a
    // refusal frees the button for a new attempt.
    it('sends one e-mail sign-in for a double tap and gives the button back after a refusal', async () => {
      const page = bed.page;
      void page.loginn();
      void page.loginn();
      const request = onlyRequest(bed.http);
      expect(page.emailBusy.active).toBe(true);
      answerJson(request, { status: 0, errors: { email: 'No.' } });
      await settle();
      expect(page.emailBusy.active).toBe(false);
      void page.loginn();
      answerJson(onlyRequest(bed.http), { status: 1, data: GRANT });
      await settle();
      expect(bed.loginNews()).toBe(1);
    });

    it.each(['loginFB', 'loginGmail'] as const)(
      '%s: one provider sign-in and one request for a double tap, busy until the answer',
      async (action) => {
        const page = bed.page;
        void page[action]();
        void page[action]();
        // The provider answers through promises, so the back end request exists only after
        // settling; an e-mail sign-in needs no such wait.
        await settle();
        const request = onlyRequest(bed.http);
        // Adds up the log-ins of both fakes, so a call to the wrong provider would not go
        // unnoticed as long as the right one is called too.
        expect([facebook.logins.length + google.logins.length]).toEqual([1]);
        const busy = action === 'loginFB' ? page.facebookBusy : page.googleBusy;
        expect(busy.active).toBe(true);
        // The user in this reply has no token, so it is refused with our own text although the
        // status is 1.
        answerJson(request, { status: 1, data: { user: { name: 'A' } } });
        await settle();
        expect(toastTexts(bed.overlays)).toEqual(['Sign-in failed. Please try again.']);
        expect(busy.active).toBe(false);
        expect(storeContent(bed.store)).toEqual(PHONE);
      },
    );
  });

  describe('Facebook sign-in', () => {
    it('logs in, reads the Graph profile and sends the provider identity', async () => {
      void bed.page.loginFB();
      await settle();
      expect(facebook.logins).toEqual([['email', 'public_profile']]);
      // The user id from the log-in is part of the Graph path, so the profile can be read only
      // after the log-in has succeeded.
      expect(facebook.graphCalls).toEqual([
        [
          '/fb-9/?fields=id,email,name,picture.width(720).height(720).as(picture_large),gender,first_name,last_name,birthday',
          ['public_profile'],
        ],
      ]);
      const request = onlyRequest(bed.http);
      expect(request.request.url).toBe(`${REST}auth/profile/social`);
      expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
      const body = sentBody(request.request.body);
      // `toEqual` on objects ignores the order of keys, so the order is checked here on its own
      // and the values below.
      expect(Object.keys(body)).toEqual(['provider_id', 'provider_name', 'email', 'provider_token']);
      expect(body).toEqual({
        provider_id: 'fb-9',
        provider_name: 'Facebook',
        email: 'ada@example.test',
        provider_token: 'fb-secret',
      });
      // The social reply carries the grant one level deeper, under `data.user`, where the e-mail
      // reply has it directly in `data`.
      answerJson(request, { status: 1, data: { user: GRANT } });
      await settle();
      expect(storeContent(bed.store)).toEqual({ ...KEPT, ...SIGNED_IN });
      expect(bed.loginNews()).toBe(1);
    });

    it('opens the registration with the profile when the back end knows no account', async () => {
      // A Facebook profile may come without an e-mail. The key is then left out of the request,
      // and the registration gets no address to start with.
      facebook.profile = { first_name: 'Ada', last_name: 'Obi' };
      void bed.page.loginFB();
      await settle();
      const request = onlyRequest(bed.http);
      expect(sentBody(request.request.body)).not.toHaveProperty('email');
      answerJson(request, { status: 0, message: 'No account is linked to this Facebook profile.' });
      await settle();
      expect(toastTexts(bed.overlays)).toEqual(['No account is linked to this Facebook profile.']);
      // The identity from the provider, token included, is passed on, so the registration can use
      // it without a second log-in. `toEqual` treats an undefined `email` like a missing one.
      expect(bed.nav.calls).toEqual([
        {
          kind: 'push',
          name: 'RegisterPage',
          params: {
            userData: {
              first_name: 'Ada',
              last_name: 'Obi',
              email: undefined,
              userId: 'fb-9',
              providerName: 'Facebook',
              providerToken: 'fb-secret',
            },
          },
        },
      ]);
      expect(storeContent(bed.store)).toEqual(PHONE);
    });

    // A log-in can resolve and still not be connected. Any such status is reported, and the Graph
    // profile is not asked for.
    it.each(['unknown', 'not_authorized'])(
      'shows "Error logging into Facebook" for the status %s',
      async (status) => {
        facebook.result = async () => ({ status, userId: '', accessToken: '' });
        await bed.page.loginFB();
        expect(toastTexts(bed.overlays)).toEqual(['Error logging into Facebook']);
        expect(facebook.graphCalls).toEqual([]);
      },
    );

    // A rejected log-in, unlike one that resolves with another status, stays silent: the user who
    // cancelled needs no message.
    it('shows nothing when the log-in is cancelled', async () => {
      facebook.result = () => Promise.reject(new Error('User cancelled.'));
      await bed.page.loginFB();
      expect(toastTexts(bed.overlays)).toEqual([]);
    });
  });

  describe('Google sign-in', () => {
    it('logs in with the settings and sends the provider identity', async () => {
      void bed.page.loginGmail();
      await settle();
      expect(google.logins).toEqual([
        { webClientId: TEST_SETTINGS.googleWebClientId, scopes: TEST_SETTINGS.googleScope, offline: true },
      ]);
      const request = onlyRequest(bed.http);
      expect(sentBody(request.request.body)).toEqual({
        provider_id: 'g-3',
        provider_name: 'Google',
        email: 'ben@example.test',
        provider_token: 'g-secret',
      });
      // The refusal is used to reach the registration, whose parameters show how the Google
      // account is mapped: `givenName` becomes `first_name` and `familyName` becomes `last_name`.
      answerJson(request, { status: 0, message: 'No account.' });
      await settle();
      expect(bed.nav.last?.params['userData']).toEqual({
        first_name: 'Ben',
        last_name: 'Ade',
        email: 'ben@example.test',
        userId: 'g-3',
        providerName: 'Google',
        providerToken: 'g-secret',
      });
    });

    // Neither a toast nor an alert may appear, and the hook after each test confirms that no
    // request went out.
    it('shows nothing when the sign-in fails', async () => {
      google.answer = () => Promise.reject(new Error('not available'));
      await bed.page.loginGmail();
      expect(toastTexts(bed.overlays)).toEqual([]);
      expect(alertTexts(bed.overlays)).toEqual([]);
    });
  });

  // Here the provider succeeds and the back end fails, so the user does get a message, unlike when
  // the provider itself rejects.
  it('fails a social sign-in with the failure alert and stores nothing', async () => {
    void bed.page.loginGmail();
    await settle();
    onlyRequest(bed.http).flush('{"message":"Server Error"}', { status: 500, statusText: 'Error' });
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', 'Server Error']]);
    expect(storeContent(bed.store)).toEqual(PHONE);
  });

  // `as const` keeps the method names as literal types, which lets the test call the page by name
  // and still be type-checked.
  it.each([
    ['goBack', 'setRoot', 'CategoryPage'],
    ['openForgetPasswordPage', 'push', 'ForgetPasswordPage'],
    ['OpenRegisterPage', 'push', 'RegisterPage'],
  ] as const)('%s: %s %s without parameters', (action, kind, name) => {
    bed.page[action]();
    expect(bed.nav.calls).toEqual([{ kind, name, params: {} }]);
  });

  // Each call flips the state, so the second one has to restore both the flag and the input type.
  it('shows and hides the password', () => {
    const page = bed.page;
    expect([page.pass.shown, page.pass.type]).toEqual([false, 'password']);
    page.showPassword();
    expect([page.pass.shown, page.pass.type]).toEqual([true, 'text']);
    page.showPassword();
    expect([page.pass.shown, page.pass.type]).toEqual([false, 'password']);
  });
});
