import { InAppBrowser } from './link-opener';

/** Plays a video of the online video service, given the address of its page. */
export abstract class VideoPlayer {
  abstract play(url: string): Promise<void>;
}

/**
 * The video service's own page plays it: shown in the in-app browser (a tab of its own in a plain
 * browser), with the app beneath.
 */
export class InAppVideoPlayer extends VideoPlayer {
  constructor(private readonly browser: InAppBrowser) {
    super();
  }

  async play(url: string): Promise<void> {
    await this.browser.open(url);
  }
}
