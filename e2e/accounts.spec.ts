/*
 * Drives the account screens in a real browser against the local back end: sign-in, sign-up,
 * profile editing, sign-out and password reset. Small helpers find the front page, its fields and
 * its buttons by what a user sees, and the tests then compare the screen, the requests sent, the
 * app's store and the customer records the back end reports. expectFrontPage is the step between
 * screens: it waits for a page and hands back the locator that the next actions use. Request
 * waiters and the leak recorder see only what happens after they are set, so they come before the
 * tap that causes the traffic.
 */
import type { Locator, Page } from '@playwright/test';
import {
  BACKEND,
  LEGACY,
  REST,
  expect,
  front,
  providerToken,
  seedStore,
  startApp,
  storeValue,
  test,
  waitForStartUp,
  openMenu,
} from './fixtures';

/**
 * The account that must already exist when a test starts. It has user id 1, which demoToken asks a
 * token for and which the password reset sends back.
 */
const DEMO = { name: 'Amara Okafor', email: 'demo@tarnel.test', password: 'tarnel-demo-1' };
/**
 * The one code the tests expect the back end to accept for the demo customer; the reset test first
 * tries another code to see a refusal.
 */
const DEMO_RESET_CODE = '739204';
const REFUSED_PASSWORD = 'These credentials do not match our records.';

/**
 * The part of a back-end customer record that these tests compare. Names differ from the wire: the
 * profile update sends city, while the record holds cityId. Gender is a number, and the tests tie
 * 0 to "Male" and 1 to "Female".
 */
interface StoredCustomer {
  name: string;
  email: string;
  mobile: string;
  gender: number;
  /**
   * Kept as the app sends it, without leading zeros: 5 January 1990 is "1990-1-5".
   */
  dateOfBirth: string | null;
  cityId: number | null;
  identities: { provider: string; providerId: string }[];
}

/** Everything the page wrote to the console, and every address it asked for, to check for secrets. */
function watchForLeaks(page: Page) {
  // One list shared by the three listeners below. It records addresses and console texts but no
  // request bodies or headers, so a password posted in a body does not count as a leak, while one
  // in a query string does.
  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('request', (request) => seen.push(request.url()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  return {
    // Looks at what has been recorded so far and does not wait, so call it at the end of a test.
    // Comparing the matching texts with an empty list, rather than testing a boolean, makes a
    // failure print the text that held the secret.
    expectNone: (...secrets: string[]) => {
      for (const secret of secrets) expect(seen.filter((text) => text.includes(secret))).toEqual([]);
    },
  };
}

/** None of the secrets is in the history state, the address or the browser's storage. */
async function expectNotKept(page: Page, ...secrets: string[]): Promise<void> {
  // Runs inside the browser. Spreading each storage object copies its entries into a plain object,
  // and one JSON string then holds all four places, so a single substring search per secret covers
  // them.
  const kept = await page.evaluate(() =>
    JSON.stringify([
      window.history.state,
      window.location.href,
      { ...window.localStorage },
      { ...window.sessionStorage },
    ]),
  );
  for (const secret of secrets) expect(kept).not.toContain(secret);
}

/**
 * Asks the back end directly instead of reading the screen. Calls through page.request are not
 * page traffic, so neither page.on('request') nor page.route sees them.
 */
async function customers(page: Page): Promise<StoredCustomer[]> {
  return (await page.request.get(`${BACKEND}/__state/customers`)).json();
}

/**
 * Gets a session for user id 1 without going through the sign-in screen. The caller puts the token
 * in the store under userToken before the app starts.
 */
async function demoToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

/** The tag name of the page in front, once its transition has ended. */
async function expectFrontPage(page: Page, tag: string): Promise<Locator> {
  // Waits until exactly one page with this tag is in the outlet and not hidden. During a
  // transition the old page can still be there, so checking the front page alone could act on a
  // screen that is about to leave.
  await expect(page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`)).toHaveCount(1);
  const shown = front(page);
  // The browser reports tagName in capitals for HTML elements, hence the upper-case comparison.
  await expect(shown).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

/** The native field inside an Ionic input, by its placeholder. */
function input(scope: Locator, placeholder: string): Locator {
  // The attribute must match in full, so "Password" does not also find "Confirm Password" or
  // "Password *". Two matches would make a later fill fail.
  return scope.locator(`input[placeholder="${placeholder}"]`);
}

function button(scope: Locator, text: string): Locator {
  // Anchored at both ends, so "Sign In" does not also match "Sign In with Facebook". The text goes
  // into the pattern unescaped, so a label with characters such as ? or ( would need escaping
  // first.
  return scope.locator('ion-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
}

/** From the home screen, through the side menu, to the sign-in screen. */
async function openSignIn(page: Page): Promise<Locator> {
  await startApp(page);
  const menu = await openMenu(page);
  await menu.getByText('LOG IN or SIGN UP').click();
  return expectFrontPage(page, 'page-login');
}

async function chooseFromSheet(page: Page, option: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  // Exact matching matters here: by default a name matches as a substring in any letter case, so
  // "Male" would also find "Female".
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // Waits for the sheet to leave the page, so that the caller's next tap reaches the form and not
  // the closing sheet.
  await expect(sheet).toHaveCount(0);
}

/** The toast that says this; earlier toasts may still be on screen. */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}

test.describe('sign-in', () => {
  test('the demo customer signs in; the menu shows them and the home screen becomes the root', async ({
    page,
  }) => {
    // Set before the app opens, so the start-up traffic is recorded as well.
    const leaks = watchForLeaks(page);
    const login = await openSignIn(page);
    await expect(login.getByText('Create an Account or Sign In')).toBeVisible();
    await input(login, 'Email Address').fill(DEMO.email);
    await input(login, 'Password').fill(DEMO.password);
    // The field hides its text at first; the eye turns the same input into a plain text field,
    // which the type attribute shows.
    await expect(input(login, 'Password')).toHaveAttribute('type', 'password');
    await login.locator('[data-test="eye"]').click();
    await expect(input(login, 'Password')).toHaveAttribute('type', 'text');
    await button(login, 'Sign In').click();

    await expectFrontPage(page, 'page-category');
    // the home screen is the root: its header offers the menu, not a way back
    await expect(front(page).locator('[data-test="menu-button"]')).toBeVisible();
    const menu = await openMenu(page);
    await expect(menu.getByText(DEMO.name)).toBeVisible();
    await expect(menu.getByText(DEMO.email)).toBeVisible();
    await expect(menu.getByText('Logout')).toBeVisible();

    const token = await storeValue(page, 'userToken');
    // A missing token reads as null and fails this match, so the non-null assertion on the token
    // further down holds.
    expect(token).toMatch(/^[A-Za-z0-9]{60}$/);
    expect(await storeValue(page, 'newName')).toBe(DEMO.name);
    // the intro was seen: the sign-in keeps that
    expect(await storeValue(page, 'firstTime')).toBe('true');
    leaks.expectNone(DEMO.password, token!);
  });

  test('a wrong password shows the back end refusal and stores nothing', async ({ page }) => {
    const login = await openSignIn(page);
    await input(login, 'Email Address').fill(DEMO.email);
    await input(login, 'Password').fill('not-my-password');
    await button(login, 'Sign In').click();
    await expect(toast(page, REFUSED_PASSWORD)).toBeVisible();
    await expectFrontPage(page, 'page-login');
    await expect(input(login, 'Email Address')).toHaveValue(DEMO.email);
    // The refusal must leave no half-made session behind, and the intro flag checked next must
    // survive it.
    expect(await storeValue(page, 'userToken')).toBeNull();
    expect(await storeValue(page, 'firstTime')).toBe('true');
  });

  test('a sign-in answered 401 shows the "Oops!" alert with its message', async ({ page }) => {
    const login = await openSignIn(page);
    // The route answers in place of the back end, so the fields can stay empty: nothing checks the
    // credentials here. It has to be in place before the tap.
    await page.route(`${REST}auth/login`, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthenticated."}' }),
    );
    await button(login, 'Sign In').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops!');
    await expect(alert).toContainText('Unauthenticated.');
    await alert.locator('button', { hasText: 'OK' }).click();
    expect(await storeValue(page, 'userToken')).toBeNull();
  });

  test('Facebook and Google are not available in a plain browser', async ({ page }) => {
    const login = await openSignIn(page);
    await button(login, 'Sign In with Facebook').click();
    await expect(toast(page, 'Error logging into Facebook')).toBeVisible();
    const social: string[] = [];
    // Added after the Facebook tap, so the list holds only social sign-in requests that follow the
    // Google tap.
    page.on('request', (request) => {
      if (request.url().includes('auth/profile/social')) social.push(request.url());
    });
    await button(login, 'Sign In with Google').click();
    await expectFrontPage(page, 'page-login');
    // Whatever the Google tap did has happened by the time the next tap's request goes out.
    const homeRead = page.waitForRequest(`${REST}banner-groups/top-carousel`);
    await login.locator('[data-test="close"]').click();
    await homeRead;
    expect(social).toEqual([]);
    // The Google tap must end quietly: still on the sign-in screen beforehand, no social request
    // and no alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the close icon makes the home screen the root', async ({ page }) => {
    const login = await openSignIn(page);
    await login.locator('[data-test="close"]').click();
    await expectFrontPage(page, 'page-category');
    await expect(front(page).locator('[data-test="menu-button"]')).toBeVisible();
  });
});

test.describe('registration', () => {
  test('a new customer signs up, is refused a taken e-mail first, and lands signed in', async ({ page }) => {
    const leaks = watchForLeaks(page);
    const login = await openSignIn(page);
    await button(login, 'Sign Up').click();
    const register = await expectFrontPage(page, 'page-register');
    await expect(register.getByText('Complete your Profile')).toBeVisible();
    await expect(
      register.getByText(
        'Password must me 8 characters long including at least one alphabet and one number.',
      ),
    ).toBeVisible();

    await input(register, 'Full Name *').fill('Bilal Khan');
    // The demo customer's address is already in use, while the other fields hold values that are
    // accepted later. The refusal therefore comes from the e-mail alone.
    await input(register, 'Email Address *').fill(DEMO.email);
    await input(register, 'Password *').fill('Stitch2024');
    await input(register, '+92xxxxxxxxxxx').fill('+923331112222');
    await register.locator('[data-test="gender"]').click();
    await chooseFromSheet(page, 'Male');
    await button(register, 'Sign Up').click();
    await expect(toast(page, 'The email has already been taken.')).toBeVisible();
    await expectFrontPage(page, 'page-register');

    // Only the e-mail is replaced. The second attempt succeeds with the name, password, mobile and
    // gender typed before, which shows that the form kept them after the refusal.
    await input(register, 'Email Address *').fill('bilal@example.test');
    await button(register, 'Sign Up').click();
    await expectFrontPage(page, 'page-category');
    const menu = await openMenu(page);
    await expect(menu.getByText('Bilal Khan')).toBeVisible();
    await expect(menu.getByText('bilal@example.test')).toBeVisible();

    // objectContaining ignores the record's other properties, such as its identities, and the list
    // may hold other customers too. "Male" from the sheet must arrive as gender 0.
    expect(await customers(page)).toContainEqual(
      expect.objectContaining({
        name: 'Bilal Khan',
        email: 'bilal@example.test',
        mobile: '+923331112222',
        gender: 0,
      }),
    );
    expect(await storeValue(page, 'firstTime')).toBe('true');
    leaks.expectNone('Stitch2024', (await storeValue(page, 'userToken'))!);
  });

  test('a Facebook identity without an account lands on "Complete your Profile" prefilled and signs up', async ({
    page,
  }) => {
    // The Facebook driver that the local build's stand-in looks for, with a token of the local
    // back end's fake Facebook.
    const accessToken = await providerToken(page.request, 'Facebook', '2000111222333');
    // An init script runs before the page's own scripts, so it must be registered before
    // openSignIn loads the app. The function runs in the browser and cannot see variables of the
    // test, which is why the token is passed as an argument.
    await page.addInitScript((accessToken) => {
      (window as unknown as { __tarnelFakeFacebook: unknown }).__tarnelFakeFacebook = {
        login: async () => ({
          status: 'connected',
          userId: '2000111222333',
          accessToken,
        }),
        api: async () => ({
          id: '2000111222333',
          first_name: 'Zara',
          last_name: 'Malik',
          email: 'zara@example.test',
        }),
      };
    }, accessToken);
    // Set long before the tap and awaited only after it, so the request cannot slip by between the
    // two.
    const social = page.waitForRequest(`${REST}auth/profile/social`);
    const leaks = watchForLeaks(page);
    const login = await openSignIn(page);
    await button(login, 'Sign In with Facebook').click();
    // toEqual allows no further properties: the app sends these four and nothing else of the
    // profile. The e-mail comes from the fake api call and the token from the fake login call.
    expect((await social).postDataJSON()).toEqual({
      provider_id: '2000111222333',
      provider_name: 'Facebook',
      email: 'zara@example.test',
      provider_token: accessToken,
    });
    await expect(toast(page, 'No account is linked to this profile yet.')).toBeVisible();

    const register = await expectFrontPage(page, 'page-register');
    // First and last name arrive separately and are joined with a space: "Zara" and "Malik" become
    // "Zara Malik".
    await expect(input(register, 'Full Name *')).toHaveValue('Zara Malik');
    await expect(input(register, 'Email Address *')).toHaveValue('zara@example.test');
    // the provider's profile and token travelled to this page in memory only
    await expectNotKept(page, accessToken, 'zara@example.test', 'Zara');
    // The password is the one field the test types here; name and e-mail stay as the provider gave
    // them.
    await input(register, 'Password *').fill('Needle2024');
    const created = page.waitForRequest(`${REST}auth/profile/create`);
    await button(register, 'Sign Up').click();
    // The sign-up must carry the provider id and token again, because the back end links the
    // identity on this request. Other properties, such as the password, may be present.
    expect((await created).postDataJSON()).toMatchObject({
      name: 'Zara Malik',
      provider_id: '2000111222333',
      provider_name: 'Facebook',
      provider_detail: {},
      provider_token: accessToken,
    });
    await expectFrontPage(page, 'page-category');
    // The identities array is compared in full, so the new account must have exactly this one
    // link.
    expect(await customers(page)).toContainEqual(
      expect.objectContaining({
        email: 'zara@example.test',
        identities: [{ provider: 'Facebook', providerId: '2000111222333' }],
      }),
    );
    leaks.expectNone(accessToken, 'Needle2024');
  });
});

test.describe('profile', () => {
  async function openProfile(page: Page): Promise<Locator> {
    // Starts with a ready session in the store, which skips the sign-in screen. The name is seeded
    // too because the menu entry tapped below is found by it.
    await startApp(page, {
      firstTime: 'true',
      userToken: await demoToken(page),
      newName: DEMO.name,
      newEmail: DEMO.email,
    });
    const menu = await openMenu(page);
    await menu.getByText(DEMO.name).click();
    const profile = await expectFrontPage(page, 'page-profile');
    await expect(profile.locator('[data-test="profile-heading"]')).toHaveText(DEMO.name);
    return profile;
  }

  // The data-test mark sits on the wrapper, and the native input inside it is what has a value and
  // can be disabled.
  const field = (profile: Locator, name: string) => profile.locator(`[data-test="${name}"] input`);

  test('loads in view mode, edits, refuses an under-age date and saves', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(field(profile, 'full-name')).toHaveValue(DEMO.name);
    await expect(field(profile, 'email')).toHaveValue(DEMO.email);
    // The page shows month and day without leading zeros, as the record keeps them.
    await expect(field(profile, 'date-of-birth')).toHaveValue('1994-3-12');
    await expect(field(profile, 'contact')).toHaveValue('03001234567');
    await expect(profile.locator('[data-test="city"]')).toContainText('Pakistan > Lahore');
    await expect(profile.locator('[data-test="gender"]')).toContainText('Female');
    // View mode is told by two signs: the fields are disabled and there is no submit button. The
    // edit tap below must change that before fill can work, since fill waits for an enabled field.
    await expect(field(profile, 'full-name')).toBeDisabled();
    await expect(profile.locator('[data-test="submit"]')).toHaveCount(0);

    await profile.locator('[data-test="edit-profile"]').click();
    await field(profile, 'full-name').fill('Amara N. Okafor');

    // a date less than 18 years ago is refused and the earlier one stays
    const now = new Date();
    // Derived from today's year so that the test does not age. In 2030 it gives 2020-01-01, a
    // ten-year-old, who is below 18 on whatever day the test runs.
    const young = `${now.getFullYear() - 10}-01-01`;
    await profile.locator('[data-test="date-of-birth"]').click();
    // A locator is looked up again on each use, so this one serves both the refused and the
    // accepted date dialog.
    const dialog = page.locator('ion-alert');
    await dialog.locator('input[type="date"]').fill(young);
    await dialog.locator('button', { hasText: 'OK' }).click();
    await expect(
      toast(page, 'A user must be at least 18 years of age to have a TARNEL account and request stitching.'),
    ).toBeVisible();
    await expect(field(profile, 'date-of-birth')).toHaveValue('1994-3-12');

    await profile.locator('[data-test="date-of-birth"]').click();
    // A native date input takes only the padded form, yyyy-mm-dd. The page then shows the same
    // date as 1990-1-5, so the two strings differ on purpose.
    await dialog.locator('input[type="date"]').fill('1990-01-05');
    await dialog.locator('button', { hasText: 'OK' }).click();
    await expect(field(profile, 'date-of-birth')).toHaveValue('1990-1-5');

    await profile.locator('[data-test="city"]').click();
    await chooseFromSheet(page, 'Pakistan > Islamabad');
    await field(profile, 'contact').fill('03219876543');

    const update = page.waitForRequest(`${REST}auth/profile/update`);
    await profile.locator('[data-test="submit"]').click();
    // The whole body is compared, so a password property would fail the test: an untouched
    // password field is not sent. The city goes out as its id, 3 for Islamabad, and gender 1 is
    // the unchanged "Female".
    expect((await update).postDataJSON()).toEqual({
      picture: '',
      name: 'Amara N. Okafor',
      email: DEMO.email,
      gender: 1,
      mobile: '03219876543',
      dateOfBirth: '1990-1-5',
      city: 3,
    });
    await expect(toast(page, 'Awesome! Thank you for your valuable information')).toBeVisible();
    await expectFrontPage(page, 'page-category');
    const menu = await openMenu(page);
    await expect(menu.getByText('Amara N. Okafor')).toBeVisible();

    // Reads the records after the app has already gone home, to show that the new values were kept
    // by the back end and not just shown in the menu.
    expect(await customers(page)).toContainEqual(
      expect.objectContaining({
        name: 'Amara N. Okafor',
        dateOfBirth: '1990-1-5',
        cityId: 3,
        mobile: '03219876543',
      }),
    );
    // still signed in, with the new token, and the intro flag kept
    expect(await storeValue(page, 'userToken')).toMatch(/^[A-Za-z0-9]{60}$/);
    expect(await storeValue(page, 'firstTime')).toBe('true');
  });

  test('every overlay closed gives the page back to assistive technology', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('[data-test="edit-profile"]').click();
    const outlet = page.locator('ion-router-outlet#main');
    // First waits until no overlay is left, then checks the outlet. The lookup by role adds a
    // second proof, because elements hidden from assistive technology are not found by role. The
    // after text only labels a failure.
    const pageIsBack = async (after: string) => {
      await expect(page.locator('ion-action-sheet, ion-alert')).toHaveCount(0);
      await expect(outlet, after).not.toHaveAttribute('aria-hidden', 'true');
      await expect(page.getByRole('button', { name: 'Submit' }), after).toBeVisible();
    };
    // As a quick hand does: the next overlay opens while the list before it is still leaving.
    const pick = (option: string) =>
      page.locator('ion-action-sheet').getByRole('radio', { name: option, exact: true }).click();
    // Opens the dialog without waiting for an earlier sheet to be gone, which is the overlap this
    // test is about.
    const closeDateDialog = async (button: 'OK' | 'Cancel') => {
      await profile.locator('[data-test="date-of-birth"]').click();
      await page.locator('ion-alert button', { hasText: button }).click();
    };

    await profile.locator('[data-test="city"]').click();
    await pick('Pakistan > Islamabad');
    await pageIsBack('after the City list');
    // The check before this line waited for the first City sheet to leave. Without that wait two
    // City sheets could be on the page at once, and an option would match twice.
    await profile.locator('[data-test="city"]').click();
    await pick('Pakistan > Lahore');
    await closeDateDialog('OK');
    await pageIsBack('after the City list, then the Date of Birth dialog');

    // Two sheets may overlap here, but they share no option picked by this test, so each pick
    // still finds a single radio.
    await profile.locator('[data-test="gender"]').click();
    await pick('Male');
    await profile.locator('[data-test="city"]').click();
    await pick('Pakistan > Islamabad');
    await pageIsBack('after the Gender list, then the City list');
    await closeDateDialog('Cancel');
    await pageIsBack('after a cancelled Date of Birth dialog');
  });

  test('a refused update gives "Submit" back and keeps the fields', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('[data-test="edit-profile"]').click();
    // Five letters without a digit break both the length rule and the number rule named in the
    // message.
    await field(profile, 'password').fill('short');
    await profile.locator('[data-test="submit"]').click();
    await expect(
      toast(page, 'Password must me 8 characters long including at least one alphabet and one number.'),
    ).toBeVisible();
    // The button must come back after a refusal, or the customer could not correct the password
    // and send again.
    await expect(profile.locator('[data-test="submit"]')).toBeVisible();
    await expect(field(profile, 'password')).toHaveValue('short');
    await expectFrontPage(page, 'page-profile');
  });

  test('signed out, the profile shows the failed request and then the sign-in screen', async ({ page }) => {
    // Opens the profile by its address with no token in the store, so the profile request itself
    // is what gets refused. The sign-in screen is checked only after the alert has been closed.
    await startApp(page, { firstTime: 'true' }, '/profile');
    await expect(page.locator('ion-alert')).toContainText('Unauthenticated.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expectFrontPage(page, 'page-login');
  });
});

test('sign-out returns to the sign-in screen, and the next start goes home without the intro', async ({
  page,
}) => {
  await startApp(page, {
    firstTime: 'true',
    userToken: await demoToken(page),
    newName: DEMO.name,
    newEmail: DEMO.email,
  });
  const menu = await openMenu(page);
  await menu.getByText('Logout').click();
  await expectFrontPage(page, 'page-login');
  expect(await storeValue(page, 'userToken')).toBeNull();

  // A fresh load by goto instead of startApp, so this start works from what the sign-out left in
  // the store: no token, but the intro flag.
  await page.goto('/');
  // The logo overlay lies over the start, so the menu is not used until it is gone; it gets its
  // own limit of ten seconds.
  await expect(page.locator('[data-test="logo-overlay"]')).toHaveCount(0, { timeout: 10_000 });
  await expectFrontPage(page, 'page-category');
  const again = await openMenu(page);
  await expect(again.getByText('LOG IN or SIGN UP')).toBeVisible();
});

test('the sign-in, registration and new-password screens load and toggle their eyes without errors', async ({
  page,
}) => {
  // An Ionic button whose aria-label changes while it loads throws; the page-error fixture catches that.
  await seedStore(page, { firstTime: 'true' });
  // as const keeps each pair a fixed tuple, so path and tag stay exact strings instead of widening
  // to an array of strings.
  for (const [path, tag] of [
    ['/login', 'page-login'],
    ['/register', 'page-register'],
    ['/change-password', 'page-change-password'],
  ] as const) {
    await page.goto(path);
    await waitForStartUp(page);
    const screen = await expectFrontPage(page, tag);
    // A screen with more than one password field can have more than one eye, and a click needs a
    // single match.
    const eye = screen.locator('[data-test="eye"]').first();
    await expect(eye).toHaveAccessibleName('Show password');
    await eye.click();
    await expect(eye).toHaveAccessibleName('Hide password');
  }
});

test.describe('password reset', () => {
  test('a reset request is refused without an e-mail and accepted for the demo customer', async ({
    page,
  }) => {
    const login = await openSignIn(page);
    await login.getByText('Forgot Password?').click();
    const forgot = await expectFrontPage(page, 'page-forget-password');
    await expect(forgot.getByText('Enter your Email Address to Reset Password')).toBeVisible();
    // Watches the request of the empty form. Its body is an empty object: the untouched field is
    // left out and not sent as an empty text.
    const first = page.waitForRequest(`${REST}auth/profile/forgot`);
    await button(forgot, 'Submit').click();
    expect((await first).postDataJSON()).toEqual({});
    await expect(toast(page, 'The email field is required.')).toBeVisible();

    await input(forgot, 'Email Address').fill(DEMO.email);
    await button(forgot, 'Submit').click();
    await expect(toast(page, 'We have e-mailed you a security code')).toBeVisible();
    await expectFrontPage(page, 'page-login');
  });

  test('a security code sets a new password that then signs in', async ({ page }) => {
    const leaks = watchForLeaks(page);
    await startApp(page, { firstTime: 'true' }, '/sent-code');
    const code = await expectFrontPage(page, 'page-sent-code');
    await expect(code.getByText('Enter Code')).toBeVisible();

    await input(code, 'code').fill('000000');
    await button(code, 'SUBMIT').click();
    // One locator for every alert in this test. It is resolved at each use, and last() picks the
    // newest if an earlier alert is still closing.
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('Oops!');
    await expect(alert).toContainText('Invalid security code.');
    await alert.locator('button', { hasText: 'OK' }).click();

    // Set after the wrong code was refused, so it cannot catch that first request by mistake.
    const verify = page.waitForRequest(`${LEGACY}verify-token`);
    await input(code, 'code').fill(DEMO_RESET_CODE);
    await button(code, 'SUBMIT').click();
    expect((await verify).postDataJSON()).toEqual({ security_code: DEMO_RESET_CODE });

    const change = await expectFrontPage(page, 'page-change-password');
    await expect(change.getByText('Enter New Password')).toBeVisible();
    // The code is sent again with the new password, so the app must carry it from one screen to
    // the next. This checks that it does so in memory.
    await expectNotKept(page, DEMO_RESET_CODE);
    await input(change, 'Password').fill('Thimble2025');
    // Differs from the password in its last digit only, so the two fields must be compared in full
    // to refuse it.
    await input(change, 'Confirm Password').fill('Thimble2026');
    await button(change, 'change Password').click();
    await expect(alert).toContainText('Passwords not match.');
    await alert.locator('button', { hasText: 'OK' }).click();

    await input(change, 'Confirm Password').fill('Thimble2025');
    const update = page.waitForRequest(`${LEGACY}update-password`);
    await button(change, 'change Password').click();
    // The id is the demo customer's and is not typed by anyone here; the code travels along as
    // proof for the change.
    expect((await update).postDataJSON()).toEqual({
      id: 1,
      password: 'Thimble2025',
      security_code: DEMO_RESET_CODE,
    });
    await expect(alert).toContainText('Your password has been changed successfully.');
    await alert.locator('button', { hasText: 'OK' }).click();

    const login = await expectFrontPage(page, 'page-login');
    // The reset went through the LEGACY address, while sign-in uses the REST one. Signing in with
    // the new password shows that both see the same account.
    await input(login, 'Email Address').fill(DEMO.email);
    await input(login, 'Password').fill('Thimble2025');
    await button(login, 'Sign In').click();
    await expectFrontPage(page, 'page-category');
    leaks.expectNone('Thimble2025');
  });
});
