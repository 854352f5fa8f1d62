import { SocialProfile } from '../models/account';

export const FACEBOOK_PERMISSIONS: readonly string[] = ['email', 'public_profile'];
export const FACEBOOK_GRAPH_PERMISSIONS: readonly string[] = ['public_profile'];

/** The Graph path of the signed-in Facebook user's profile. */
export function facebookProfilePath(userId: string): string {
  return `/${userId}/?fields=id,email,name,picture.width(720).height(720).as(picture_large),gender,first_name,last_name,birthday`;
}

export interface SocialSignInBody {
  provider_id: string;
  provider_name: string;
  email?: string;
  provider_token: string;
}

/** The body of the social sign-in; an e-mail the provider did not give is left out. */
export function socialSignInBody(profile: SocialProfile): SocialSignInBody {
  return {
    provider_id: profile.userId,
    provider_name: profile.providerName,
    ...(profile.email ? { email: profile.email } : {}),
    provider_token: profile.providerToken,
  };
}
