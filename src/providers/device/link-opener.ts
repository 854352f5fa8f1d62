import { AppLauncher } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import { isWebAddress } from '../../common/web-address';
import { onFirstUse } from './plugin-module';

/** Opens an address with the system's own handler, outside the app. */
export abstract class SystemLinkOpener {
  abstract open(url: string): Promise<void>;
}

export class BrowserLinkOpener extends SystemLinkOpener {
  constructor(private readonly win: Window = window) {
    super();
  }

  async open(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}

export class ShellLinkOpener extends SystemLinkOpener {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

/**
 * A web page shown over the app, which stays open beneath it. Only absolute http(s) addresses
 * open: the payment link, partner sites and social pages come from the back end or the settings.
 */
export abstract class InAppBrowser {
  /** Opens the address unchanged; resolves false, opening nothing, when it is not a web address. */
  async open(url: unknown): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await this.show(url);
    return true;
  }

  protected abstract show(url: string): Promise<void>;
}

/** A new browser tab, with no way back into the app's window. */
export class BrowserInAppBrowser extends InAppBrowser {
  constructor(private readonly win: Window = window) {
    super();
  }

  protected async show(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}

/** What this app uses of the browser plugin's module. */
export interface BrowserModule {
  Browser: Pick<BrowserPlugin, 'open'>;
}

/** The phone's in-app browser view. */
export class ShellInAppBrowser extends InAppBrowser {
  private readonly plugin: () => Promise<BrowserModule>;

  constructor(load: () => Promise<BrowserModule> = () => import('@capacitor/browser')) {
    super();
    this.plugin = onFirstUse(load);
  }

  protected async show(url: string): Promise<void> {
    const { Browser } = await this.plugin();
    await Browser.open({ url });
  }
}
