import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarService {
  /** Dark text, not overlaying the app, on the given background colour. */
  abstract paint(backgroundHex: string): Promise<void>;
}

/** A plain browser has no status bar. */
export class BrowserStatusBar extends StatusBarService {
  async paint(): Promise<void> {
    // nothing to paint
  }
}

export class ShellStatusBar extends StatusBarService {
  async paint(backgroundHex: string): Promise<void> {
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: backgroundHex });
  }
}
