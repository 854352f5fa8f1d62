import { SystemLinkOpener } from '../providers/device/link-opener';

/** Records the addresses opened outside the app. */
export class FakeLinkOpener extends SystemLinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
