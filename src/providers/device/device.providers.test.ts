import { AbstractType, InjectionToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEVICE_SERVICES, provideDeviceServices } from './device.providers';
import { AudioPlayer, ElementAudioPlayer } from './audio-player';
import { AppEvents, BrowserAppEvents, ShellAppEvents } from './app-events';
import { BrowserCamera, CameraService, ShellCamera } from './camera';
import { BrowserDatePicker, DatePicker, ShellDatePicker } from './date-picker';
import { BrowserDeviceFacts, DeviceFacts, ShellDeviceFacts } from './device-facts';
import { BrowserFacebookSignIn, FacebookSignIn, ShellFacebookSignIn } from './facebook-sign-in';
import { BrowserGoogleSignIn, GoogleSignIn, ShellGoogleSignIn } from './google-sign-in';
import { ImageViewer, OverlayImageViewer } from './image-viewer';
import { BrowserKeyboard, KeyboardService, ShellKeyboard } from './keyboard';
import {
  BrowserInAppBrowser,
  BrowserLinkOpener,
  InAppBrowser,
  ShellInAppBrowser,
  ShellLinkOpener,
  SystemLinkOpener,
} from './link-opener';
import { BrowserPhotoLibraryPicker, PhotoLibraryPicker, ShellPhotoLibraryPicker } from './photo-library';
import { DevicePlatformTest, PlatformTest } from './platform';
import { BrowserPush, PushService, ShellPush } from './push';
import { ShellSecurePersistence } from './secure-storage';
import { BrowserShareSheet, ShareSheet, ShellShareSheet } from './share-sheet';
import { BrowserSplashScreen, ShellSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, ShellStatusBar, StatusBarService } from './status-bar';
import { BrowserVoiceFiles, ShellVoiceFiles, VoiceFiles } from './voice-files';
import { BrowserVoiceRecorder, ShellVoiceRecorder, VoiceRecorder } from './voice-recorder';
import { InAppVideoPlayer, VideoPlayer } from './video-player';
import { LocalStoragePersistence, PLAIN_PERSISTENCE, SECRET_PERSISTENCE } from '../store/persistence';
import { APP_SETTINGS } from '../settings/app-settings';
import { TEST_SETTINGS } from '../../testing/test-settings';

/**
 * Rows hold unrelated service types, so the type argument is `unknown`; both forms are keys that
 * `inject` accepts.
 */
type Token = AbstractType<unknown> | InjectionToken<unknown>;

/** Every device service with the implementation a plain browser and the phone shell get. */
const EXPECTED: [string, Token, Type<unknown>, Type<unknown>][] = [
  ['plain store', PLAIN_PERSISTENCE, LocalStoragePersistence, LocalStoragePersistence],
  ['secret store', SECRET_PERSISTENCE, LocalStoragePersistence, ShellSecurePersistence],
  ['device facts', DeviceFacts, BrowserDeviceFacts, ShellDeviceFacts],
  ['status bar', StatusBarService, BrowserStatusBar, ShellStatusBar],
  ['splash screen', SplashScreenService, BrowserSplashScreen, ShellSplashScreen],
  ['push', PushService, BrowserPush, ShellPush],
  ['link opener', SystemLinkOpener, BrowserLinkOpener, ShellLinkOpener],
  ['in-app browser', InAppBrowser, BrowserInAppBrowser, ShellInAppBrowser],
  ['keyboard', KeyboardService, BrowserKeyboard, ShellKeyboard],
  ['camera', CameraService, BrowserCamera, ShellCamera],
  ['date picker', DatePicker, BrowserDatePicker, ShellDatePicker],
  ['app events', AppEvents, BrowserAppEvents, ShellAppEvents],
  ['Facebook sign-in', FacebookSignIn, BrowserFacebookSignIn, ShellFacebookSignIn],
  ['Google sign-in', GoogleSignIn, BrowserGoogleSignIn, ShellGoogleSignIn],
  ['image viewer', ImageViewer, OverlayImageViewer, OverlayImageViewer],
  ['photo library', PhotoLibraryPicker, BrowserPhotoLibraryPicker, ShellPhotoLibraryPicker],
  ['platform test', PlatformTest, DevicePlatformTest, DevicePlatformTest],
  ['voice recorder', VoiceRecorder, BrowserVoiceRecorder, ShellVoiceRecorder],
  ['audio player', AudioPlayer, ElementAudioPlayer, ElementAudioPlayer],
  ['voice files', VoiceFiles, BrowserVoiceFiles, ShellVoiceFiles],
  ['video player', VideoPlayer, InAppVideoPlayer, InAppVideoPlayer],
  ['share sheet', ShareSheet, BrowserShareSheet, ShellShareSheet],
];

/**
 * Taking the option type from the function under test keeps this helper in step when an option is
 * added there.
 */
function injectorFor(options: Parameters<typeof provideDeviceServices>[0]) {
  // TestBed refuses new configuration once something has been injected, so without the reset the
  // second call within one case would throw.
  TestBed.resetTestingModule();
  // The shell's Facebook and Google sign-ins inject the settings while they are being made, hence
  // the extra provider beside the device services.
  TestBed.configureTestingModule({
    providers: [{ provide: APP_SETTINGS, useValue: TEST_SETTINGS }, ...provideDeviceServices(options)],
  });
  // This is the global TestBed, not a snapshot: the next call resets it, so inject what a case
  // needs from one setup before asking for another.
  return TestBed;
}

describe('provideDeviceServices', () => {
  it('registers each device service once, and every one this table expects', () => {
    const tokens = DEVICE_SERVICES.map((entry) => entry.token);
    // A set drops repeats: were two of 22 entries to share a token, the set would hold 21 and this
    // fails. Angular itself would not complain, it would quietly use the later entry.
    expect(new Set(tokens).size).toBe(tokens.length);
    // Sets compare without regard to order and in both directions, so a service missing from the
    // table fails just as one missing from the registry does. Adding a service therefore means
    // adding a row above too.
    expect(new Set(tokens)).toEqual(new Set(EXPECTED.map(([, token]) => token)));
  });

  // Only the first column fills the `%s` in the title; the other three arrive as the case's
  // arguments.
  it.each(EXPECTED)(
    '%s: the browser implementation without the shell, the shell one with it',
    (_, token, browser, shell) => {
      // The browser instance is checked before the next line resets the module.
      expect(injectorFor({ shell: false }).inject(token)).toBeInstanceOf(browser);
      expect(injectorFor({ shell: true }).inject(token)).toBeInstanceOf(shell);
    },
  );

  it('shares one instance per service, and in a browser keeps secrets in the plain store', () => {
    const bed = injectorFor({ shell: false });
    // `toBe` compares identity: the factory must run once per injector, with its result reused.
    expect(bed.inject(DatePicker)).toBe(bed.inject(DatePicker));
    // Holds because the browser factory for secrets injects the plain token. A second
    // `LocalStoragePersistence` would still pass the class check in the table, so only this line
    // notices the difference.
    expect(bed.inject(SECRET_PERSISTENCE)).toBe(bed.inject(PLAIN_PERSISTENCE));
  });

  it('lets stand-ins replace the services they name and leaves the rest', () => {
    const standIn = new BrowserGoogleSignIn();
    const bed = injectorFor({ shell: true, standIns: [{ provide: GoogleSignIn, useValue: standIn }] });
    expect(bed.inject(GoogleSignIn)).toBe(standIn);
    expect(bed.inject(FacebookSignIn)).toBeInstanceOf(ShellFacebookSignIn);
  });

  it('the browser has no push service', async () => {
    const push = injectorFor({ shell: false }).inject(PushService);
    expect(push.available).toBe(false);
    // The failure has to arrive as a rejected promise; an error thrown directly by `start` would
    // escape before `rejects` could examine it.
    await expect(push.start({ appId: 'a', projectNumber: '1', onOpened: () => undefined })).rejects.toThrow();
  });
});
