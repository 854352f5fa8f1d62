/*
 * Runs both voice recorders through start, stop and breakdown without a real microphone. The
 * browser recorder gets fake devices, a fake MediaRecorder and a file store in memory; the shell
 * recorder gets fake audio and file plugins. Tests cause a failure by ending the track, calling
 * the recorder's error handler or firing the plugin's listener, then check that the caller is told
 * and that a later stop rejects when nothing is under way.
 */
import { BrowserFileStore } from './browser-file-store';
import {
  AudioRecorderModule,
  BrowserVoiceRecorder,
  ShellVoiceRecorder,
  recordingType,
} from './voice-recorder';
import { FilesystemModule } from './filesystem-module';

/** Keeps files in a map, as IndexedDB would under their paths. */
class MemoryFileStore extends BrowserFileStore {
  readonly files = new Map<string, Blob>();
  override async put(path: string, content: Blob): Promise<void> {
    this.files.set(path, content);
  }
  override async get(path: string): Promise<Blob | null> {
    return this.files.get(path) ?? null;
  }
}

/**
 * Being an EventTarget, it lets a test dispatch "ended" to the listener that start puts on each
 * track.
 */
class FakeTrack extends EventTarget {
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

/** Stands in for MediaRecorder: hands out one chunk of sound when stopped. */
class FakeMediaRecorder {
  /**
   * Static, hence shared by all tests: one that changes the list has to put it back.
   */
  static supported = ['audio/webm', 'audio/mp4'];
  /**
   * The recorders in order of construction, as the code under test creates them itself and a test
   * has no other way to reach them.
   */
  static made: FakeMediaRecorder[] = [];
  static isTypeSupported(type: string): boolean {
    return FakeMediaRecorder.supported.includes(type);
  }
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  state = 'inactive';
  chunk = new Blob(['sound']);
  constructor(
    readonly stream: unknown,
    readonly options: MediaRecorderOptions,
  ) {
    FakeMediaRecorder.made.push(this);
  }
  start(): void {
    this.state = 'recording';
  }
  stop(): void {
    this.state = 'inactive';
    // The data goes out before onstop, since the recorder under test builds its file from the
    // collected chunks inside onstop. Both run synchronously within stop, so the handlers must be
    // set before it is called.
    this.ondataavailable?.({ data: this.chunk });
    this.onstop?.();
  }
}

function browserRecorder(getUserMedia: () => Promise<unknown>) {
  const track = new FakeTrack();
  const files = new MemoryFileStore();
  const stream = { getTracks: () => [track] };
  // A callback that resolves to undefined yields the stream with the fake track; one that rejects
  // passes its refusal on.
  const devices = { getUserMedia: vi.fn(async () => ((await getUserMedia()) ?? stream) as MediaStream) };
  // Emptied for each recorder built here, so made[0] is the first recording of the current test.
  FakeMediaRecorder.made = [];
  const recorder = new BrowserVoiceRecorder(
    files,
    () => devices as unknown as MediaDevices,
    () => FakeMediaRecorder as unknown as typeof MediaRecorder,
  );
  return { recorder, files, track, devices };
}

describe('recordingType', () => {
  it.each([
    [['audio/webm', 'audio/mp4'], 'audio/webm'],
    [['audio/mp4'], 'audio/mp4'],
    [['audio/mpeg', 'audio/wav'], null],
  ])('with %j supported asks for %s', (supported, type) => {
    expect(recordingType((t) => supported.includes(t))).toBe(type);
  });
});

describe('BrowserVoiceRecorder', () => {
  it('records the microphone into the file store under the full path, and lets the microphone go', async () => {
    const { recorder, files, track, devices } = browserRecorder(async () => undefined);
    await recorder.start('/external/files/record_null_1.mp3', () => undefined);
    expect(devices.getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(FakeMediaRecorder.made[0].options).toEqual({ mimeType: 'audio/webm' });
    await recorder.stop();
    const kept = files.files.get('/external/files/record_null_1.mp3');
    // The chunk has no type of its own, so "audio/webm" must come from the encoding chosen at the
    // start; 5 is the byte length of "sound".
    expect([kept?.type, kept?.size, track.stopped]).toEqual(['audio/webm', 5, true]);
  });

  it('rejects when the microphone is refused or there is no recorder', async () => {
    const refused = browserRecorder(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(refused.recorder.start('/a.mp3', () => undefined)).rejects.toThrow();
    // The refused start left no session behind, so there is nothing to stop.
    await expect(refused.recorder.stop()).rejects.toThrow();

    FakeMediaRecorder.supported = [];
    const unable = browserRecorder(async () => undefined);
    await expect(unable.recorder.start('/a.mp3', () => undefined)).rejects.toThrow();
    // With no usable encoding, start throws before it asks for the microphone, so the user sees no
    // permission prompt in vain.
    expect(unable.devices.getUserMedia).not.toHaveBeenCalled();
    FakeMediaRecorder.supported = ['audio/webm', 'audio/mp4'];
  });

  it('reports a microphone taken away while recording, once, and a stop with nothing recorded', async () => {
    const { recorder, track } = browserRecorder(async () => undefined);
    const failed = vi.fn();
    await recorder.start('/a.mp3', failed);
    track.dispatchEvent(new Event('ended'));
    // The ended track has already cleared the session, so this second signal for the same
    // recording is ignored and the count stays at 1.
    FakeMediaRecorder.made[0].onerror?.();
    expect([failed.mock.calls.length, track.stopped]).toEqual([1, true]);

    // The breakdown cleared the session, so a new recording may start without a stop in between.
    await recorder.start('/b.mp3', failed);
    // made[1] belongs to the second start. Its empty chunk is not collected, so the finished Blob
    // has size 0 and stop rejects instead of storing an empty file.
    FakeMediaRecorder.made[1].chunk = new Blob([]);
    await expect(recorder.stop()).rejects.toThrow();
  });
});

describe('ShellVoiceRecorder over the audio recorder and file plugins', () => {
  function shellRecorder(granted = true) {
    const remove = vi.fn(async () => undefined);
    let onError: (() => void) | null = null;
    const plugin = {
      requestPermissions: vi.fn(async () => ({ recordAudio: granted ? 'granted' : 'denied' })),
      addListener: vi.fn(async (_name: string, listener: () => void) => {
        // Keeps the listener so that breakDown can fire it later, as the plugin would on a
        // recording error.
        onError = listener;
        return { remove };
      }),
      startRecording: vi.fn(async () => undefined),
      stopRecording: vi.fn(async () => ({ uri: 'file:///cache/rec-1.m4a' })),
    };
    const copy = vi.fn(async () => ({ uri: '' }));
    const recorder = new ShellVoiceRecorder(
      async () => ({ CapacitorAudioRecorder: plugin }) as unknown as AudioRecorderModule,
      async () => ({ Filesystem: { copy } }) as unknown as FilesystemModule,
    );
    return { recorder, plugin, copy, remove, breakDown: () => onError?.() };
  }

  it('records after the permission, then copies the plugin\u2019s file to the path asked for', async () => {
    const { recorder, plugin, copy, remove } = shellRecorder();
    await recorder.start('/storage/app/files/record_null_1.mp3', () => undefined);
    expect(plugin.startRecording).toHaveBeenCalledTimes(1);
    await recorder.stop();
    expect(copy).toHaveBeenCalledWith({
      from: 'file:///cache/rec-1.m4a',
      to: 'file:///storage/app/files/record_null_1.mp3',
    });
    // The error listener belongs to one recording; left in place, listeners would pile up with
    // each start.
    expect(remove).toHaveBeenCalled();
  });

  it('rejects without the permission, and reports a recorder error while recording', async () => {
    const refused = shellRecorder(false);
    await expect(refused.recorder.start('/a.mp3', () => undefined)).rejects.toThrow();
    // The permission is checked before anything is recorded, so a refusal leaves the plugin's
    // recorder untouched.
    expect(refused.plugin.startRecording).not.toHaveBeenCalled();

    const { recorder, breakDown } = shellRecorder();
    const failed = vi.fn();
    await recorder.start('/a.mp3', failed);
    breakDown();
    expect(failed).toHaveBeenCalledTimes(1);
    // The error has already cleared the path, so stop rejects without asking the plugin for a
    // file.
    await expect(recorder.stop()).rejects.toThrow();
  });
});
