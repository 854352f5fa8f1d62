import type { FacebookEventsPlugin } from 'capacitor-facebook-events';
import { onFirstUse } from './plugin-module';

/** Logged when a customer starts towards an order: a home tile, a clothing type. */
export const INITIATED_CHECKOUT_EVENT = 'fb_mobile_initiated_checkout';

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

/** What this app uses of the app-events plugin's module. */
export interface FacebookEventsModule {
  FacebookEvents: Pick<FacebookEventsPlugin, 'logEvent'>;
}

/** In the phone shell: the social network's app-events plugin. */
export class ShellAppEvents extends AppEvents {
  private readonly plugin: () => Promise<FacebookEventsModule['FacebookEvents']>;

  constructor(load: () => Promise<FacebookEventsModule> = () => import('capacitor-facebook-events')) {
    super();
    this.plugin = onFirstUse(async () => (await load()).FacebookEvents);
  }

  async logEvent(name: string, params: AppEventParams): Promise<void> {
    try {
      await (await this.plugin()).logEvent({ event: name, params });
    } catch {
      // an event that could not be logged is dropped
    }
  }
}
