import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isShellAvailable } from '../../common/shell';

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
@Injectable({
  providedIn: 'root',
  useFactory: () => (isShellAvailable() ? new ShellFacebookSignIn() : new BrowserFacebookSignIn()),
})
export abstract class FacebookSignIn {
  abstract login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  abstract api(path: string, permissions: readonly string[]): Promise<FacebookGraphProfile>;
}

type FacebookDriver = Pick<FacebookSignIn, 'login' | 'api'>;

const NOT_AVAILABLE: FacebookLoginResult = { status: 'unavailable', userId: '', accessToken: '' };

/** A plain browser has no Facebook sign-in: every log-in reports a status other than "connected". */
export class BrowserFacebookSignIn extends FacebookSignIn {
  constructor(private readonly win: Window = window) {
    super();
  }

  login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    return this.fake()?.login(permissions) ?? Promise.resolve(NOT_AVAILABLE);
  }

  api(path: string, permissions: readonly string[]): Promise<FacebookGraphProfile> {
    return this.fake()?.api(path, permissions) ?? Promise.reject(new Error('Facebook is not available.'));
  }

  /** Browser tests may install a stand-in as `window.__tarnelFakeFacebook` before the app starts. */
  private fake(): FacebookDriver | undefined {
    return (this.win as { __tarnelFakeFacebook?: FacebookDriver }).__tarnelFakeFacebook;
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
