import { Provider } from '@angular/core';
import { AudioPlayer } from '../providers/device/audio-player';
import { PhoneOs, PlatformTest } from '../providers/device/platform';
import { VoiceFiles, VoiceFolder } from '../providers/device/voice-files';
import { VoiceRecorder } from '../providers/device/voice-recorder';

/** A promise settled from outside. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Reports the phone system it is told, or none. */
export class FakePlatformTest extends PlatformTest {
  constructor(public os: PhoneOs | null = 'android') {
    super();
  }

  is(os: PhoneOs): boolean {
    return this.os === os;
  }
}

/** Records what was asked of the microphone; a start or stop fails when told to. */
export class FakeVoiceRecorder extends VoiceRecorder {
  readonly started: string[] = [];
  stops = 0;
  /** The recording under way, if any. */
  recordingTo: string | null = null;
  startFailure: Error | null = null;
  stopFailure: Error | null = null;
  /** When set, the start waits for it. */
  startGate: Deferred<void> | null = null;
  private breakDown: (() => void) | null = null;

  async start(path: string, failed: () => void): Promise<void> {
    this.started.push(path);
    if (this.startGate) await this.startGate.promise;
    if (this.startFailure) throw this.startFailure;
    this.recordingTo = path;
    this.breakDown = failed;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.recordingTo = null;
    if (this.stopFailure) throw this.stopFailure;
  }

  /** The recorder fails while recording. */
  fail(): void {
    this.recordingTo = null;
    this.breakDown?.();
  }
}

/** Records what was played. */
export class FakeAudioPlayer extends AudioPlayer {
  readonly played: { path: string; volume: number }[] = [];
  stops = 0;
  failWith: Error | null = null;

  async play(path: string, volume: number): Promise<void> {
    this.played.push({ path, volume });
    if (this.failWith) throw this.failWith;
  }

  stop(): void {
    this.stops += 1;
  }
}

export const FAKE_FOLDERS: Record<VoiceFolder, string> = {
  documents: '/var/mobile/Documents/',
  externalData: '/storage/emulated/0/Android/data/app/files/',
};

/** Folders of fixed names; each read waits until the test answers it. */
export class FakeVoiceFiles extends VoiceFiles {
  readonly reads: { path: string; answer: Deferred<string> }[] = [];
  /** The paths whose bytes were read. */
  readonly fileReads: string[] = [];
  /** What a read of the bytes gives; a read of an unknown path rejects. */
  readonly contents = new Map<string, Blob>();

  async folder(kind: VoiceFolder): Promise<string> {
    return FAKE_FOLDERS[kind];
  }

  readAsDataUrl(path: string): Promise<string> {
    const answer = new Deferred<string>();
    this.reads.push({ path, answer });
    return answer.promise;
  }

  async readFile(path: string): Promise<Blob> {
    this.fileReads.push(path);
    const content = this.contents.get(path);
    if (!content) throw new Error('No such file.');
    return content;
  }

  /** How often the recorded notes were removed. */
  removals = 0;

  async removeRecordings(): Promise<void> {
    this.removals++;
  }

  /** The latest read. */
  get lastRead(): { path: string; answer: Deferred<string> } | undefined {
    return this.reads.at(-1);
  }
}

export interface VoiceFakes {
  platform: FakePlatformTest;
  recorder: FakeVoiceRecorder;
  player: FakeAudioPlayer;
  files: FakeVoiceFiles;
  providers: Provider[];
}

/** Fresh fakes of the recorder's device services, with their providers. */
export function voiceFakes(os: PhoneOs | null = 'android'): VoiceFakes {
  const platform = new FakePlatformTest(os);
  const recorder = new FakeVoiceRecorder();
  const player = new FakeAudioPlayer();
  const files = new FakeVoiceFiles();
  return {
    platform,
    recorder,
    player,
    files,
    providers: [
      { provide: PlatformTest, useValue: platform },
      { provide: VoiceRecorder, useValue: recorder },
      { provide: AudioPlayer, useValue: player },
      { provide: VoiceFiles, useValue: files },
    ],
  };
}
