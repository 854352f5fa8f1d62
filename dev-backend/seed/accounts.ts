// Seeds of the accounts domain: cities, the profile details the customer
// records do not hold, social identities linked to accounts, and password
// reset codes of the legacy back end.

export interface CityRecord {
  id: number;
  title: string;
  country: { title: string };
}

/** What a profile holds beyond the customer record. */
export interface AccountDetails {
  /** 0 male, 1 female. */
  gender: 0 | 1;
  /** As the customer gave it ("1994-3-12"), or null. */
  dateOfBirth: string | null;
  cityId: number | null;
}

export type SocialProvider = 'Facebook' | 'Google';

export interface SocialIdentity {
  provider: SocialProvider;
  providerId: string;
  userId: number;
}

/** An access token one of the stand-in's fake providers handed out for a provider identity. */
export interface ProviderToken {
  token: string;
  provider: SocialProvider;
  providerId: string;
}

/** A security code the legacy back end sent for a password reset. */
export interface ResetCode {
  code: string;
  userId: number;
}

export interface AccountsSeed {
  cities: CityRecord[];
  accountDetails: Map<number, AccountDetails>;
  socialIdentities: SocialIdentity[];
  /** Issued by `POST /__provider-tokens`; the only provider tokens a social sign-in is taken with. */
  providerTokens: ProviderToken[];
  resetCodes: ResetCode[];
  /** Wrong codes tried since the codes were last spent (routes/accounts.ts). */
  wrongResetCodes: number;
}

/** The demo customer's reset code, valid until used. */
export const DEMO_RESET_CODE = '739204';
export const DEMO_FACEBOOK_ID = '1000456789012345';
export const DEMO_GOOGLE_ID = '108833221144556677889';

const CITY_NAMES: readonly [string, string][] = [
  ['Pakistan', 'Karachi'],
  ['Pakistan', 'Lahore'],
  ['Pakistan', 'Islamabad'],
  ['Pakistan', 'Rawalpindi'],
  ['Pakistan', 'Faisalabad'],
  ['Pakistan', 'Multan'],
  ['Pakistan', 'Peshawar'],
  ['United Arab Emirates', 'Dubai'],
  ['United Kingdom', 'London'],
];

export function seedAccounts(): AccountsSeed {
  return {
    cities: CITY_NAMES.map(([country, title], i) => ({ id: i + 1, title, country: { title: country } })),
    accountDetails: new Map([[1, { gender: 1, dateOfBirth: '1994-3-12', cityId: 2 }]]),
    socialIdentities: [
      { provider: 'Facebook', providerId: DEMO_FACEBOOK_ID, userId: 1 },
      { provider: 'Google', providerId: DEMO_GOOGLE_ID, userId: 1 },
    ],
    providerTokens: [],
    resetCodes: [{ code: DEMO_RESET_CODE, userId: 1 }],
    wrongResetCodes: 0,
  };
}
