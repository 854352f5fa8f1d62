import { AppLauncher } from '@capacitor/app-launcher';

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
