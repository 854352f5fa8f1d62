import { AppSettings } from '../settings/app-settings';
import { onFirstUse } from './plugin-module';
import { SocialLoginModule, loadSocialLogin } from './social-login-plugin';

/** The outcome of a Facebook log-in; only "connected" means signed in. */
export interface FacebookLoginResult {
  status: string;
  userId: string;
  accessToken: string;
}

/** The Graph profile fields the app reads. */
export interface FacebookGraphProfile {
  id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

/** Facebook sign-in. A cancelled or failing log-in or Graph request rejects. */
export abstract class FacebookSignIn {
  abstract login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  abstract api(path: string, permissions: readonly string[]): Promise<FacebookGraphProfile>;
}

const NOT_AVAILABLE: FacebookLoginResult = { status: 'unavailable', userId: '', accessToken: '' };

/** A plain browser has no Facebook sign-in: every log-in reports a status other than "connected". */
export class BrowserFacebookSignIn extends FacebookSignIn {
  async login(): Promise<FacebookLoginResult> {
    return NOT_AVAILABLE;
  }

  async api(): Promise<FacebookGraphProfile> {
    throw new Error('Facebook is not available.');
  }
}

/** The profile fields asked for in a Graph path such as "/<user id>/?fields=id,email". */
export function graphFields(path: string): string[] {
  const query = path.split('?')[1] ?? '';
  const fields = new URLSearchParams(query).get('fields') ?? '';
  return fields.split(',').filter((field) => field !== '');
}

const orUndefined = (value: string | null | undefined): string | undefined => value ?? undefined;

/**
 * In the phone shell: the social-login plugin. It answers the Graph for the signed-in user only,
 * which is the one profile the app asks for.
 */
export class ShellFacebookSignIn extends FacebookSignIn {
  private readonly plugin: () => Promise<SocialLoginModule['SocialLogin']>;

  constructor(
    settings: Pick<AppSettings, 'facebookAppId' | 'facebookClientToken'>,
    load: () => Promise<SocialLoginModule> = loadSocialLogin,
  ) {
    super();
    this.plugin = onFirstUse(async () => {
      const { SocialLogin } = await load();
      await SocialLogin.initialize({
        facebook: { appId: settings.facebookAppId, clientToken: settings.facebookClientToken },
      });
      return SocialLogin;
    });
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const plugin = await this.plugin();
    const { result } = await plugin.login({
      provider: 'facebook',
      options: { permissions: [...permissions], limitedLogin: false },
    });
    const accessToken = result.accessToken?.token;
    const userId = result.profile?.userID || result.accessToken?.userId || '';
    // A limited login's token is no Graph token; the back end could not check it with Facebook.
    if (!accessToken || !userId || result.isLimitedLogin) {
      return { status: 'not_authorized', userId, accessToken: '' };
    }
    return { status: 'connected', userId, accessToken };
  }

  async api(path: string): Promise<FacebookGraphProfile> {
    const plugin = await this.plugin();
    const { profile } = await plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: graphFields(path) },
    });
    return {
      id: orUndefined(profile?.id),
      first_name: orUndefined(profile?.first_name),
      last_name: orUndefined(profile?.last_name),
      email: orUndefined(profile?.email),
    };
  }
}
