import { InAppBrowser } from '../providers/device/link-opener';

/** Records the addresses the in-app browser was asked to show, after its own address check. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];

  protected async show(url: string): Promise<void> {
    this.opened.push(url);
  }
}
