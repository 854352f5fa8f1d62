import type { ShareOptions, SharePlugin } from '@capacitor/share';
import { onFirstUse } from './plugin-module';

/** What one share hands the system's share sheet; every part may be left out. */
export interface ShareContent {
  /** The subject, where the receiving app has one (an e-mail, say). */
  title?: string;
  text?: string;
  /** An absolute web address. */
  url?: string;
}

/** How a share ended: handed on, closed by the user, no share sheet here, or a failure. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';

/** The system's share sheet. Never rejects: the outcome says what happened. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

/** The parts that are given, so no receiving app is handed an empty subject or address. */
function givenParts(content: ShareContent): ShareContent {
  const parts: ShareContent = {};
  if (content.title) parts.title = content.title;
  if (content.text) parts.text = content.text;
  if (content.url) parts.url = content.url;
  return parts;
}

/** In a browser: the Web Share API, where the browser has it. */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly browser: Navigator = navigator) {
    super();
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = givenParts(content);
    if (typeof this.browser.share !== 'function') return 'unavailable';
    if (typeof this.browser.canShare === 'function' && !this.browser.canShare(data)) return 'unavailable';
    try {
      await this.browser.share(data);
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'failed';
    }
  }
}

/** What this app uses of the share plugin's module. */
export interface ShareModule {
  Share: Pick<SharePlugin, 'canShare' | 'share'>;
}

/** In the phone shell: the share plugin, loaded on first use. */
export class ShellShareSheet extends ShareSheet {
  private readonly plugin: () => Promise<ShareModule['Share']>;

  constructor(load: () => Promise<ShareModule> = () => import('@capacitor/share')) {
    super();
    this.plugin = onFirstUse(async () => (await load()).Share);
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    let plugin: ShareModule['Share'];
    try {
      plugin = await this.plugin();
      if (!(await plugin.canShare()).value) return 'unavailable';
    } catch {
      return 'unavailable';
    }
    try {
      await plugin.share(givenParts(content) as ShareOptions);
      return 'shared';
    } catch (error) {
      // Both platforms reject a closed sheet with "Share canceled".
      return error instanceof Error && /cancel/i.test(error.message) ? 'cancelled' : 'failed';
    }
  }
}
