import { AppEventParams, AppEvents } from '../providers/device/app-events';
import { ImageViewer } from '../providers/device/image-viewer';

/** Records the app events handed to it. */
export class FakeAppEvents extends AppEvents {
  readonly logged: { name: string; params: AppEventParams }[] = [];
  failWith: Error | null = null;

  async logEvent(name: string, params: AppEventParams): Promise<void> {
    this.logged.push({ name, params });
    if (this.failWith) throw this.failWith;
  }
}

/** Records the pictures opened full screen. */
export class FakeImageViewer extends ImageViewer {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
