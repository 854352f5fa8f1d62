import { AppSettings } from '../providers/settings/app-settings';

// Development settings: both back ends are the local stand-in started by `npm start`, which
// defines LOCAL_BACKEND when it runs the stand-in on another port than 8101.
declare const LOCAL_BACKEND: string | undefined;
const localBackend = typeof LOCAL_BACKEND === 'string' ? LOCAL_BACKEND : 'http://localhost:8101/';

/**
 * `localBackend` ends in a slash, so the paths added to it start without one. `legacyBaseUrl` ends
 * in `request-` instead, so text appended to it continues that last segment: `x` would give
 * `request-x`.
 */
export const environment: AppSettings = {
  production: false,
  appName: 'Tarnel',
  restHost: `${localBackend}api/v1/`,
  restAppToken: 'tarnelDevApplicationToken001',
  legacyBaseUrl: `${localBackend}tarnelo-backend/request-`,
  pushAppId: 'dev-push-app-id',
  pushProjectNumber: '000000000000',
  facebookAppId: 'dev-facebook-app-id',
  facebookClientToken: 'dev-facebook-client-token',
  googleWebClientId: 'dev-google-web-client-id',
  googleIosClientId: 'dev-google-ios-client-id',
  googleScope: 'https://www.googleapis.com/auth/plus.login',
  messengerLink: 'https://m.me/tarnel.dev',
  socialLinks: {
    facebook: 'https://www.facebook.com/tarnel.dev',
    instagram: 'https://www.instagram.com/tarnel.dev',
    twitter: 'https://twitter.com/tarnel_dev',
    youtube: 'https://www.youtube.com/@tarnel.dev',
    snapchat: 'https://www.snapchat.com/add/tarnel.dev',
    linkedin: 'https://www.linkedin.com/company/tarnel-dev',
    pinterest: 'https://www.pinterest.com/tarneldev',
  },
  storeLinks: {
    android: 'https://play.google.com/store/apps/details?id=dev.tarnel.app',
    ios: 'https://apps.apple.com/app/id0000000000',
  },
  voiceUploadUrl: `${localBackend}tarnelo-backend/upload.php`,
  defaultAvatarUrl: 'assets/imgs/logo.png',
  webFontUrl: '',
  // Short, so `npm start` and the browser tests do not wait out the real logo overlay.
  startUpDelays: { splashHideMs: 10, logoOverlayMs: 200 },
};
