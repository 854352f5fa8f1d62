/** What the store does with one key: where it is kept and whether an account change wipes it. */
export interface StoreKeyRule {
  /** Kept in the platform's secure storage when the phone shell is present. */
  secret: boolean;
  /** Removed by the sign-in, the profile update and the sign-out. */
  clearedWithAccount: boolean;
}

const accountKey: StoreKeyRule = { secret: false, clearedWithAccount: true };
const accountSecret: StoreKeyRule = { secret: true, clearedWithAccount: true };
/**
 * The device facts, the platform name and the first-run flag outlive an account change, so a later
 * sign-up or order in the same run still carries them and the intro is not shown again.
 */
const keptKey: StoreKeyRule = { secret: false, clearedWithAccount: false };

/** Every key the app keeps in its persistent store. A new key is added here and nowhere else. */
export const STORE_KEYS = {
  // signed-in REST user
  userToken: accountSecret,
  newName: accountKey,
  newEmail: accountKey,
  newPicture: accountKey,
  mobile: accountKey,
  // this device, written at every start
  dtype: keptKey,
  deviceId: keptKey,
  deviceModel: keptKey,
  deviceVersion: keptKey,
  deviceManufacturer: keptKey,
  deviceSerial: keptKey,
  // first-run intro seen
  firstTime: keptKey,
  // legacy sign-in: read where a store may still hold it, never written by the app
  accessToken: accountSecret,
  uid: accountKey,
  fname: accountKey,
  lname: accountKey,
  email: accountKey,
  img: accountKey,
  user_type: accountKey,
  // the voice note of the page in front
  audiolist: accountKey,
} as const satisfies Record<string, StoreKeyRule>;

export type StoreKey = keyof typeof STORE_KEYS;

export const ALL_KEYS = Object.keys(STORE_KEYS) as readonly StoreKey[];
export const SECRET_KEYS: readonly StoreKey[] = ALL_KEYS.filter((key) => STORE_KEYS[key].secret);
export const ACCOUNT_KEYS: readonly StoreKey[] = ALL_KEYS.filter((key) => STORE_KEYS[key].clearedWithAccount);
