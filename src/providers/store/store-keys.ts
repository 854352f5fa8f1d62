/** Every key the app keeps in its persistent store. */
export type StoreKey =
  // signed-in REST user
  | 'userToken'
  | 'newName'
  | 'newEmail'
  | 'newPicture'
  | 'mobile'
  // this device, written at every start
  | 'dtype'
  | 'deviceId'
  | 'deviceModel'
  | 'deviceVersion'
  | 'deviceManufacturer'
  | 'deviceSerial'
  // first-run intro seen
  | 'firstTime'
  // legacy sign-in: read where a store may still hold it, never written by the app
  | 'accessToken'
  | 'uid'
  | 'fname'
  | 'lname'
  | 'email'
  | 'img'
  | 'user_type'
  // the voice note of the page in front
  | 'audiolist';

/** Kept in the platform's secure storage when the phone shell is present. */
export const SECRET_KEYS: readonly StoreKey[] = ['userToken', 'accessToken'];

/**
 * Keys an account change wipes. The device facts, the platform name and the first-run flag stay,
 * so a later sign-up or order in the same run still carries them and the intro is not shown again.
 */
export const ACCOUNT_KEYS: readonly StoreKey[] = [
  'userToken',
  'newName',
  'newEmail',
  'newPicture',
  'mobile',
  'accessToken',
  'uid',
  'fname',
  'lname',
  'email',
  'img',
  'user_type',
  'audiolist',
];

export const ALL_KEYS: readonly StoreKey[] = [
  ...ACCOUNT_KEYS,
  'dtype',
  'deviceId',
  'deviceModel',
  'deviceVersion',
  'deviceManufacturer',
  'deviceSerial',
  'firstTime',
];
