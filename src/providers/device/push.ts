import { registerPlugin } from '@capacitor/core';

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

/** Bridge to the shell's push plugin. */
interface NativePushPlugin {
  init(options: { appId: string; projectNumber: string; inFocusDisplay: 'inAppAlert' }): Promise<void>;
  addListener(event: 'notificationOpened', handler: () => void): Promise<unknown>;
  endInit(): Promise<void>;
}

export class ShellPush extends PushService {
  readonly available = true;
  private readonly plugin = registerPlugin<NativePushPlugin>('TarnelPush');

  async start(options: PushStartOptions): Promise<void> {
    await this.plugin.init({
      appId: options.appId,
      projectNumber: options.projectNumber,
      inFocusDisplay: 'inAppAlert',
    });
    await this.plugin.addListener('notificationOpened', options.onOpened);
    await this.plugin.endInit();
  }
}
