import { registerPlugin } from '@capacitor/core';

/** Parameters of one app event: names to texts, null where the value is unknown. */
export type AppEventParams = Record<string, string | null>;

/**
 * The app-event logger of the social network's analytics. The app hands it an event and waits
 * for nothing; a failure to log never reaches the screen.
 */
export abstract class AppEvents {
  abstract logEvent(name: string, params: AppEventParams): Promise<void>;
}

/** A plain browser has no analytics bridge: nothing is recorded. */
export class BrowserAppEvents extends AppEvents {
  async logEvent(): Promise<void> {
    // nothing to record
  }
}

interface NativeAppEventsPlugin {
  logEvent(options: { name: string; params: AppEventParams }): Promise<void>;
}

/** In the phone shell: the shell's app-events plugin. */
export class ShellAppEvents extends AppEvents {
  private readonly plugin = registerPlugin<NativeAppEventsPlugin>('TarnelAppEvents');

  async logEvent(name: string, params: AppEventParams): Promise<void> {
    await this.plugin.logEvent({ name, params });
  }
}
