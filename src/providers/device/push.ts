import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

export interface PushStartOptions {
  appId: string;
  projectNumber: string;
  /** Runs when the user opens a notification. */
  onOpened: () => void;
}

/** The push-notification service; it exists only in the phone shell. */
export abstract class PushService {
  abstract readonly available: boolean;
  abstract start(options: PushStartOptions): Promise<void>;
}

export class BrowserPush extends PushService {
  readonly available = false;
  async start(): Promise<void> {
    throw new Error('Push notifications are not available in a browser.');
  }
}

/** What this app uses of the OneSignal plugin's module. */
export interface OneSignalModule {
  default: Pick<OneSignalPlugin, 'initialize'> & {
    Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  };
}

/**
 * In the phone shell: the OneSignal plugin. The project number is not passed on: the plugin takes
 * the sender from the native project's own push configuration.
 */
export class ShellPush extends PushService {
  readonly available = true;

  constructor(
    private readonly load: () => Promise<OneSignalModule> = () => import('onesignal-cordova-plugin'),
  ) {
    super();
  }

  async start(options: PushStartOptions): Promise<void> {
    const { default: oneSignal } = await this.load();
    oneSignal.initialize(options.appId);
    // A notification arriving while the app is in front is shown by the push service itself.
    oneSignal.Notifications.addEventListener('click', () => options.onOpened());
    await oneSignal.Notifications.requestPermission(false);
  }
}
