import { AbstractType, DOCUMENT, InjectionToken, Provider, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings/app-settings';
import { LocalStoragePersistence, PLAIN_PERSISTENCE, SECRET_PERSISTENCE } from '../store/persistence';
import { AppEvents, BrowserAppEvents, ShellAppEvents } from './app-events';
import { AudioPlayer, browserAudioPlayer, shellAudioPlayer } from './audio-player';
import { BrowserFileStore } from './browser-file-store';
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
import { DevicePlatformTest, PlatformTest, inPhoneShell } from './platform';
import { BrowserPush, PushService, ShellPush } from './push';
import { ShellSecurePersistence } from './secure-storage';
import { BrowserShareSheet, ShareSheet, ShellShareSheet } from './share-sheet';
import { BrowserSplashScreen, ShellSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, ShellStatusBar, StatusBarService } from './status-bar';
import { BrowserVoiceFiles, ShellVoiceFiles, VoiceFiles } from './voice-files';
import { BrowserVoiceRecorder, ShellVoiceRecorder, VoiceRecorder } from './voice-recorder';
import { OverlayControllers } from '../feedback/overlay-controllers';
import { InAppVideoPlayer, VideoPlayer } from './video-player';

/** One device service: its token and how it is made in a plain browser and in the phone shell. */
export interface DeviceService<T = unknown> {
  /**
   * The key that callers inject. It should occur once in the table, because Angular uses the last
   * provider given for a token and would ignore an earlier entry.
   */
  token: AbstractType<T> | InjectionToken<T>;
  /** Both run in an injection context, so they may `inject`. */
  browser: () => T;
  /**
   * The same function as `browser` for a service with a single implementation.
   */
  shell: () => T;
}

/**
 * Builds one table entry and ties both factories to the token's type, so a factory whose result
 * does not fit the token fails to compile on its own line. The table itself is typed with
 * `unknown` and could not catch that. Leaving out `shell` reuses the browser factory: the image
 * viewer, for instance, is made the same way in both places.
 */
function service<T>(
  token: AbstractType<T> | InjectionToken<T>,
  browser: () => T,
  shell: () => T = browser,
): DeviceService<T> {
  return { token, browser, shell };
}

/** Every device service of the app, one line each. A new service gets its line here. */
export const DEVICE_SERVICES: readonly DeviceService[] = [
  service(PLAIN_PERSISTENCE, () => new LocalStoragePersistence()),
  service(
    SECRET_PERSISTENCE,
    () => inject(PLAIN_PERSISTENCE),
    () => new ShellSecurePersistence(),
  ),
  service(
    DeviceFacts,
    () => new BrowserDeviceFacts(),
    () => new ShellDeviceFacts(),
  ),
  service(
    StatusBarService,
    () => new BrowserStatusBar(),
    () => new ShellStatusBar(),
  ),
  service(
    SplashScreenService,
    () => new BrowserSplashScreen(),
    () => new ShellSplashScreen(),
  ),
  service(
    PushService,
    () => new BrowserPush(),
    () => new ShellPush(),
  ),
  service(
    SystemLinkOpener,
    () => new BrowserLinkOpener(),
    () => new ShellLinkOpener(),
  ),
  service(
    InAppBrowser,
    () => new BrowserInAppBrowser(),
    () => new ShellInAppBrowser(),
  ),
  service(
    KeyboardService,
    () => new BrowserKeyboard(),
    () => new ShellKeyboard(),
  ),
  service(
    CameraService,
    () => new BrowserCamera(),
    () => new ShellCamera(),
  ),
  service(
    DatePicker,
    () => {
      // Has to be injected here, while the factory runs. The arrow function below is called later,
      // from `pick`, when there is no injection context and `inject` would throw.
      const overlays = inject(OverlayControllers);
      // Passing a function puts off asking for the alert controller until a date is actually
      // picked; making the picker does not request it.
      return new BrowserDatePicker(() => overlays.alerts());
    },
    () => new ShellDatePicker(),
  ),
  service(
    AppEvents,
    () => new BrowserAppEvents(),
    () => new ShellAppEvents(),
  ),
  service(
    FacebookSignIn,
    () => new BrowserFacebookSignIn(),
    () => new ShellFacebookSignIn(inject(APP_SETTINGS)),
  ),
  service(
    GoogleSignIn,
    () => new BrowserGoogleSignIn(),
    () => new ShellGoogleSignIn(inject(APP_SETTINGS)),
  ),
  service(ImageViewer, () => new OverlayImageViewer(inject(DOCUMENT))),
  service(
    PhotoLibraryPicker,
    () => new BrowserPhotoLibraryPicker(),
    () => new ShellPhotoLibraryPicker(),
  ),
  service(PlatformTest, () => new DevicePlatformTest()),
  service(
    VoiceRecorder,
    () => new BrowserVoiceRecorder(inject(BrowserFileStore)),
    () => new ShellVoiceRecorder(),
  ),
  service(
    AudioPlayer,
    () => browserAudioPlayer(inject(BrowserFileStore)),
    () => shellAudioPlayer(),
  ),
  service(
    VoiceFiles,
    () => new BrowserVoiceFiles(inject(BrowserFileStore)),
    () => new ShellVoiceFiles(),
  ),
  service(VideoPlayer, () => new InAppVideoPlayer(inject(InAppBrowser))),
  service(
    ShareSheet,
    () => new BrowserShareSheet(),
    () => new ShellShareSheet(),
  ),
];

/**
 * One shared instance of each device service: the shell's when present, else the browser's.
 * `standIns` (the local build's, for browser tests) replace the services they name.
 */
export function provideDeviceServices(
  options: { shell?: boolean; standIns?: readonly Provider[] } = {},
): Provider[] {
  // `??` keeps an explicit `false`: `{ shell: false }` gives the browser services even inside the
  // phone shell, where `||` would have gone on to detection. The platform is examined only when
  // the option is left out.
  const shell = options.shell ?? inPhoneShell();
  return [
    ...DEVICE_SERVICES.map((entry) => ({
      provide: entry.token,
      useFactory: shell ? entry.shell : entry.browser,
    })),
    ...(options.standIns ?? []),
  ];
}
