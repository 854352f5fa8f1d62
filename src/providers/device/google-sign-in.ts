import { AppSettings } from '../settings/app-settings';
import { onFirstUse } from './plugin-module';
import { SocialLoginModule, loadSocialLogin } from './social-login-plugin';

export interface GoogleSignInOptions {
  webClientId: string;
  scopes: string;
  offline: boolean;
}

export interface GoogleAccount {
  givenName?: string;
  familyName?: string;
  userId: string;
  email?: string;
  accessToken: string;
}

/** Google sign-in. A cancelled, failing or unavailable sign-in rejects. */
export abstract class GoogleSignIn {
  abstract login(options: GoogleSignInOptions): Promise<GoogleAccount>;
}

/** A plain browser has no Google sign-in: every attempt fails. */
export class BrowserGoogleSignIn extends GoogleSignIn {
  async login(): Promise<GoogleAccount> {
    throw new Error('Google sign-in is not available.');
  }
}

/**
 * In the phone shell: the social-login plugin, in its online mode. Its offline mode answers with a
 * server code alone, without the profile and the access token the back end is sent, so `offline`
 * is not passed on.
 */
export class ShellGoogleSignIn extends GoogleSignIn {
  /** Started with the web client id of the first sign-in. */
  private plugin: (() => Promise<SocialLoginModule['SocialLogin']>) | null = null;

  constructor(
    private readonly settings: Pick<AppSettings, 'googleIosClientId'>,
    private readonly load: () => Promise<SocialLoginModule> = loadSocialLogin,
  ) {
    super();
  }

  async login(options: GoogleSignInOptions): Promise<GoogleAccount> {
    this.plugin ??= onFirstUse(() => this.start(options.webClientId));
    const plugin = await this.plugin();
    const { result } = await plugin.login({
      provider: 'google',
      options: { scopes: options.scopes.split(/\s+/).filter((scope) => scope !== '') },
    });
    if (result.responseType !== 'online') throw new Error('Google answered without a profile.');
    const accessToken = result.accessToken?.token;
    const userId = result.profile?.id;
    if (!accessToken || !userId) throw new Error('Google answered without an access token.');
    return {
      givenName: result.profile.givenName ?? undefined,
      familyName: result.profile.familyName ?? undefined,
      userId,
      email: result.profile.email ?? undefined,
      accessToken,
    };
  }

  private async start(webClientId: string): Promise<SocialLoginModule['SocialLogin']> {
    const { SocialLogin } = await this.load();
    await SocialLogin.initialize({
      google: { webClientId, iOSClientId: this.settings.googleIosClientId, mode: 'online' },
    });
    return SocialLogin;
  }
}
