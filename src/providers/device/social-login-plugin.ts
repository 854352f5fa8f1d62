import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

/** What this app uses of the social-login plugin's module (Facebook and Google). */
export interface SocialLoginModule {
  SocialLogin: Pick<SocialLoginPlugin, 'initialize' | 'login' | 'providerSpecificCall'>;
}

export const loadSocialLogin = (): Promise<SocialLoginModule> => import('@capgo/capacitor-social-login');
