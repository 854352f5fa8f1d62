import type { PluginListenerHandle } from '@capacitor/core';
import type { CapacitorAudioRecorderPlugin } from '@capgo/capacitor-audio-recorder';
import type { BrowserFileStore } from './browser-file-store';
import { FilesystemModule, fileUri, loadFilesystem } from './filesystem-module';
import { onFirstUse } from './plugin-module';

/** Records the microphone into one file at a time. */
export abstract class VoiceRecorder {
  /**
   * Starts recording into the file at `path` (a full path). Rejects when the microphone cannot be
   * used (permission refused, none present). `failed` runs when the recorder breaks down later.
   */
  abstract start(path: string, failed: () => void): Promise<void>;
  /** Ends the recording, writes its file and releases the microphone; rejects when no file came of it. */
  abstract stop(): Promise<void>;
}

/** The encodings a browser recorder is asked for, in order of preference. */
export const RECORDING_TYPES = ['audio/webm', 'audio/mp4'] as const;

/** The first of our encodings the browser can record, or null when it can record none. */
export function recordingType(isSupported: (type: string) => boolean): string | null {
  return RECORDING_TYPES.find((type) => isSupported(type)) ?? null;
}

interface BrowserSession {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  path: string;
  type: string;
}

type RecorderType = Pick<typeof MediaRecorder, 'isTypeSupported'> &
  (new (stream: MediaStream, options: MediaRecorderOptions) => MediaRecorder);

/** In a browser: the microphone through getUserMedia, MediaRecorder, the file into IndexedDB. */
export class BrowserVoiceRecorder extends VoiceRecorder {
  private session: BrowserSession | null = null;

  constructor(
    private readonly files: BrowserFileStore,
    private readonly devices: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly Recorder: () => RecorderType | undefined = () => globalThis.MediaRecorder,
  ) {
    super();
  }

  async start(path: string, failed: () => void): Promise<void> {
    if (this.session) throw new Error('A recording is under way.');
    const Recorder = this.Recorder();
    const devices = this.devices();
    const type = Recorder ? recordingType((t) => Recorder.isTypeSupported(t)) : null;
    if (!Recorder || !devices || !type) throw new Error('This browser cannot record sound.');
    const stream = await devices.getUserMedia({ audio: true });
    let recorder: MediaRecorder;
    try {
      recorder = new Recorder(stream, { mimeType: type });
    } catch (error) {
      release(stream);
      throw error;
    }
    const session: BrowserSession = { recorder, stream, chunks: [], path, type };
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) session.chunks.push(event.data);
    };
    const breakDown = () => {
      if (this.session !== session) return;
      this.session = null;
      release(stream);
      failed();
    };
    recorder.onerror = breakDown;
    // A microphone taken away (unplugged, permission revoked) ends its track.
    for (const track of stream.getTracks()) track.addEventListener('ended', breakDown);
    recorder.start();
    this.session = session;
  }

  stop(): Promise<void> {
    const session = this.session;
    if (!session) return Promise.reject(new Error('Nothing is being recorded.'));
    this.session = null;
    return new Promise<void>((resolve, reject) => {
      session.recorder.onerror = () => {
        release(session.stream);
        reject(new Error('The recorder failed.'));
      };
      session.recorder.onstop = () => {
        release(session.stream);
        const content = new Blob(session.chunks, { type: session.type });
        if (content.size === 0) reject(new Error('Nothing was recorded.'));
        else this.files.put(session.path, content).then(resolve, reject);
      };
      try {
        session.recorder.stop();
      } catch (error) {
        release(session.stream);
        reject(error);
      }
    });
  }
}

function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** What this app uses of the audio recorder plugin's module. */
export interface AudioRecorderModule {
  CapacitorAudioRecorder: Pick<
    CapacitorAudioRecorderPlugin,
    'requestPermissions' | 'addListener' | 'startRecording' | 'stopRecording'
  >;
}

/**
 * In the phone shell: the audio recorder plugin records to a file of its own, which the file
 * plugin then copies to the path asked for.
 */
export class ShellVoiceRecorder extends VoiceRecorder {
  private readonly plugin: () => Promise<AudioRecorderModule['CapacitorAudioRecorder']>;
  private readonly files: () => Promise<FilesystemModule>;
  private path: string | null = null;
  private errors: PluginListenerHandle | null = null;

  constructor(
    load: () => Promise<AudioRecorderModule> = () => import('@capgo/capacitor-audio-recorder'),
    loadFiles: () => Promise<FilesystemModule> = loadFilesystem,
  ) {
    super();
    this.plugin = onFirstUse(async () => (await load()).CapacitorAudioRecorder);
    this.files = onFirstUse(loadFiles);
  }

  async start(path: string, failed: () => void): Promise<void> {
    if (this.path) throw new Error('A recording is under way.');
    const recorder = await this.plugin();
    const permission = await recorder.requestPermissions();
    if (permission.recordAudio !== 'granted') throw new Error('The microphone may not be used.');
    this.errors = await recorder.addListener('recordingError', () => {
      if (!this.path) return;
      this.path = null;
      void this.dropListener();
      failed();
    });
    try {
      await recorder.startRecording();
    } catch (error) {
      await this.dropListener();
      throw error;
    }
    this.path = path;
  }

  async stop(): Promise<void> {
    const path = this.path;
    if (!path) throw new Error('Nothing is being recorded.');
    this.path = null;
    try {
      const { uri } = await (await this.plugin()).stopRecording();
      if (!uri) throw new Error('The recorder kept no file.');
      await (await this.files()).Filesystem.copy({ from: uri, to: fileUri(path) });
    } finally {
      await this.dropListener();
    }
  }

  private async dropListener(): Promise<void> {
    const handle = this.errors;
    this.errors = null;
    await handle?.remove();
  }
}
