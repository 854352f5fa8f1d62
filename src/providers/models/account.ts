/** The signed-in user as the REST back end hands it out after a sign-in, sign-up or profile update. */
export interface SignInGrant {
  apiToken?: string | null;
  name?: string | null;
  email?: string | null;
  picture?: string | null;
  mobile?: string | null;
}

export type SocialProviderName = 'Facebook' | 'Google';

/** A provider's profile, handed to the registration screen when the back end knows no account for it. */
export interface SocialProfile {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  userId: string;
  providerName: SocialProviderName;
  providerToken: string;
}

/** A city as the REST back end lists it. */
export interface CityRecord {
  id: number;
  title: string;
  country: { title: string };
}

/** The `data` of the profile detail. Only the city's `id` is read. */
export interface UserProfile {
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  gender?: number | string | null;
  dateOfBirth?: string | null;
  city?: Pick<CityRecord, 'id'> | { id: number | string } | null;
}

export type Gender = 'Male' | 'Female';
