/*
 * Drives the Facebook and Google shell sign-ins over a fake of the social-login plugin. A test
 * queues the answers that the fake's login will give, hands the fake's loader to the sign-in's
 * constructor, then checks what came back or was thrown and which plugin calls were made, in
 * order. Answers are used up one per login, so a second login needs a second answer. The parser of
 * Graph paths is checked by itself, without the plugin.
 */
import type {
  FacebookLoginResponse,
  GoogleLoginResponse,
  InitializeOptions,
} from '@capgo/capacitor-social-login';
import { ShellFacebookSignIn, graphFields } from './facebook-sign-in';
import { ShellGoogleSignIn } from './google-sign-in';
import { SocialLoginModule } from './social-login-plugin';

type Answer = { provider: string; result: FacebookLoginResponse | GoogleLoginResponse };

/** The social-login plugin's module, answering each login from the queue and recording the calls. */
function fakeSocialLogin(answers: (Answer | Error)[], profile: Record<string, string | null> = {}) {
  // Pairs of method name and options in call order, so tests can check by index that "initialize"
  // came first.
  const calls: [string, unknown][] = [];
  const SocialLogin = {
    initialize: async (options: InitializeOptions) => void calls.push(['initialize', options]),
    login: async (options: unknown) => {
      calls.push(['login', options]);
      const answer = answers.shift();
      // A queued Error is thrown as the plugin's rejection. An empty queue throws too, so a login
      // the test did not plan for fails instead of yielding undefined.
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer queued');
      return answer;
    },
    providerSpecificCall: async (options: unknown) => {
      calls.push(['providerSpecificCall', options]);
      // The same profile comes back whatever fields are asked for; the request itself is checked
      // through the recorded calls.
      return { profile };
    },
  } as unknown as SocialLoginModule['SocialLogin'];
  // A mock, so that a test can make a single load fail. Each successful load resolves to the same
  // SocialLogin, which keeps the calls in one list.
  const load = vi.fn(async (): Promise<SocialLoginModule> => ({ SocialLogin }));
  return { calls, load };
}

/**
 * A complete login, with the user id in both the token and the profile. The spread is shallow: an
 * override replaces a whole top-level field, so a new accessToken without userId drops the id
 * there.
 */
const facebookAnswer = (overrides: Partial<FacebookLoginResponse> = {}): Answer => ({
  provider: 'facebook',
  result: {
    accessToken: { token: 'fb-token', userId: '2000' },
    idToken: null,
    profile: { userID: '2000' } as FacebookLoginResponse['profile'],
    ...overrides,
  },
});

const FACEBOOK_SETTINGS = { facebookAppId: 'fb-app', facebookClientToken: 'fb-client' };

describe('ShellFacebookSignIn over the social-login plugin', () => {
  it('starts the plugin once with the app id, logs in with the permissions and reports "connected"', async () => {
    const fake = fakeSocialLogin([facebookAnswer(), facebookAnswer()]);
    const facebook = new ShellFacebookSignIn(FACEBOOK_SETTINGS, fake.load);

    expect(await facebook.login(['email', 'public_profile'])).toEqual({
      status: 'connected',
      userId: '2000',
      accessToken: 'fb-token',
    });
    await facebook.login(['email']);
    expect(fake.calls.slice(0, 2)).toEqual([
      ['initialize', { facebook: { appId: 'fb-app', clientToken: 'fb-client' } }],
      [
        'login',
        { provider: 'facebook', options: { permissions: ['email', 'public_profile'], limitedLogin: false } },
      ],
    ]);
    // Two logins were made, so a count of 1 shows that the second reused the plugin already
    // started.
    expect(fake.calls.filter(([name]) => name === 'initialize')).toHaveLength(1);
  });

  // Each row spoils one condition of a connected login. The last removes the id from the token and
  // from the profile, so that neither can supply it.
  it.each<[string, Partial<FacebookLoginResponse>]>([
    ['no access token', { accessToken: null }],
    ['a limited login', { isLimitedLogin: true }],
    [
      'no user id',
      { accessToken: { token: 'fb-token' }, profile: { userID: '' } as FacebookLoginResponse['profile'] },
    ],
  ])('reports a login with %s as not connected, with no token', async (_, overrides) => {
    const fake = fakeSocialLogin([facebookAnswer(overrides)]);
    const result = await new ShellFacebookSignIn(FACEBOOK_SETTINGS, fake.load).login(['email']);
    expect(result.status).not.toBe('connected');
    // In the last two rows the plugin's answer still holds "fb-token", so the empty string shows
    // that the token is withheld, not just absent.
    expect(result.accessToken).toBe('');
  });

  it('rejects a cancelled login', async () => {
    const cancelled = Object.assign(new Error('User cancelled'), { code: 'USER_CANCELLED' });
    const fake = fakeSocialLogin([cancelled]);
    await expect(new ShellFacebookSignIn(FACEBOOK_SETTINGS, fake.load).login(['email'])).rejects.toThrow();
  });

  it('asks the profile with the fields of the Graph path and maps absent fields to undefined', async () => {
    const fake = fakeSocialLogin([], { id: '2000', first_name: 'Zara', last_name: null, email: null });
    const facebook = new ShellFacebookSignIn(FACEBOOK_SETTINGS, fake.load);
    // toEqual treats a key set to undefined like a missing key, but a null left over from the
    // plugin's profile would fail here.
    expect(await facebook.api('/2000/?fields=id,email,first_name,last_name')).toEqual({
      id: '2000',
      first_name: 'Zara',
      last_name: undefined,
      email: undefined,
    });
    // Index 1, because starting the plugin records "initialize" at index 0 even when no login came
    // before.
    expect(fake.calls[1]).toEqual([
      'providerSpecificCall',
      { call: 'facebook#getProfile', options: { fields: ['id', 'email', 'first_name', 'last_name'] } },
    ]);
  });

  // Commas separate the fields, while dots and parentheses stay inside one: the first path gives
  // three entries, with the picture's whole chain as the second. A path without a query gives an
  // empty list.
  it.each([
    [
      '/1/?fields=id,picture.width(720).height(720).as(picture_large),gender',
      ['id', 'picture.width(720).height(720).as(picture_large)', 'gender'],
    ],
    ['/1/', []],
  ])('reads the fields of %s', (path, fields) => {
    expect(graphFields(path)).toEqual(fields);
  });
});

const googleAnswer = (
  overrides: Partial<Extract<GoogleLoginResponse, { responseType: 'online' }>> = {},
): Answer => ({
  provider: 'google',
  result: {
    responseType: 'online',
    accessToken: { token: 'g-token' },
    idToken: 'id-token',
    profile: {
      id: 'g-1',
      email: 'ada@example.test',
      givenName: 'Ada',
      familyName: null,
      name: 'Ada',
      imageUrl: null,
    },
    ...overrides,
  },
});

/**
 * The two spaces between the scopes are deliberate input: the expected list is ["profile",
 * "email"], with no empty entry between. Likewise offline is true here, yet the plugin is expected
 * to start in "online" mode.
 */
const GOOGLE_OPTIONS = { webClientId: 'web-client', scopes: 'profile  email', offline: true };

describe('ShellGoogleSignIn over the social-login plugin', () => {
  it('starts the plugin once in online mode, logs in with the scopes and maps the account', async () => {
    const fake = fakeSocialLogin([googleAnswer(), googleAnswer()]);
    const google = new ShellGoogleSignIn({ googleIosClientId: 'ios-client' }, fake.load);

    expect(await google.login(GOOGLE_OPTIONS)).toEqual({
      givenName: 'Ada',
      familyName: undefined,
      userId: 'g-1',
      email: 'ada@example.test',
      accessToken: 'g-token',
    });
    await google.login(GOOGLE_OPTIONS);
    expect(fake.calls.slice(0, 2)).toEqual([
      ['initialize', { google: { webClientId: 'web-client', iOSClientId: 'ios-client', mode: 'online' } }],
      ['login', { provider: 'google', options: { scopes: ['profile', 'email'] } }],
    ]);
    expect(fake.calls.filter(([name]) => name === 'initialize')).toHaveLength(1);
  });

  // The first three rows are logins the plugin resolves but the sign-in must still refuse; the
  // offline answer has neither an access token nor a profile. The last is an Error, which the
  // fake's login throws.
  it.each<[string, Answer | Error]>([
    ['no access token', googleAnswer({ accessToken: null })],
    [
      'no user id',
      googleAnswer({
        profile: { id: null, email: null, givenName: null, familyName: null, name: null, imageUrl: null },
      }),
    ],
    [
      'a server code only',
      { provider: 'google', result: { responseType: 'offline', serverAuthCode: 'code' } },
    ],
    ['a cancelled sign-in', Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' })],
  ])('rejects %s', async (_, answer) => {
    const fake = fakeSocialLogin([answer]);
    await expect(
      new ShellGoogleSignIn({ googleIosClientId: '' }, fake.load).login(GOOGLE_OPTIONS),
    ).rejects.toThrow();
  });

  it('starts again at the next sign-in when the plugin could not load', async () => {
    const fake = fakeSocialLogin([googleAnswer()]);
    // Only the first load rejects; later ones fall back to the fake's own loader. The failed
    // attempt never reaches login, so the single queued answer is still there for the second.
    fake.load.mockRejectedValueOnce(new Error('chunk failed'));
    const google = new ShellGoogleSignIn({ googleIosClientId: '' }, fake.load);
    await expect(google.login(GOOGLE_OPTIONS)).rejects.toThrow('chunk failed');
    expect((await google.login(GOOGLE_OPTIONS)).accessToken).toBe('g-token');
  });
});
