/*
 * Runs the profile page against faked HTTP, date picker and keyboard. openPage() builds it with
 * both loading requests still waiting, while loadedPage() answers them and turns edit mode on,
 * which is where most tests begin. From there the tests cover loading in either order, the age
 * limit on the date of birth, and the update with its effects on the store, the navigation and the
 * messages. A loading request left open fails the test at the end.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { DatePicker } from '../../providers/device/date-picker';
import { KeyboardService } from '../../providers/device/keyboard';
import { answerJson, answerNothing, headersOf } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { StoreSeed } from '../../testing/test-store';
import { FakeDatePicker } from '../../testing/device-fakes';
import {
  alertTexts,
  sentBody,
  settle,
  setUpPage,
  storeContent,
  toastTexts,
} from '../../testing/page-test-bed';
import { ProfilePage } from './profile';

const REST = TEST_SETTINGS.restHost;
const UNDER_AGE = 'A user must be at least 18 years of age to have a TARNEL account and request stitching.';
/**
 * The store of a signed-in user. It mixes account keys with device facts and the intro flag, so
 * the update tests can tell which of them a new sign-in replaces. Its mobile differs from the one
 * in PROFILE, which shows where a value came from.
 */
const SIGNED_IN: StoreSeed = {
  firstTime: 'true',
  dtype: 'iOS',
  deviceId: 'dev-1',
  userToken: 'user-token',
  newName: 'Amara Okafor',
  newEmail: 'amara@example.test',
  newPicture: 'pic.png',
  mobile: '0300',
};
/**
 * The city id is the text '2' here but the number 2 in CITIES, so selecting the city only works if
 * the two are compared across types. The date has no leading zeros, the form the page itself
 * writes.
 */
const PROFILE = {
  name: 'Amara Okafor',
  email: 'amara@example.test',
  mobile: '03001234567',
  gender: 0,
  dateOfBirth: '1990-1-5',
  city: { id: '2', title: 'Lahore' },
};
const CITIES = [
  { id: 1, title: 'Karachi', country: { title: 'Pakistan' } },
  { id: 2, title: 'Lahore', country: { title: 'Pakistan' } },
];

/**
 * Counts the calls instead of touching a device, so a test can tell that the keyboard was asked to
 * close.
 */
class FakeKeyboard extends KeyboardService {
  closed = 0;
  async close() {
    this.closed += 1;
  }
}

async function openPage(store: StoreSeed = SIGNED_IN) {
  const picker = new FakeDatePicker();
  const keyboard = new FakeKeyboard();
  const bed = await setUpPage(ProfilePage, {
    store,
    providers: [
      { provide: DatePicker, useValue: picker },
      { provide: KeyboardService, useValue: keyboard },
    ],
  });
  const screen = bed.page;
  // expectOne fails unless exactly one waiting request matches, and it takes that request out of
  // the queue. A test can therefore fetch a given request once and has to keep it to answer it.
  const request = (path: string): TestRequest => bed.http.expectOne(REST + path);
  return { ...bed, screen, picker, keyboard, request };
}

/** Opens the page with both loading replies in and edit mode on. */
async function loadedPage(profile: object = PROFILE) {
  const opened = await openPage();
  answerJson(opened.request('auth/profile/detail'), { status: 1, data: profile });
  answerJson(opened.request('cities'), { status: 1, data: CITIES });
  await settle();
  opened.screen.changeStatus();
  return opened;
}

describe('ProfilePage', () => {
  // Standing in the outer block, this applies to the nested groups too: no request may be left
  // waiting after any test.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('loading', () => {
    it('asks for the profile with the user bearer and for the cities with the application bearer', async () => {
      const { request } = await openPage();
      const profile = request('auth/profile/detail');
      const cities = request('cities');
      expect(headersOf(profile)['Authorization']).toBe('Bearer user-token');
      expect(headersOf(cities)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
      answerJson(profile, { data: PROFILE });
      answerJson(cities, { data: CITIES });
      await settle();
    });

    // The city can be selected only when both the profile and the list are there, so whichever
    // reply comes second has to complete the selection.
    it.each(['profile first', 'cities first'])('fills the fields and selects the city, %s', async (order) => {
      const { screen, request } = await openPage();
      const profile = request('auth/profile/detail');
      const cities = request('cities');
      const answers = [
        () => answerJson(profile, { data: PROFILE }),
        () => answerJson(cities, { data: CITIES }),
      ];
      if (order === 'cities first') answers.reverse();
      for (const answer of answers) {
        answer();
        // Settling inside the loop lets the page finish with the first reply before the second one
        // arrives; otherwise the two orders would hardly differ.
        await settle();
      }
      // The profile's '2' ends up as the list's number 2, and the page starts in view mode, with
      // inactive set.
      expect(screen).toMatchObject({
        name: 'Amara Okafor',
        fullName: 'Amara Okafor',
        email: 'amara@example.test',
        mobile: '03001234567',
        gender: 'Male',
        DateofBirth: '1990-1-5',
        cityId: 2,
        inactive: true,
      });
      expect(screen.cities.map((city) => screen.cityLabel(city))).toEqual([
        'Pakistan > Karachi',
        'Pakistan > Lahore',
      ]);
    });

    // Of these values just the number 0 reads as Male; a missing gender is shown as Female, like
    // the text '1'.
    it.each([
      ['1', 'Female'],
      [null, 'Female'],
      [undefined, 'Female'],
      [0, 'Male'],
    ])('shows gender %j as %s', async (gender, shown) => {
      const { screen } = await loadedPage({ ...PROFILE, gender });
      expect(screen.gender).toBe(shown);
    });

    // The null entry disappears, while the empty object stays as a city labelled ' > ' because
    // both of its titles are blank. Lahore is still found by its id behind them.
    it('lists the cities of a holed list, an incomplete one with an empty label', async () => {
      const opened = await openPage();
      answerJson(opened.request('auth/profile/detail'), { status: 1, data: PROFILE });
      answerJson(opened.request('cities'), { status: 1, data: [null, {}, CITIES[1]] });
      await settle();
      const { screen } = opened;
      expect(screen.cities.map((city) => screen.cityLabel(city))).toEqual([' > ', 'Pakistan > Lahore']);
      expect(screen.cityId).toBe(2);
    });

    // The list itself has arrived, so the undefined id comes from the profile and not from a reply
    // still on its way.
    it('selects no city for a profile without one', async () => {
      const { screen } = await loadedPage({ ...PROFILE, city: null });
      expect(screen.cityId).toBeUndefined();
    });

    // Its registry entry opens the page first when signed out: the alert says why the sign-in follows.
    it('asks for its data when nobody is signed in and alerts the failed request', async () => {
      const { request, overlays } = await openPage({ firstTime: 'true' });
      request('auth/profile/detail').flush('{"message":"Unauthenticated."}', {
        status: 401,
        statusText: 'Unauthorized',
      });
      answerJson(request('cities'), { data: CITIES });
      await settle();
      expect(alertTexts(overlays)).toEqual([['Oops!', 'Unauthenticated.']]);
    });
  });

  describe('date of birth', () => {
    it('closes the keyboard and stops in view mode', async () => {
      const { screen, picker, keyboard } = await loadedPage();
      // loadedPage() has already switched to edit mode, so this second call goes back to view
      // mode.
      screen.changeStatus();
      await screen.openDatepicker();
      // The keyboard is closed even in view mode, which means that step comes before the check
      // that stops the picker.
      expect(keyboard.closed).toBe(1);
      expect(picker.opened).toEqual([]);
    });

    it('opens on today and takes an accepted date without leading zeros', async () => {
      const { screen, picker } = await loadedPage();
      picker.answer = { year: 1999, month: 3, day: 7 };
      await screen.openDatepicker();
      const today = new Date();
      expect(picker.opened[0].start).toEqual({
        year: today.getFullYear(),
        month: today.getMonth() + 1,
        day: today.getDate(),
      });
      expect(screen.DateofBirth).toBe('1999-3-7');
    });

    // The number picks the date: 1 takes the one a year ahead, 0 the one a day short. On 10 June
    // 2030 the latter would be 11 June 2012, someone who turns 18 tomorrow. The Date constructor
    // carries a day past the end of the month into the next one.
    it.each([
      ['a date in the future', 1],
      ['a date one day short of 18 years', 0],
    ])('refuses %s with the toast and keeps the earlier date', async (_case, yearsAhead) => {
      const { screen, picker, overlays } = await loadedPage();
      const now = new Date();
      const shortByOneDay = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1);
      const future = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
      const picked = yearsAhead ? future : shortByOneDay;
      picker.answer = { year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() };
      await screen.openDatepicker();
      // A future date gets the same message as a date that is too recent.
      expect(toastTexts(overlays)).toEqual([UNDER_AGE]);
      expect(screen.DateofBirth).toBe('1990-1-5');
    });

    it('changes nothing when the picker is cancelled', async () => {
      const { screen, overlays } = await loadedPage();
      // The fake picker was given no answer, which counts as a cancel: neither the date nor the
      // toasts may change.
      await screen.openDatepicker();
      expect(screen.DateofBirth).toBe('1990-1-5');
      expect(toastTexts(overlays)).toEqual([]);
    });
  });

  describe('update', () => {
    // The second call comes while the first request is still open and must not send another. The
    // refusal carries no errors, so the general message is shown in place of a field's own.
    it('takes one tap at a time: busy from the send, back after a refusal', async () => {
      const { screen, request, http, overlays } = await loadedPage();
      void screen.updateProfile();
      void screen.updateProfile();
      const update = request('auth/profile/update');
      http.expectNone(REST + 'auth/profile/update');
      expect(screen.load).toBe('onLoad');
      answerJson(update, { status: 0 });
      await settle();
      expect(screen.load).toBe('noLoad');
      expect(toastTexts(overlays)).toEqual(['Your profile could not be saved. Please try again.']);
    });

    // The loaded mobile is left out of the body although the page shows it, and so is the
    // password: both are sent after an edit and not before. The gender shown as Male goes back as
    // 0, and the city goes as its bare id.
    it('sends the loaded values without password and mobile when nothing was edited', async () => {
      const { screen, request } = await loadedPage();
      screen.updateProfile();
      expect(screen.load).toBe('onLoad');
      const update = request('auth/profile/update');
      expect(update.request.method).toBe('POST');
      expect(headersOf(update)['Authorization']).toBe('Bearer user-token');
      const body = sentBody(update.request.body);
      expect(body).toEqual({
        picture: '',
        name: 'Amara Okafor',
        email: 'amara@example.test',
        gender: 0,
        dateOfBirth: '1990-1-5',
        city: 2,
      });
      // toEqual ignores the order of keys, so the order in which the fields are sent is checked
      // separately.
      expect(Object.keys(body)).toEqual(['picture', 'name', 'email', 'gender', 'dateOfBirth', 'city']);
      answerJson(update, { status: 0, errors: {} });
      await settle();
    });

    // An emptied password counts as edited and is sent as an empty text. The new number is typed
    // into contact but travels as mobile. chooseCity takes an id, not a position: 1 gives Karachi,
    // whereas position 1 in the list is Lahore.
    it('sends what was edited', async () => {
      const { screen, request } = await loadedPage();
      screen.fullName = 'Amara O.';
      screen.password = '';
      screen.contact = '03110000000';
      screen.gender = 'Female';
      screen.chooseCity(1);
      screen.updateProfile();
      const update = request('auth/profile/update');
      expect(sentBody(update.request.body)).toEqual({
        picture: '',
        name: 'Amara O.',
        email: 'amara@example.test',
        password: '',
        gender: 1,
        mobile: '03110000000',
        dateOfBirth: '1990-1-5',
        city: 1,
      });
      answerJson(update, { status: 0, errors: {} });
      await settle();
    });

    // The accepted reply brings a new token, so the page signs in again with it instead of
    // patching the store. The old picture goes and the reply's 'p.png' is not written, while the
    // null mobile is stored as an empty text.
    it('signs in afresh with the new grant and returns to the home screen', async () => {
      const { screen, request, store, nav, overlays, loginNews } = await loadedPage();
      screen.updateProfile();
      answerJson(request('auth/profile/update'), {
        status: 1,
        data: {
          apiToken: 'fresh-token',
          name: 'Amara O.',
          email: 'amara@example.test',
          picture: 'p.png',
          mobile: null,
        },
      });
      await settle();
      expect(toastTexts(overlays)).toEqual(['Awesome! Thank you for your valuable information']);
      // the account keys are replaced; no picture is written; the device facts and the intro flag stay
      expect(storeContent(store)).toEqual({
        firstTime: 'true',
        dtype: 'iOS',
        deviceId: 'dev-1',
        userToken: 'fresh-token',
        newName: 'Amara O.',
        newEmail: 'amara@example.test',
        mobile: '',
      });
      // the shell makes the home screen the root on user:loginNew
      expect(loginNews()).toBe(1);
      // The page must not navigate here itself, or the home screen would be set as root twice.
      expect(nav.calls).toEqual([]);
    });

    // Without a token there is no new sign-in: the store stays as it was, even the changed name is
    // not written, and no user:loginNew goes out. The page therefore has to set the root itself.
    it('returns to the home screen itself when the accepted reply carries no token', async () => {
      const { screen, request, store, nav, overlays, loginNews } = await loadedPage();
      screen.updateProfile();
      answerJson(request('auth/profile/update'), { status: 1, data: { name: 'Amara O.' } });
      await settle();
      expect(toastTexts(overlays)).toEqual(['Awesome! Thank you for your valuable information']);
      expect(storeContent(store)).toEqual(SIGNED_IN);
      expect(loginNews()).toBe(0);
      expect(nav.roots.map((call) => call.name)).toEqual(['CategoryPage']);
    });

    // Each row holds a way to answer the request, then the expected toasts and alerts. A refusal
    // by the server speaks through a toast with the field's message, a request without an answer
    // through the alert.
    it.each([
      [
        'a refusal',
        (r: TestRequest) => answerJson(r, { status: 0, errors: { name: 'The name field is required.' } }),
        [['The name field is required.'], []],
      ],
      [
        'a failure',
        (r: TestRequest) => answerNothing(r),
        [[], [['Oops!', 'Please check your internet connection and try again.']]],
      ],
    ] as const)(
      'gives "Submit" back after %s and keeps the fields',
      async (_case, answer, [toasts, alerts]) => {
        const { screen, request, store, overlays, nav } = await loadedPage();
        screen.fullName = '';
        screen.updateProfile();
        answer(request('auth/profile/update'));
        await settle();
        expect(screen.load).toBe('noLoad');
        // The emptied name has to survive: falling back to the loaded 'Amara Okafor' would undo
        // what the user typed.
        expect(screen.fullName).toBe('');
        expect(toastTexts(overlays)).toEqual(toasts);
        expect(alertTexts(overlays)).toEqual(alerts);
        // Neither outcome may touch the sign-in or leave the page, so the user can correct the
        // fields and submit again.
        expect(storeContent(store)).toEqual(SIGNED_IN);
        expect(nav.calls).toEqual([]);
      },
    );
  });
});
