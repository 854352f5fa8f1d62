import { EventsService } from '../events/events.service';
import { SignInGrant } from '../models/account';
import { StoreKey } from '../store/store-keys';
import { StoreService } from '../store/store.service';

/** Which account change stores a grant; each clears and writes differently. */
export type GrantWriter = 'signIn' | 'signUp' | 'profileUpdate';

const GRANT_KEYS: readonly (readonly [StoreKey, keyof SignInGrant])[] = [
  ['userToken', 'apiToken'],
  ['newName', 'name'],
  ['newEmail', 'email'],
  ['newPicture', 'picture'],
  ['mobile', 'mobile'],
];

const RULES: Record<GrantWriter, { clear: boolean; skip: readonly StoreKey[] }> = {
  signIn: { clear: true, skip: [] },
  // A sign-up keeps the first-run flag and the device facts of this run.
  signUp: { clear: false, skip: [] },
  // The profile update answers no picture worth keeping.
  profileUpdate: { clear: true, skip: ['newPicture'] },
};

/** A grant counts only when it carries a token. */
export function hasApiToken(grant: SignInGrant | null | undefined): grant is SignInGrant {
  const token = grant?.apiToken;
  return token !== undefined && token !== null && String(token) !== '';
}

/** A field left out or set to null is stored as empty text. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Stores a grant the way the given writer does and publishes `user:loginNew`.
 * A grant without a token changes nothing; the result says whether anything was stored.
 */
export function storeGrant(
  store: StoreService,
  events: EventsService,
  grant: SignInGrant | null | undefined,
  writer: GrantWriter,
): boolean {
  if (!hasApiToken(grant)) return false;
  const rule = RULES[writer];
  if (rule.clear) store.clearAccount();
  for (const [key, field] of GRANT_KEYS) {
    if (!rule.skip.includes(key)) store.set(key, textOf(grant[field]));
  }
  events.publish('user:loginNew');
  return true;
}
