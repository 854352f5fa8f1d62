import { AppLauncher } from '@capacitor/app-launcher';

/** Plays a video of the online video service, given the address of its page. */
export abstract class VideoPlayer {
  abstract play(url: string): Promise<void>;
}

/** In a browser: the video's page in a tab of its own, with no way back into the app's window. */
export class BrowserVideoPlayer extends VideoPlayer {
  constructor(private readonly win: Window = window) {
    super();
  }

  async play(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}

/** In the phone shell: the system hands the address to the video service's own app, or its browser. */
export class ShellVideoPlayer extends VideoPlayer {
  async play(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
