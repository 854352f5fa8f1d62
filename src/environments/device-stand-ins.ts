import { Provider } from '@angular/core';
import {
  BrowserFacebookSignIn,
  FacebookGraphProfile,
  FacebookLoginResult,
  FacebookSignIn,
} from '../providers/device/facebook-sign-in';
import {
  BrowserGoogleSignIn,
  GoogleAccount,
  GoogleSignIn,
  GoogleSignInOptions,
} from '../providers/device/google-sign-in';

// Local build only (`npm start`, browser tests): device services a browser test can drive.
// Real builds replace this file with device-stand-ins.prod.ts, which has none.

/** What a browser test may install on `window` before the app starts. */
export interface BrowserTestDrivers {
  __tarnelFakeFacebook?: Pick<FacebookSignIn, 'login' | 'api'>;
  __tarnelFakeGoogle?: Pick<GoogleSignIn, 'login'>;
}

const driversOf = (win: Window) => win as unknown as BrowserTestDrivers;

/** The installed Facebook driver, else the plain browser's answer. */
export class StandInFacebookSignIn extends FacebookSignIn {
  private readonly browser = new BrowserFacebookSignIn();

  constructor(private readonly win: Window = window) {
    super();
  }

  login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    return driversOf(this.win).__tarnelFakeFacebook?.login(permissions) ?? this.browser.login();
  }

  api(path: string, permissions: readonly string[]): Promise<FacebookGraphProfile> {
    return driversOf(this.win).__tarnelFakeFacebook?.api(path, permissions) ?? this.browser.api();
  }
}

/** The installed Google driver, else the plain browser's answer. */
export class StandInGoogleSignIn extends GoogleSignIn {
  private readonly browser = new BrowserGoogleSignIn();

  constructor(private readonly win: Window = window) {
    super();
  }

  login(options: GoogleSignInOptions): Promise<GoogleAccount> {
    return driversOf(this.win).__tarnelFakeGoogle?.login(options) ?? this.browser.login();
  }
}

export const DEVICE_STAND_INS: readonly Provider[] = [
  { provide: FacebookSignIn, useFactory: () => new StandInFacebookSignIn() },
  { provide: GoogleSignIn, useFactory: () => new StandInGoogleSignIn() },
];
