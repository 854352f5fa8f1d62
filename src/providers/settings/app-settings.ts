import { InjectionToken } from '@angular/core';

/** Every address, token, id and outside link the app uses. Values live in src/environments/. */
export interface AppSettings {
  production: boolean;
  /** Shown as the page title and in the manifest. */
  appName: string;
  /** REST host address followed by `api/v1/`; always ends with a slash. */
  restHost: string;
  /** Application token sent as the application bearer. */
  restAppToken: string;
  /** Legacy host address followed by `tarnelo-backend/request-`. */
  legacyBaseUrl: string;
  pushAppId: string;
  pushProjectNumber: string;
  /** The Facebook app's id and client token, which the shell's sign-in is started with. */
  facebookAppId: string;
  facebookClientToken: string;
  googleWebClientId: string;
  /** The Google client id of the iOS app; the other platforms use the web client id. */
  googleIosClientId: string;
  googleScope: string;
  /** Opened outside the app by the side menu's chat entry. */
  messengerLink: string;
  /** The service's pages on social networks, opened from the social-links dialog. */
  socialLinks: {
    instagram: string;
    facebook: string;
    twitter: string;
    snapchat: string;
    linkedin: string;
    youtube: string;
    pinterest: string;
  };
  storeLinks: { android: string; ios: string };
  voiceUploadUrl: string;
  defaultAvatarUrl: string;
  /** Style sheet of the Montserrat web font; loaded after first paint. */
  webFontUrl: string;
  /** After platform ready: the native splash hides after `splashHideMs`, the logo overlay `logoOverlayMs` later. */
  startUpDelays: { splashHideMs: number; logoOverlayMs: number };
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings');
