/*
 * Exercises the voice note helpers and the recorder against fake microphone, player, file and
 * overlay services, with the store seeded per test. The helper tests are plain input and output
 * tables, while the recorder tests build a fresh bed through setUp and drive it step by step. A
 * read of a file stays pending until the test answers it through files.lastRead, so states between
 * a stop and its result can be checked. Tests therefore leave such promises unawaited, call settle
 * to let queued work run, then answer the read and await the rest.
 */
import { TestBed } from '@angular/core/testing';
import { clientFakes } from '../../testing/client-fakes';
import { Deferred, FAKE_FOLDERS, voiceFakes } from '../../testing/fake-voice';
import { StoreSeed, loadTestStore } from '../../testing/test-store';
import { PhoneOs } from '../device/platform';
import { StoreKey } from '../store/store-keys';
import { VOICE_NOTE_FAILED_TEXT, VoiceNoteOptions, VoiceNoteRecorders } from './voice-note-recorder';
import { audioDataUrl, readAudioList, voiceNoteFileName } from './voice-note-file';

/**
 * With userIdAt "page" the id stays null until takeUserId is called, which is why most file names
 * below begin with "record_null_".
 */
const PICK_UP: VoiceNoteOptions = { readBack: true, userIdAt: 'page', readListed: true };
const ANDROID = FAKE_FOLDERS.externalData;
/**
 * A zero timeout fires only after the queued promise callbacks have run, so one call carries the
 * recorder through its chain of awaits up to the next answer the test holds back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing os means Android, while an explicit null is passed on as a phone that is neither
 * system; a ?? default would merge the two cases.
 */
async function setUp(options: { os?: PhoneOs | null; store?: StoreSeed; recorder?: VoiceNoteOptions } = {}) {
  const client = clientFakes(options.store);
  const voice = voiceFakes(options.os === undefined ? 'android' : options.os);
  TestBed.configureTestingModule({ providers: [...client.providers, ...voice.providers] });
  const store = await loadTestStore();
  // Every write and removal of the store, in order.
  const writes: string[] = [];
  // The originals are bound before the spies replace them. Calling store.set inside its own
  // replacement would recurse without end, and the recorder needs the real mirror because it reads
  // back what it wrote.
  const set = store.set.bind(store);
  const remove = store.remove.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key: StoreKey, value: string) => {
    writes.push(`${key}=${value}`);
    set(key, value);
  });
  vi.spyOn(store, 'remove').mockImplementation((key: StoreKey) => {
    writes.push(`-${key}`);
    remove(key);
  });
  const recorder = TestBed.inject(VoiceNoteRecorders).create(options.recorder ?? PICK_UP);
  // Toasts and loaders are functions so that a test sees the state at the moment it asks, not at
  // set-up.
  const toasts = () => client.overlays.toasts.presented.map((t) => t.message);
  const loaders = () => client.overlays.loaders;
  const { platform, player, files } = voice;
  return { platform, mic: voice.recorder, player, files, store, writes, recorder, toasts, loaders };
}

/** 5 December 2019, 14:03:07, local time. */
const DECEMBER_5 = new Date(2019, 11, 5, 14, 3, 7);

describe('voice note files', () => {
  // The stamp joins unpadded numbers with the month counted from 0: 5, 11, 2019, 14, 3, 7 gives
  // 51120191437, and midnight on 1 January 2020 gives 1, 0, 2020, 0, 0, 0, so 102020000. In the
  // last two rows, 1 then 10 and 11 then 0 both read 110.
  it.each<[string | null, Date, PhoneOs, string]>([
    [null, DECEMBER_5, 'android', 'record_null_51120191437.mp3'],
    [null, DECEMBER_5, 'ios', 'record_null_51120191437.wav'],
    ['42', new Date(2020, 0, 1, 0, 0, 0), 'android', 'record_42_102020000.mp3'],
    // 1 November and 11 January of one year at one clock time read alike.
    [null, new Date(2021, 10, 1, 9, 5, 0), 'android', 'record_null_1102021950.mp3'],
    [null, new Date(2021, 0, 11, 9, 5, 0), 'android', 'record_null_1102021950.mp3'],
  ])('uid %j at %s on %s: %s', (uid, at, os, name) => {
    expect(voiceNoteFileName(uid, at, os)).toBe(name);
  });

  // The second row has a parameter before the base64 marker, so the match must run past the first
  // semicolon up to ";base64,".
  it.each([
    ['data:image/*;base64,AAAA', 'data:audio/mp3;base64,AAAA'],
    ['data:audio/webm;codecs=opus;base64,AAAA', 'data:audio/mp3;base64,AAAA'],
    ['data:application/octet-stream;base64,AAAA', 'data:audio/mp3;base64,AAAA'],
  ])('labels %s as audio/mp3', (given, labelled) => {
    expect(audioDataUrl(given)).toBe(labelled);
  });

  // Broken members are dropped one by one and the good ones kept, whereas text that is no array or
  // no JSON gives null. An empty array is still a valid list.
  it.each<[string, unknown]>([
    ['[]', []],
    ['[{"filename":"a.mp3","filepath":"/x/a.mp3"}]', [{ filename: 'a.mp3', filepath: '/x/a.mp3' }]],
    [
      '[null,{"filename":"a.mp3"},{"filename":"b.mp3","filepath":"/b.mp3"}]',
      [{ filename: 'b.mp3', filepath: '/b.mp3' }],
    ],
    ['{"filename":"a.mp3"}', null],
    ['not json', null],
  ])('reads audiolist %s', (text, list) => {
    expect(readAudioList(text)).toEqual(list);
  });
});

describe('VoiceNoteRecorder', () => {
  // Runs after failed tests too, so a frozen date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('records, lists and reads back a note on Android, and on iOS in the documents folder', async () => {
    // Only Date is faked. Faking setTimeout as well would leave settle waiting forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DECEMBER_5);
    for (const [os, folder, name] of [
      ['android', ANDROID, 'record_null_51120191437.mp3'],
      ['ios', FAKE_FOLDERS.documents, 'record_null_51120191437.wav'],
    ] as const) {
      // The testing module cannot be configured again once something was injected from it, so each
      // round starts from a reset one.
      TestBed.resetTestingModule();
      const { recorder, files, writes, store, loaders, mic } = await setUp({ os });
      await recorder.startRecord();
      expect(mic.started).toEqual([folder + name]);
      expect([recorder.recording, recorder.busy, recorder.audioList]).toEqual([true, true, []]);
      expect(writes).toEqual(['audiolist=[]']);

      // Not awaited here: the stop completes only after the read back, which is answered further
      // down.
      const stopped = recorder.stopRecord();
      await settle();
      const entry = { filename: name, filepath: folder + name };
      // The stop first removes the key, then lists the new file. The recorder is still busy when
      // it lists the file, so the listing does not start a second read of it.
      expect(writes).toEqual(['audiolist=[]', '-audiolist', `audiolist=${JSON.stringify([entry])}`]);
      // Compares the raw text, which also pins the order of the members.
      expect(store.get('audiolist')).toBe(`[{"filename":"${name}","filepath":"${folder}${name}"}]`);
      expect([recorder.recording, recorder.busy, recorder.audioList]).toEqual([false, true, [entry]]);
      expect(loaders().shown.map((l) => [l.options.message, l.options.spinner])).toEqual([
        ['Loading..', 'dots'],
      ]);
      expect(files.lastRead?.path).toBe(folder + name);
      expect(recorder.audioFile).toBeUndefined();

      files.lastRead!.answer.resolve('data:image/*;base64,UklG');
      await stopped;
      // The loader is hidden without being awaited, so it may still be closing when the stop has
      // resolved.
      await settle();
      expect(recorder.audioFile).toBe('data:audio/mp3;base64,UklG');
      expect(recorder.busy).toBe(false);
      expect(loaders().shown).toEqual([]);
    }
  });

  it('names the file from the stored uid when the page takes it, or at each start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DECEMBER_5);
    const page = await setUp({ store: { uid: '7' } });
    page.recorder.takeUserId();
    // Changed after the page took the id, so the name must still carry 7; the form below takes the
    // id at its start and gets 8.
    page.store.set('uid', '8');
    await page.recorder.startRecord();
    expect(page.recorder.fileName).toBe('record_7_51120191437.mp3');

    TestBed.resetTestingModule();
    const form = await setUp({ store: { uid: '7' }, recorder: { readBack: true, userIdAt: 'start' } });
    form.store.set('uid', '8');
    await form.recorder.startRecord();
    expect(form.recorder.fileName).toBe('record_8_51120191437.mp3');
  });

  it('a second recording empties the list and drops the earlier note at once; only the new file is listed', async () => {
    const { recorder, files, store } = await setUp();
    await recorder.startRecord();
    const first = recorder.stopRecord();
    await settle();
    files.lastRead!.answer.resolve('data:image/*;base64,T05F');
    await first;
    expect(recorder.audioFile).toBe('data:audio/mp3;base64,T05F');

    await recorder.startRecord();
    // All three are cleared by the start itself, before any stop.
    expect([recorder.audioList, store.get('audiolist'), recorder.audioFile]).toEqual([[], '[]', undefined]);
    const second = recorder.stopRecord();
    await settle();
    files.lastRead!.answer.resolve('data:image/*;base64,VFdP');
    await second;
    expect(recorder.audioList).toEqual([
      { filename: recorder.fileName, filepath: ANDROID + recorder.fileName },
    ]);
    expect(readAudioList(store.get('audiolist')!)).toEqual(recorder.audioList);
    expect(recorder.audioFile).toBe('data:audio/mp3;base64,VFdP');
  });

  it('drops a late read of an earlier recording', async () => {
    const { recorder, files } = await setUp();
    await recorder.startRecord();
    void recorder.stopRecord();
    await settle();
    const late = files.lastRead!;
    // Allowed although the first read is still out, because only a running recording blocks a
    // start. It raises the generation from 1 to 2, so the answer belonging to 1 is ignored.
    await recorder.startRecord();
    late.answer.resolve('data:image/*;base64,T0xE');
    await settle();
    expect([recorder.audioFile, recorder.audioList, recorder.recording]).toEqual([undefined, [], true]);
  });

  describe('failures are reported and leave nothing recorded', () => {
    it.each<[string, (fakes: Awaited<ReturnType<typeof setUp>>) => Promise<void>]>([
      [
        'the microphone cannot be used',
        async ({ recorder, mic }) => {
          mic.startFailure = new Error('NotAllowedError');
          await recorder.startRecord();
        },
      ],
      [
        'the recorder breaks down while recording',
        async ({ recorder, mic }) => {
          await recorder.startRecord();
          // The breakdown callback already resets the recorder, so the stop that follows finds
          // nothing running and returns without a second toast.
          mic.fail();
          await recorder.stopRecord();
        },
      ],
      [
        'the recording cannot be written',
        async ({ recorder, mic }) => {
          await recorder.startRecord();
          mic.stopFailure = new Error('empty');
          await recorder.stopRecord();
        },
      ],
      [
        'the file cannot be read back',
        async ({ recorder, files }) => {
          await recorder.startRecord();
          const stopped = recorder.stopRecord();
          await settle();
          // The file is already listed by now, so this failure has to take the row away again.
          files.lastRead!.answer.reject(new Error('NotFound'));
          await stopped;
        },
      ],
    ])('%s', async (_case, happen) => {
      const bed = await setUp();
      // A note of an earlier recording is there to lose.
      await bed.recorder.startRecord();
      const earlier = bed.recorder.stopRecord();
      await settle();
      bed.files.lastRead!.answer.resolve('data:image/*;base64,T0xE');
      await earlier;

      await happen(bed);
      await settle();
      const { recorder, store, toasts, loaders } = bed;
      // Exactly one toast, whichever stage failed.
      expect(toasts()).toEqual([VOICE_NOTE_FAILED_TEXT]);
      expect([recorder.recording, recorder.busy, recorder.audioList, store.get('audiolist')]).toEqual([
        false,
        false,
        [],
        '[]',
      ]);
      expect(await recorder.note()).toBeUndefined();
      expect(loaders().shown).toEqual([]);
    });
  });

  it('hands the note on only once settled: a running recording is stopped and its read awaited', async () => {
    const { recorder, files, mic } = await setUp();
    await recorder.startRecord();
    // Starts as null because undefined is a real answer of note(); null means it has not resolved
    // yet.
    let handed: string | undefined | null = null;
    void recorder.note().then((note) => (handed = note));
    await settle();
    expect(mic.stops).toBe(1);
    expect(handed).toBeNull();
    files.lastRead!.answer.resolve('data:image/*;base64,Tk9X');
    await settle();
    expect(handed).toBe('data:audio/mp3;base64,Tk9X');
  });

  it('a stop tapped while the microphone is still opening waits for it', async () => {
    const { recorder, files, mic } = await setUp();
    // Holds the microphone's start open. The recorder counts as recording from the tap, so the
    // stop is accepted and waits on the pending start.
    mic.startGate = new Deferred();
    const started = recorder.startRecord();
    const stopped = recorder.stopRecord();
    await settle();
    expect(mic.stops).toBe(0);
    mic.startGate.resolve();
    await started;
    await settle();
    expect(mic.stops).toBe(1);
    files.lastRead!.answer.resolve('data:image/*;base64,QQ==');
    await stopped;
    expect(recorder.audioFile).toBe('data:audio/mp3;base64,QQ==');
  });

  it('plays a listed file from the platform folder at 0.8, and stays "playing" until paused', async () => {
    const { recorder, player } = await setUp();
    await recorder.playAudio('record_null_1.mp3', 0);
    expect(player.played).toEqual([{ path: `${ANDROID}record_null_1.mp3`, volume: 0.8 }]);
    expect(recorder.playing).toBe(true);
    recorder.stopAudio();
    expect([recorder.playing, player.stops]).toEqual([false, 1]);

    // A playback failure is swallowed, and playing was set before the attempt, so it remains true.
    player.failWith = new Error('missing');
    await recorder.playAudio('gone.mp3');
    expect(recorder.playing).toBe(true);
  });

  it('on a phone that is neither iOS nor Android records nothing, after emptying the list', async () => {
    const { recorder, store, mic } = await setUp({
      os: null,
      store: { audiolist: '[{"filename":"a.mp3","filepath":"/a.mp3"}]' },
    });
    // Fills the list from the seed first, so that the emptying by the start can be seen.
    recorder.getAudioList();
    await recorder.startRecord();
    expect([mic.started, recorder.recording, recorder.audioList, store.get('audiolist')]).toEqual([
      [],
      false,
      [],
      '[]',
    ]);
  });

  describe('the list from audiolist', () => {
    const listed = { filename: 'record_null_1.mp3', filepath: `${ANDROID}record_null_1.mp3` };

    it('an absent key leaves the list; a listed note it did not record is read back once', async () => {
      const { recorder, files, store } = await setUp({ store: { audiolist: JSON.stringify([listed]) } });
      recorder.getAudioList();
      expect(recorder.audioList).toEqual([listed]);
      // The read begins within the same call, so no settle is needed before this check.
      expect(files.reads.map((r) => r.path)).toEqual([listed.filepath]);
      expect(recorder.busy).toBe(true);
      files.lastRead!.answer.resolve('data:image/*;base64,TElTVA==');
      expect(await recorder.note()).toBe('data:audio/mp3;base64,TElTVA==');

      // The path now equals the one the held note came from, so no new read starts; after the
      // removal the call returns early and keeps the list.
      recorder.getAudioList();
      store.remove('audiolist');
      recorder.getAudioList();
      expect(recorder.audioList).toEqual([listed]);
      expect(files.reads).toHaveLength(1);
    });

    it('a page that does not read listed notes only lists them', async () => {
      const { recorder, files } = await setUp({
        store: { audiolist: JSON.stringify([listed]) },
        recorder: { readBack: true, userIdAt: 'start' },
      });
      recorder.getAudioList();
      expect(recorder.audioList).toEqual([listed]);
      expect(files.reads).toEqual([]);
    });
  });

  it('leaving the page stops playback and a running recording, which is kept without a loader', async () => {
    const { recorder, files, player, loaders, mic } = await setUp();
    await recorder.playAudio('record_null_1.mp3');
    await recorder.startRecord();
    // Returns at once while the quiet stop goes on behind it; the note can still be fetched once
    // the read is answered.
    recorder.release();
    await settle();
    expect([recorder.playing, player.stops, mic.stops, recorder.recording]).toEqual([false, 1, 1, false]);
    expect(recorder.audioList).toHaveLength(1);
    expect(loaders().created).toEqual([]);
    files.lastRead!.answer.resolve('data:image/*;base64,QQ==');
    expect(await recorder.note()).toBe('data:audio/mp3;base64,QQ==');
  });

  it('without reading back, a stop only lists the file', async () => {
    const { recorder, files, loaders } = await setUp({ recorder: { readBack: false, userIdAt: 'page' } });
    await recorder.startRecord();
    // Can be awaited directly, since no read is started that would need an answer.
    await recorder.stopRecord();
    expect(recorder.audioList).toHaveLength(1);
    expect([files.reads, loaders().created, recorder.audioFile, recorder.busy]).toEqual([
      [],
      [],
      undefined,
      false,
    ]);
  });
});
