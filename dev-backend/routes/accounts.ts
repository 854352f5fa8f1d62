// Accounts: sign-in by e-mail and password or by a social identity, sign-up,
// the profile, cities, and the password reset (the REST request and the
// legacy code check and password change).

import { newAccessKey } from '../lib/access-key';
import { Checks } from '../lib/checks';
import { cityById } from '../lib/cities';
import { json, legacyFailure, legacyJson, ok, refuse } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import type { AccountDetails, ResetCode, SocialProvider } from '../seed/accounts';
import type { State } from '../state';
import type { Customer, JsonObject, JsonValue } from '../types';

/**
 * checkPassword sends this as a field error and update-password as its plain-text reason, so the
 * REST and legacy roads explain a refused password in the same words.
 */
export const PASSWORD_RULE =
  'Password must me 8 characters long including at least one alphabet and one number.';
export const WRONG_CREDENTIALS = 'These credentials do not match our records.';
export const TAKEN_EMAIL = 'The email has already been taken.';
export const MALFORMED_EMAIL = 'The email must be a valid email address.';
export const UNKNOWN_EMAIL = 'We could not find a customer with that e-mail address.';
export const NO_SOCIAL_ACCOUNT =
  'No account is linked to this profile yet. Please complete your profile to sign up.';
export const RESET_SENT = 'We have e-mailed you a security code to reset your password.';
export const INVALID_CODE = 'Invalid security code.';
export const CODE_NOT_FOR_USER = 'The security code does not belong to this user.';
export const UNDER_AGE = 'The date of birth must be at least 18 years ago.';
/** Wrong security codes after which every code sent is spent: six digits are not to be guessed. */
export const MAX_WRONG_RESET_CODES = 5;

/**
 * The social sign-in, the linked sign-up and the development token route all match names against
 * this list, so a provider missing here is accepted by none of them.
 */
export const PROVIDERS: readonly SocialProvider[] = ['Facebook', 'Google'];
export const BAD_PROVIDER_TOKEN = 'The provider token does not vouch for this profile.';

/** A token of the stand-in's fake providers for one identity, as a provider sign-in hands it out. */
export function issueProviderToken(state: State, provider: SocialProvider, providerId: string): string {
  // The prefix only makes a token readable, as in "google-" before the key. What counts later is
  // the stored record that ties the token to its provider and id.
  const token = `${provider.toLowerCase()}-${newAccessKey()}`;
  state.providerTokens.push({ token, provider, providerId });
  return token;
}

/** Refuses a provider token that the fake providers did not issue for this very identity. */
function checkProviderToken(
  checks: Checks,
  state: State,
  provider: SocialProvider | undefined,
  providerId: string | null | undefined,
): void {
  const token = checks.requiredString('provider_token');
  // With the provider or its id absent there is no identity to compare, so the check ends without
  // adding a failure of its own.
  if (token === undefined || provider === undefined || !providerId) return;
  // One record must match on all three values: a token issued for Google id "7" does not vouch for
  // Facebook id "7". The record stays in the list, so a token that found no linked account can
  // still be used for the sign-up that follows.
  const vouched = state.providerTokens.some(
    (t) => t.token === token && t.provider === provider && t.providerId === providerId,
  );
  if (!vouched) checks.fail('provider_token', BAD_PROVIDER_TOKEN);
}
const GENDERS: readonly number[] = [0, 1];
/**
 * The pattern allows no whitespace anywhere, which is why callers trim before testing. After the
 * single @ it wants a dot with text on both sides: "b.co" will do, "b" will not.
 */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Only the letters A to Z in either case count as letters, and other characters are allowed beside
 * them: "abcdefg1" passes, "abcdefgh" lacks a digit and "abc1" is too short.
 */
export const passwordFollowsRule = (password: string): boolean =>
  password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);

/**
 * Both sides are normalised at comparison time, so a stored address keeps the case it was typed in
 * and still counts as the same account.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The fallback for a customer without a details record is built anew on each call and not stored;
 * a profile update is what writes it, merged with the changes.
 */
const detailsOf = (state: State, userId: number): AccountDetails =>
  state.accountDetails.get(userId) ?? { gender: 1, dateOfBirth: null, cityId: null };

/** What a sign-in, sign-up or profile update answers: the customer with a fresh user token. */
function grantFor(state: State, customer: Customer) {
  // Every call issues a token, so handlers build the grant only once nothing can be refused any
  // more. An empty picture or mobile is how the store says "none", and the answer turns it into
  // null.
  return {
    apiToken: state.issueToken(customer.id),
    name: customer.name,
    email: customer.email,
    picture: customer.picture === '' ? null : customer.picture,
    mobile: customer.mobile === '' ? null : customer.mobile,
  };
}

/** A "year-month-day" text with or without leading zeros, as a date; null for anything else. */
export function parseBirthDate(text: string): { year: number; month: number; day: number } | null {
  // This settles the shape only: "2001-2-3" and "2001-02-03" give the same parts, and "2001-13-40"
  // still gets through to the calendar test below.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: "2021-2-30" becomes 2 March, so the
  // month no longer matches and the text is rejected. Years below 100 fail too, because Date.UTC
  // reads 50 as 1950.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return { year, month, day };
}

function isAdult(birth: { year: number; month: number; day: number }, now = new Date()): boolean {
  const comesOfAge = [birth.year + 18, birth.month, birth.day];
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  // Year, month and day are compared in that order and the first difference decides. For a birth
  // on 2000-5-10, 2018-5-9 gives 9 > 10, so false. On 2018-5-10 nothing differs and the loop falls
  // through to true: the birthday itself counts.
  for (let i = 0; i < 3; i++) if (today[i] !== comesOfAge[i]) return today[i]! > comesOfAge[i]!;
  return true;
}

/**
 * A sign-up leaves ownerId out, so every customer is compared. An update passes the customer's own
 * id, without which keeping one's address would be refused as taken.
 */
function checkNewEmail(checks: Checks, state: State, email: string | undefined, ownerId?: number): void {
  if (email === undefined) return;
  if (!EMAIL.test(email.trim())) checks.fail('email', MALFORMED_EMAIL);
  else if (state.customers.some((c) => c.id !== ownerId && sameEmail(c.email, email)))
    checks.fail('email', TAKEN_EMAIL);
}

function checkPassword(checks: Checks, password: string | undefined): void {
  // An undefined password is passed over, as its absence is a matter for the required-field check
  // the sign-up makes first.
  if (password !== undefined && !passwordFollowsRule(password)) checks.fail('password', PASSWORD_RULE);
}

export const registerAccounts: RouteRegistrar = (router, state) => {
  router.rest.post('auth/login', 'basic', ({ caller }) => {
    const customer = state.customers.find((c) => sameEmail(c.email, caller.email));
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong. The password is compared exactly, without trimming.
    if (!customer || customer.password !== caller.password) {
      return refuse({ email: WRONG_CREDENTIALS }, 'Invalid credentials.');
    }
    return ok(grantFor(state, customer), { message: 'Signed in.' });
  });

  router.rest.post('auth/profile/social', 'app', ({ body }) => {
    const checks = new Checks(body);
    const providerId = checks.requiredString('provider_id');
    const provider = checks.oneOf('provider_name', PROVIDERS);
    // The token is what the provider vouches for the identity with; without it nothing is said.
    checkProviderToken(checks, state, provider, providerId);
    checks.nullableString('email');
    if (checks.failed || providerId === undefined || provider === undefined) return checks.refusal();

    const identity = state.socialIdentities.find(
      (s) => s.provider === provider && s.providerId === providerId,
    );
    // An identity whose customer is not in the store ends the same way as an unknown identity,
    // with the request to complete the profile.
    const customer = identity && state.customers.find((c) => c.id === identity.userId);
    if (!customer) return refuse({}, NO_SOCIAL_ACCOUNT);
    return ok({ user: grantFor(state, customer) }, { message: 'Signed in.' });
  });

  router.rest.post('auth/profile/create', 'app', ({ body }) => {
    const checks = new Checks(body);
    const name = checks.requiredString('name');
    const email = checks.requiredString('email');
    checkNewEmail(checks, state, email);
    const password = checks.requiredString('password');
    checkPassword(checks, password);
    const gender = checks.oneOf('gender', GENDERS, true);
    const mobile = checks.nullableString('mobile');
    checks.nullableString('picture');
    checks.optionalObject('provider_detail');
    checks.optionalObject('device');
    const providerId = checks.nullableString('provider_id');
    let provider: SocialProvider | undefined;
    // The provider's name and token are looked at only when a provider id came along; a plain
    // sign-up skips this block and links nothing.
    if (providerId !== null) {
      provider = checks.oneOf('provider_name', PROVIDERS);
      checkProviderToken(checks, state, provider, providerId);
      // An identity may belong to one account only, because the social sign-in takes the first
      // match it finds.
      if (state.socialIdentities.some((s) => s.provider === provider && s.providerId === providerId)) {
        checks.fail('provider_id', 'This profile is already linked to an account.');
      }
    }
    if (checks.failed || name === undefined || email === undefined || password === undefined) {
      return checks.refusal();
    }

    // One above the highest id, so ids 1 and 4 give 5 and gaps are not refilled. The leading 0
    // makes the first id 1 when there are no customers, where Math.max without arguments would
    // give -Infinity.
    const id = Math.max(0, ...state.customers.map((c) => c.id)) + 1;
    const customer: Customer = { id, name, email: email.trim(), password, mobile: mobile ?? '', picture: '' };
    state.customers.push(customer);
    // Only 0 is stored as 0; any other outcome, null included, becomes 1, the same default
    // detailsOf falls back to.
    state.accountDetails.set(id, { gender: gender === 0 ? 0 : 1, dateOfBirth: null, cityId: null });
    if (providerId !== null && provider !== undefined) {
      state.socialIdentities.push({ provider, providerId, userId: id });
    }
    return ok(grantFor(state, customer), { message: 'Account created.' });
  });

  router.rest.get('auth/profile/detail', 'user', ({ caller }) => {
    const customer = state.customers.find((c) => c.id === caller.userId);
    if (!customer) return refuse({ user: 'No such customer.' });
    const details = detailsOf(state, customer.id);
    // Unlike the grant, this answers the mobile as stored, so an empty one stays an empty text. A
    // city id that is no longer in the list is answered as null.
    return ok({
      name: customer.name,
      email: customer.email,
      mobile: customer.mobile,
      gender: details.gender,
      dateOfBirth: details.dateOfBirth,
      city: details.cityId === null ? null : (state.cities.find((c) => c.id === details.cityId) ?? null),
    });
  });

  router.rest.post('auth/profile/update', 'user', ({ body, caller }) => {
    const customer = state.customers.find((c) => c.id === caller.userId);
    if (!customer) return refuse({ user: 'No such customer.' });
    const checks = new Checks(body);
    const name = checks.requiredString('name');
    const email = checks.requiredString('email');
    checkNewEmail(checks, state, email, customer.id);
    // An empty password leaves the password as it is.
    const password = checks.nullableString('password');
    if (password) checkPassword(checks, password);
    const gender = checks.oneOf('gender', GENDERS, true);
    // Three cases are kept apart: an absent key (undefined) leaves the stored mobile alone, null
    // clears it to an empty text, and a text replaces it.
    const mobile = body['mobile'] === undefined ? undefined : checks.nullableString('mobile');
    const birthText = checks.nullableString('dateOfBirth');
    // An absent key keeps the stored date, while null or a blank text clears it. A valid date is
    // stored without leading zeros, so "2001-02-03" becomes "2001-2-3".
    let dateOfBirth: string | null | undefined = body['dateOfBirth'] === undefined ? undefined : null;
    if (birthText !== null && birthText.trim() !== '') {
      const birth = parseBirthDate(birthText);
      if (!birth) checks.fail('dateOfBirth', 'The date of birth is not a valid date.');
      else if (!isAdult(birth)) checks.fail('dateOfBirth', UNDER_AGE);
      else dateOfBirth = `${birth.year}-${birth.month}-${birth.day}`;
    }
    let cityId: number | undefined;
    // Absent and null are treated alike here: cityId stays undefined and the stored city is kept.
    if (body['city'] !== undefined && body['city'] !== null) {
      const city = cityById(state, body['city']);
      if (!city) checks.fail('city', 'The selected city is invalid.');
      else cityId = city.id;
    }
    if (checks.failed || name === undefined || email === undefined) return checks.refusal();

    // Nothing is written before this point, so a refused update leaves the customer, the details
    // and the caller's token as they were.
    customer.name = name;
    customer.email = email.trim();
    if (password) customer.password = password;
    if (mobile !== undefined) customer.mobile = mobile ?? '';
    const details = detailsOf(state, customer.id);
    // The whole record is replaced, so each field not sent has to be carried over from the old
    // details. A null gender therefore keeps the stored one, where a sign-up would default it.
    state.accountDetails.set(customer.id, {
      gender: gender === null ? details.gender : gender === 0 ? 0 : 1,
      dateOfBirth: dateOfBirth === undefined ? details.dateOfBirth : dateOfBirth,
      cityId: cityId ?? details.cityId,
    });
    // The update answers a fresh token; the one it was made with is done.
    state.revokeToken(caller.token);
    return ok(grantFor(state, customer), { message: 'Profile updated.' });
  });

  router.rest.get('cities', 'app', () => ok(state.cities));

  router.rest.post('auth/profile/forgot', 'app', ({ body }) => {
    const checks = new Checks(body);
    const email = checks.requiredString('email');
    if (email !== undefined && !EMAIL.test(email.trim())) checks.fail('email', MALFORMED_EMAIL);
    if (checks.failed || email === undefined) return checks.refusal();
    const customer = state.customers.find((c) => sameEmail(c.email, email));
    if (!customer) return refuse({ email: UNKNOWN_EMAIL });
    // Codes sent earlier stay valid beside the new one. They differ from each other, which lets
    // sentCode find the customer from the code alone.
    state.resetCodes.push({ code: newResetCode(state), userId: customer.id });
    return ok(null, { message: RESET_SENT });
  });

  // Checking a code does not use it up: update-password asks for the same code again, together
  // with the id answered here. A wrong code counts towards the limit on either route.
  router.legacy.post('verify-token', 'plain', ({ body }) => {
    const reset = sentCode(state, field(body, 'security_code'));
    if (!reset) return legacyFailure(422, INVALID_CODE);
    return legacyJson({ id: reset.userId });
  });

  router.legacy.post('update-password', 'plain', ({ body }) => {
    const id = field(body, 'id');
    const password = field(body, 'password');
    // The code is checked before the id and the password, so a wrong one is counted whatever else
    // was sent. With a right code, a password that breaks the rule leaves the code usable for
    // another try.
    const reset = sentCode(state, field(body, 'security_code'));
    if (!reset) return legacyFailure(422, INVALID_CODE);
    // The id may come as a number or a text, so 12 and "12" both name customer 12.
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id) !== String(reset.userId)) {
      return legacyFailure(403, CODE_NOT_FOR_USER);
    }
    if (typeof password !== 'string' || !passwordFollowsRule(password))
      return legacyFailure(422, PASSWORD_RULE);
    const customer = state.customers.find((c) => c.id === reset.userId);
    if (!customer) return legacyFailure(404, 'No such customer.');
    customer.password = password;
    // A code resets one password.
    state.resetCodes = state.resetCodes.filter((r) => r !== reset);
    return legacyJson({ status: 'success', message: 'Password updated.' });
  });

  // The accounts as stored, without their passwords.
  router.dev.get('/__state/customers', () =>
    json(
      state.customers.map(({ password: _password, ...customer }) => ({
        ...customer,
        ...detailsOf(state, customer.id),
        identities: state.socialIdentities
          .filter((s) => s.userId === customer.id)
          .map((s) => ({ provider: s.provider, providerId: s.providerId })),
      })),
    ),
  );
};

/**
 * A missing body, null, an array or a bare value gives undefined instead of throwing, and the
 * handlers then refuse it like any missing field.
 */
function field(body: JsonValue | undefined, name: string): JsonValue | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as JsonObject)[name]
    : undefined;
}

/**
 * The sent code a customer typed; undefined for a wrong one, which counts: after
 * MAX_WRONG_RESET_CODES wrong ones (a right one in between clears nothing, or an attacker's own
 * code would) every code sent is spent, and a new one must be asked for.
 */
function sentCode(state: State, code: JsonValue | undefined): ResetCode | undefined {
  // Only a text can match, with surrounding spaces ignored; a code sent as a number, or not sent
  // at all, counts as a wrong one.
  const reset = state.resetCodes.find((r) => typeof code === 'string' && r.code === code.trim());
  if (reset) return reset;
  state.wrongResetCodes += 1;
  // The counter is shared by all customers. With the limit at 5, the fifth wrong code empties the
  // list for everyone and the count starts again from 0.
  if (state.wrongResetCodes >= MAX_WRONG_RESET_CODES) {
    state.resetCodes = [];
    state.wrongResetCodes = 0;
  }
  return undefined;
}

function newResetCode(state: State): string {
  let code = '';
  // The random part runs from 0 to 899999, so codes lie between 100000 and 999999 and have six
  // digits with no leading zero. A number still outstanding is drawn again, since two customers
  // with one code could not be told apart.
  do code = String(100000 + Math.floor(Math.random() * 900000));
  while (state.resetCodes.some((r) => r.code === code));
  return code;
}
