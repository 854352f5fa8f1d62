import { registerPlugin } from '@capacitor/core';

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

interface NativeFacebookPlugin {
  login(options: { permissions: string[] }): Promise<FacebookLoginResult>;
  graph(options: { path: string; permissions: string[] }): Promise<FacebookGraphProfile>;
}

/** Bridge to the shell's Facebook plugin. */
export class ShellFacebookSignIn extends FacebookSignIn {
  private readonly plugin = registerPlugin<NativeFacebookPlugin>('TarnelFacebookLogin');

  login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    return this.plugin.login({ permissions: [...permissions] });
  }

  api(path: string, permissions: readonly string[]): Promise<FacebookGraphProfile> {
    return this.plugin.graph({ path, permissions: [...permissions] });
  }
}
