import { registerPlugin } from '@capacitor/core';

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
