import { Injectable } from '@angular/core';
import { BackofficeProvider } from '../backoffice/backoffice';
import { AudioPlayer } from '../device/audio-player';
import { PhoneOs, PlatformTest } from '../device/platform';
import { VoiceFiles } from '../device/voice-files';
import { VoiceRecorder } from '../device/voice-recorder';
import { StoreService } from '../store/store.service';
import { VoiceNoteEntry, audioDataUrl, readAudioList, voiceNoteFileName } from './voice-note-file';

export const VOICE_NOTE_FAILED_TEXT = 'The voice note could not be recorded. Please try again.';
export const READ_LOADER_TEXT = 'Loading..';
export const PLAYBACK_VOLUME = 0.8;

/** What differs between the pages that carry a recorder. */
export interface VoiceNoteOptions {
  /** Reads each stopped recording back as a data URL, under the loader. */
  readBack: boolean;
  /** When the stored legacy user id is taken: at each start, or when the page calls `takeUserId`. */
  userIdAt: 'start' | 'page';
  /** Also reads back a note listed from `audiolist` that this recorder did not record. */
  readListed?: boolean;
}

/** A stop that leaves the page: no loader over the next one. */
interface StopOptions {
  quiet?: boolean;
}

/**
 * One page's voice note: records one note to a file, lists it on the page and under `audiolist`,
 * plays it back, and on pages that send it reads it back as a data URL. Failures of the
 * microphone, the recorder or the read are reported, and leave the recorder as with nothing
 * recorded.
 */
export class VoiceNoteRecorder {
  recording = false;
  playing = false;
  audioList: VoiceNoteEntry[] = [];
  fileName: string | undefined;
  filePath: string | undefined;
  /** The note as a data URL; absent until a read completes. */
  audioFile: string | undefined;
  userId: string | null = null;

  /** Each start makes the answers about earlier recordings stale. */
  private generation = 0;
  private starting: Promise<boolean> | null = null;
  /** From a stop (or a read of a listed note) until the note is settled. */
  private finishing: Promise<void> | null = null;
  /** The file the held note was read from, or is being read from. */
  private notePath: string | undefined;

  constructor(
    private readonly options: VoiceNoteOptions,
    private readonly store: StoreService,
    private readonly backoffice: BackofficeProvider,
    private readonly platform: PlatformTest,
    private readonly recorder: VoiceRecorder,
    private readonly player: AudioPlayer,
    private readonly files: VoiceFiles,
  ) {}

  /** True while a recording or the read of a note is under way. */
  get busy(): boolean {
    return this.recording || this.finishing !== null;
  }

  takeUserId(): void {
    this.userId = this.store.get('uid');
  }

  async startRecord(): Promise<void> {
    if (this.recording) return;
    this.generation += 1;
    const generation = this.generation;
    this.store.set('audiolist', '[]');
    this.getAudioList();
    // The note of the earlier recording goes with its row.
    this.audioFile = undefined;
    this.notePath = undefined;
    if (this.options.userIdAt === 'start') this.takeUserId();
    const os = this.os();
    if (!os) return;
    const fileName = voiceNoteFileName(this.userId, new Date(), os);
    this.fileName = fileName;
    this.recording = true;
    const starting = (async () => {
      const path = (await this.folderOf(os)) + fileName;
      if (generation !== this.generation) return false;
      this.filePath = path;
      await this.recorder.start(path, () => this.brokeDown(generation));
      return true;
    })().catch(() => {
      if (generation === this.generation) this.fail();
      return false;
    });
    this.starting = starting;
    await starting;
  }

  /** Stops the recording and lists it; a stop tapped while the start is still out waits for it. */
  async stopRecord(options: StopOptions = {}): Promise<void> {
    if (!this.recording) return;
    const generation = this.generation;
    if (!(await this.starting) || generation !== this.generation || !this.recording) return;
    this.store.remove('audiolist');
    this.recording = false;
    const finishing = this.finish(generation, options);
    this.finishing = finishing;
    try {
      await finishing;
    } finally {
      if (this.finishing === finishing) this.finishing = null;
    }
  }

  async playAudio(filename: string, _index?: number): Promise<void> {
    this.playing = true;
    const os = this.os();
    if (!os) return;
    try {
      await this.player.play((await this.folderOf(os)) + filename, PLAYBACK_VOLUME);
    } catch {
      // As with a missing file, the pause control stays until tapped.
    }
  }

  stopAudio(): void {
    this.playing = false;
    this.player.stop();
  }

  /** Lists what `audiolist` holds; an absent or empty key changes nothing. */
  getAudioList(): void {
    const text = this.store.get('audiolist');
    if (!text) return;
    const list = readAudioList(text);
    if (!list) return;
    this.audioList = list.slice(0, 1);
    const listed = this.audioList[0];
    if (this.options.readListed && listed && !this.busy && listed.filepath !== this.notePath) {
      void this.readListed(listed);
    }
  }

  /** The note to hand on once it is settled: a running recording is stopped and read first. */
  async note(): Promise<string | undefined> {
    if (this.recording) await this.stopRecord();
    while (this.finishing) await this.finishing;
    return this.audioFile;
  }

  /** The page is left: the microphone and the player are let go; a running recording is kept. */
  release(): void {
    if (this.playing) this.stopAudio();
    if (this.recording) void this.stopRecord({ quiet: true });
  }

  private async finish(generation: number, options: StopOptions): Promise<void> {
    try {
      await this.recorder.stop();
    } catch {
      if (generation === this.generation) this.fail();
      return;
    }
    if (generation !== this.generation || this.fileName === undefined || this.filePath === undefined) return;
    const entry: VoiceNoteEntry = { filename: this.fileName, filepath: this.filePath };
    this.audioList = [entry];
    this.store.set('audiolist', JSON.stringify(this.audioList));
    this.getAudioList();
    if (this.options.readBack) await this.read(entry, generation, options);
  }

  private async readListed(entry: VoiceNoteEntry): Promise<void> {
    const finishing = this.read(entry, this.generation, {});
    this.finishing = finishing;
    try {
      await finishing;
    } finally {
      if (this.finishing === finishing) this.finishing = null;
    }
  }

  private async read(entry: VoiceNoteEntry, generation: number, options: StopOptions): Promise<void> {
    this.notePath = entry.filepath;
    if (!options.quiet) void this.backoffice.showLoader(READ_LOADER_TEXT, 'dots');
    try {
      const dataUrl = await this.files.readAsDataUrl(entry.filepath);
      if (generation === this.generation) this.audioFile = audioDataUrl(dataUrl);
    } catch {
      if (generation === this.generation) this.fail();
    } finally {
      if (!options.quiet) void this.backoffice.hideLoader();
    }
  }

  /** The recorder broke down while recording. */
  private brokeDown(generation: number): void {
    if (generation !== this.generation || !this.recording) return;
    this.fail();
  }

  /** Reported, and as with nothing recorded: nothing listed, `audiolist` "[]", no note. */
  private fail(): void {
    this.recording = false;
    this.audioList = [];
    this.store.set('audiolist', '[]');
    this.audioFile = undefined;
    this.notePath = undefined;
    void this.backoffice.presentToast(VOICE_NOTE_FAILED_TEXT);
  }

  private os(): PhoneOs | null {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return null;
  }

  private folderOf(os: PhoneOs): Promise<string> {
    return this.files.folder(os === 'ios' ? 'documents' : 'externalData');
  }
}

/** Makes each page its own recorder. */
@Injectable({ providedIn: 'root' })
export class VoiceNoteRecorders {
  constructor(
    private readonly store: StoreService,
    private readonly backoffice: BackofficeProvider,
    private readonly platform: PlatformTest,
    private readonly recorder: VoiceRecorder,
    private readonly player: AudioPlayer,
    private readonly files: VoiceFiles,
  ) {}

  create(options: VoiceNoteOptions): VoiceNoteRecorder {
    return new VoiceNoteRecorder(
      options,
      this.store,
      this.backoffice,
      this.platform,
      this.recorder,
      this.player,
      this.files,
    );
  }
}
