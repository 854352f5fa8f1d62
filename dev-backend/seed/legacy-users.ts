// The legacy back end's own users. No sign-in of the app writes the legacy keys,
// so browser tests store a token from `/__legacy-tokens` with the user's `uid`,
// `fname`, `lname` and `email` before the app starts.

export interface LegacyUser {
  uid: string;
  fname: string;
  lname: string;
  email: string;
}

export const LEGACY_USER: Readonly<LegacyUser> = {
  uid: '42',
  fname: 'Bilal',
  lname: 'Qureshi',
  email: 'bilal.qureshi@tarnel.test',
};

export function seedLegacyUsers(): { legacyUsers: LegacyUser[] } {
  return { legacyUsers: [{ ...LEGACY_USER }] };
}
