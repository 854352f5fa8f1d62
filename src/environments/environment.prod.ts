import { AppSettings } from '../providers/settings/app-settings';

// Release settings are written here by the release pipeline from its own secret store;
// nothing real is committed. Empty addresses make every request fail visibly.
export const environment: AppSettings = {
  production: true,
  appName: 'Tarnel',
  restHost: '',
  restAppToken: '',
  legacyBaseUrl: '',
  pushAppId: '',
  pushProjectNumber: '',
  facebookAppId: '',
  facebookClientToken: '',
  googleWebClientId: '',
  googleIosClientId: '',
  googleScope: 'https://www.googleapis.com/auth/plus.login',
  messengerLink: '',
  socialLinks: {
    instagram: '',
    facebook: '',
    twitter: '',
    snapchat: '',
    linkedin: '',
    youtube: '',
    pinterest: '',
  },
  storeLinks: { android: '', ios: '' },
  voiceUploadUrl: '',
  defaultAvatarUrl: 'assets/imgs/logo.png',
  webFontUrl: 'https://fonts.googleapis.com/css?family=Montserrat:300,300i,400,500,600,600i,700,800',
  startUpDelays: { splashHideMs: 100, logoOverlayMs: 3600 },
};
