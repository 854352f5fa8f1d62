import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isShellAvailable } from '../../common/shell';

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
@Injectable({
  providedIn: 'root',
  useFactory: () => (isShellAvailable() ? new ShellGoogleSignIn() : new BrowserGoogleSignIn()),
})
export abstract class GoogleSignIn {
  abstract login(options: GoogleSignInOptions): Promise<GoogleAccount>;
}

type GoogleDriver = Pick<GoogleSignIn, 'login'>;

/** A plain browser has no Google sign-in: every attempt fails. */
export class BrowserGoogleSignIn extends GoogleSignIn {
  constructor(private readonly win: Window = window) {
    super();
  }

  login(options: GoogleSignInOptions): Promise<GoogleAccount> {
    // Browser tests may install a stand-in as `window.__tarnelFakeGoogle` before the app starts.
    const fake = (this.win as { __tarnelFakeGoogle?: GoogleDriver }).__tarnelFakeGoogle;
    return fake?.login(options) ?? Promise.reject(new Error('Google sign-in is not available.'));
  }
}

interface NativeGooglePlugin {
  login(options: GoogleSignInOptions): Promise<GoogleAccount>;
}

/** Bridge to the shell's Google sign-in plugin. */
export class ShellGoogleSignIn extends GoogleSignIn {
  private readonly plugin = registerPlugin<NativeGooglePlugin>('TarnelGoogleSignIn');

  login(options: GoogleSignInOptions): Promise<GoogleAccount> {
    return this.plugin.login(options);
  }
}
