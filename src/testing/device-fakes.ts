import { AppEventParams, AppEvents } from '../providers/device/app-events';
import { DatePickOptions, DatePicker } from '../providers/device/date-picker';
import { ImageViewer } from '../providers/device/image-viewer';
import { PhotoLibraryPicker, PhotoSetRequest } from '../providers/device/photo-library';
import { SystemLinkOpener } from '../providers/device/link-opener';
import { ShareContent, ShareOutcome, ShareSheet } from '../providers/device/share-sheet';
import { VideoPlayer } from '../providers/device/video-player';
import { CalendarDate } from '../providers/models/calendar-date';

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

/** Records the addresses opened outside the app. */
export class FakeLinkOpener extends SystemLinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** Records the videos played. */
export class FakeVideoPlayer extends VideoPlayer {
  readonly played: string[] = [];

  async play(url: string): Promise<void> {
    this.played.push(url);
  }
}

/** Records how the picker was opened and hands back `answer` (null: dismissed). */
export class FakeDatePicker extends DatePicker {
  readonly opened: DatePickOptions[] = [];
  answer: CalendarDate | null = null;

  async pick(options: DatePickOptions): Promise<CalendarDate | null> {
    this.opened.push(options);
    return this.answer;
  }
}

/** Records what was shared; each share ends as `outcome` says. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}

/** Hands back the photos it is told. */
export class FakePhotoLibrary extends PhotoLibraryPicker {
  photos: string[] = [];
  readonly requests: PhotoSetRequest[] = [];

  async requestReadPermission(): Promise<void> {}

  async pickPhotos(request: PhotoSetRequest): Promise<string[]> {
    this.requests.push(request);
    return this.photos;
  }
}
