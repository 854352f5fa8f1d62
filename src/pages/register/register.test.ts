/*
 * Fills in the sign-up page, checks the request it sends and then what the reply does to the
 * store, the toasts and the navigation. Each page opens on a seeded store and, for a social
 * sign-up, with a profile passed as a navigation parameter. The tests do not await register(), so
 * that they can pick up the pending request, answer it and only then let the page settle. A check
 * after each test fails it if a request was left unclaimed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SocialProfile } from '../../providers/models/account';
import { StoreSeed } from '../../testing/test-store';
import { answerJson, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { sentBody, settle, setUpPage, storeContent, toastTexts } from '../../testing/page-test-bed';
import { RegisterPage } from './register';

/**
 * Holds device facts but no account keys, as before a sign-up. No serial number is among them, and
 * the body reports that one as null. The intro flag and audiolist show whether storing a grant
 * leaves unrelated keys alone.
 */
const PHONE: StoreSeed = {
  firstTime: 'true',
  dtype: 'Android',
  deviceId: 'dev-1',
  deviceModel: 'Pixel 8',
  deviceVersion: '14',
  deviceManufacturer: 'Acme',
  audiolist: '[]',
};
const FACEBOOK: SocialProfile = {
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@example.test',
  userId: 'fb-9',
  providerName: 'Facebook',
  providerToken: 'fb-secret',
};

async function openPage(options: { store?: StoreSeed; userData?: SocialProfile } = {}) {
  // `??` falls back only on null or undefined, so a test that passes an empty store really gets an
  // empty one.
  const bed = await setUpPage(RegisterPage, {
    store: options.store ?? PHONE,
    params: options.userData ? { userData: options.userData } : {},
  });
  return { ...bed, screen: bed.page };
}

/**
 * Gender is left alone, so the body shows the page's starting value, sent as 1. The password of
 * five letters goes out as typed.
 */
function fill(page: RegisterPage) {
  page.name = 'Amara Okafor';
  page.email = 'amara@example.test';
  page.password = 'short';
  page.contact = '+923001234567';
}

describe('RegisterPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('turns the menu swipe off when it is opened', async () => {
    const { nav } = await openPage();
    expect(nav.menuSwipe).toEqual([false]);
  });

  it('sends a plain sign-up with the device block, keys in order', async () => {
    const { screen, http } = await openPage();
    fill(screen);
    screen.register();
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.restHost}auth/profile/create`);
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    const body = sentBody(request.request.body);
    // No social profile was passed, so provider_detail is an empty object and the body has no
    // provider id, name or token.
    expect(body).toEqual({
      picture: '',
      name: 'Amara Okafor',
      email: 'amara@example.test',
      password: 'short',
      gender: 1,
      mobile: '+923001234567',
      provider_detail: {},
      device: {
        type: 'Android',
        id: 'dev-1',
        detail: {
          deviceModal: 'Pixel 8',
          deviceManufacturer: 'Acme',
          deviceVersion: '14',
          deviceSerial: null,
        },
      },
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(body['device'] as object)).toEqual(['type', 'id', 'detail']);
    answerJson(request, { status: 0, errors: {} });
    await settle();
  });

  it('sends null for every device key a clear earlier in the run removed', async () => {
    const { screen, http } = await openPage({ store: {} });
    screen.register();
    const request = onlyRequest(http);
    // Every device key stays in the body with null as its value instead of dropping out, so the
    // block keeps its shape.
    expect(sentBody(request.request.body)['device']).toEqual({
      type: null,
      id: null,
      detail: { deviceModal: null, deviceManufacturer: null, deviceVersion: null, deviceSerial: null },
    });
    answerJson(request, { status: 0, errors: {} });
    await settle();
  });

  it('takes the device type as it was stored when the page opened', async () => {
    const { screen, http, store } = await openPage();
    // Removing the key between opening and sending tells the two moments apart: 'Android' can
    // reach the body only if it was read when the page opened.
    store.remove('dtype');
    screen.register();
    const request = onlyRequest(http);
    expect(sentBody(request.request.body)['device']).toMatchObject({ type: 'Android' });
    answerJson(request, { status: 0, errors: {} });
    await settle();
  });

  it('starts from the social profile and links the provider identity', async () => {
    const { screen, http } = await openPage({ userData: FACEBOOK });
    expect([screen.name, screen.email]).toEqual(['Ada Obi', 'ada@example.test']);
    // The profile only supplies starting values. The typed address replaces its e-mail, while the
    // provider's id, name and token are sent unchanged.
    screen.email = 'ada.obi@example.test';
    screen.password = 'Secret123';
    screen.gender = 'Male';
    screen.register();
    const request = onlyRequest(http);
    const body = sentBody(request.request.body);
    // The full list fixes both the set and the order of keys; provider_token comes last, after the
    // device block.
    expect(Object.keys(body)).toEqual([
      'picture',
      'name',
      'email',
      'password',
      'gender',
      'mobile',
      'provider_id',
      'provider_name',
      'provider_detail',
      'device',
      'provider_token',
    ]);
    // The choice of 'Male' is sent as 0, and the mobile field nobody touched goes out as an empty
    // string.
    expect(body).toMatchObject({
      name: 'Ada Obi',
      email: 'ada.obi@example.test',
      gender: 0,
      mobile: '',
      provider_id: 'fb-9',
      provider_name: 'Facebook',
      provider_token: 'fb-secret',
    });
    answerJson(request, { status: 0, errors: {} });
    await settle();
  });

  it('leaves the e-mail out when the profile had none and none was typed', async () => {
    const { screen, http } = await openPage({
      userData: { ...FACEBOOK, email: undefined, last_name: undefined },
    });
    expect([screen.name, screen.email]).toEqual(['Ada ', undefined]);
    screen.register();
    const request = onlyRequest(http);
    // The form's e-mail is undefined here, and its key is then missing from the body, not sent as
    // null or empty.
    expect(sentBody(request.request.body)).not.toHaveProperty('email');
    answerJson(request, { status: 0, errors: {} });
    await settle();
  });

  it('stores the grant without clearing the store and publishes user:loginNew', async () => {
    const { screen, http, store, loginNews, nav } = await openPage();
    fill(screen);
    screen.register();
    answerJson(onlyRequest(http), {
      status: 1,
      data: {
        apiToken: 'new-token',
        name: 'Amara Okafor',
        email: 'amara@example.test',
        picture: '',
        mobile: null,
      },
    });
    await settle();
    // Spreading PHONE first demands that all earlier keys survive, with the account keys added on
    // top. Unlike a profile update, a sign-up does write newPicture, even an empty one; the null
    // mobile is stored as an empty string.
    expect(storeContent(store)).toEqual({
      ...PHONE,
      userToken: 'new-token',
      newName: 'Amara Okafor',
      newEmail: 'amara@example.test',
      newPicture: '',
      mobile: '',
    });
    expect(loginNews()).toBe(1);
    // The page does not navigate after a stored grant; it only publishes the event.
    expect(nav.calls).toEqual([]);
  });

  // The rows follow the order in which a text is chosen: the first of the errors, then the
  // message, then the page's own text. Status 1 alone is not success, because without a token
  // there is no grant to store.
  it.each([
    [
      'a refusal: its first error',
      {
        status: 0,
        errors: {
          email: 'The email has already been taken.',
          password: 'Password must me 8 characters long.',
        },
      },
      ['The email has already been taken.'],
    ],
    [
      'a refusal without errors: its message',
      { status: 0, message: 'The given data was invalid.' },
      ['The given data was invalid.'],
    ],
    ['a refusal that says nothing: our text', { status: 0 }, ['Sign-up failed. Please try again.']],
    [
      'an accepted reply without a token: our text',
      { status: 1, data: { name: 'A' } },
      ['Sign-up failed. Please try again.'],
    ],
    [
      'an accepted reply with data null: our text',
      { status: 1, data: null },
      ['Sign-up failed. Please try again.'],
    ],
  ])('shows %s, keeps the fields and stores nothing', async (_case, reply, toasts) => {
    const { screen, http, store, loginNews, overlays } = await openPage();
    fill(screen);
    screen.register();
    answerJson(onlyRequest(http), reply);
    await settle();
    expect(toastTexts(overlays)).toEqual(toasts);
    // The store must equal its seed exactly, so even an accepted reply that carries a name but no
    // token leaves nothing behind.
    expect(storeContent(store)).toEqual(PHONE);
    expect(loginNews()).toBe(0);
    expect([screen.name, screen.email, screen.password]).toEqual([
      'Amara Okafor',
      'amara@example.test',
      'short',
    ]);
  });

  it('takes one tap at a time: a double tap creates one account', async () => {
    const { screen, http, loginNews } = await openPage();
    fill(screen);
    void screen.register();
    // This call arrives while signingUp is active and must send nothing, which leaves a single
    // request to find.
    void screen.register();
    const request = onlyRequest(http);
    expect(screen.signingUp.active).toBe(true);
    answerJson(request, { status: 0, errors: { email: 'Taken.' } });
    await settle();
    expect(screen.signingUp.active).toBe(false);
    // The refusal has ended the busy state, so this third call is sent, and its grant is the only
    // one published.
    void screen.register();
    answerJson(onlyRequest(http), { status: 1, data: { apiToken: 't', name: 'A' } });
    await settle();
    expect(loginNews()).toBe(1);
  });

  it('"Already have an account? Log In" pushes the sign-in screen', async () => {
    const { screen, nav } = await openPage();
    screen.login();
    // Sign-in is pushed, not made the root, so the sign-up screen stays beneath it to go back to.
    expect(nav.calls).toEqual([{ kind: 'push', name: 'LoginPage', params: {} }]);
  });
});
