/*
 * Exercises the pick-up step from opening to the push of the checkout page, under a fixed clock.
 * The date picker, the time dialog and the recorder are fakes whose answers a test sets before
 * calling the page. Accepted choices end up in the `pickup` text and a finished note in `audio`;
 * refused ones surface first as a toast and then as an alert on "Next". File reads stay pending
 * until a test resolves them, which exposes the waiting in between.
 */
import { DatePicker, DatePickOptions } from '../../providers/device/date-picker';
import { CalendarDate } from '../../providers/models/calendar-date';
import { DATE_REFUSED_TEXT, TIME_REFUSED_TEXT } from '../../providers/pickup/pickup-rules';
import { VOICE_NOTE_FAILED_TEXT } from '../../providers/voice-note/voice-note-recorder';
import { alertTexts, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { Deferred, FAKE_FOLDERS, voiceFakes } from '../../testing/fake-voice';
import { StoreSeed } from '../../testing/test-store';
import { SelectfabricPage } from './selectfabric';

/** Hands back the day it is told, and records where it opened. */
class FakeDatePicker extends DatePicker {
  readonly opened: DatePickOptions[] = [];
  /**
   * Null stands for closing the picker without choosing a day.
   */
  answer: CalendarDate | null = null;

  async pick(options: DatePickOptions): Promise<CalendarDate | null> {
    this.opened.push(options);
    return this.answer;
  }
}

/**
 * Spread into the expected push parameters, so the tests also show that each received key is
 * handed on unchanged.
 */
const SAMPLE_ROAD = {
  path: 'kurta',
  total: 1750,
  addons: [],
  serviceId: 1,
  mainService: { path: 'kurta', title: 'Kurta' },
  sampleCollection: 1,
};

/**
 * A timer callback runs after the promise steps already queued, so one call lets a chain of
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Given `params` replace the sample bundle instead of merging with it. The hooks are called in the
 * order the recorder needs: the user id is taken first, then the stored list is read. `pushes` is
 * a function, so it reflects the calls made up to the moment it is used.
 */
async function openPage(options: { params?: Record<string, unknown>; store?: StoreSeed } = {}) {
  const voice = voiceFakes('android');
  const datePicker = new FakeDatePicker();
  const bed = await setUpPage(SelectfabricPage, {
    params: options.params ?? SAMPLE_ROAD,
    store: options.store,
    providers: [...voice.providers, { provide: DatePicker, useValue: datePicker }],
  });
  const page = bed.page;
  page.ngOnInit();
  page.ionViewWillEnter();
  const pushes = () => bed.nav.calls.filter((call) => call.kind === 'push');
  return { ...bed, ...voice, page, datePicker, pushes };
}

/** Tuesday 10 December 2019, 14:03:07. */
const NOW = new Date(2019, 11, 10, 14, 3, 7);

describe('SelectfabricPage', () => {
  beforeEach(() => {
    // Just `Date` is faked. With `setTimeout` faked as well, `settle` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // From Tuesday the 10th, two days on gives `2019-12-12`, a day that needs no pick to be
  // accepted.
  it('left untouched, hands on the bundle with the day after tomorrow at 06:00 PM and no note', async () => {
    const { page, nav, pushes } = await openPage();
    expect([page.myDate, page.timeField, page.time]).toEqual(['2019-12-12', '06:00 PM', '06:00 PM']);
    page.billing();
    await settle();
    expect(pushes()).toEqual([
      { kind: 'push', name: 'BillingaddressPage', params: { ...SAMPLE_ROAD, pickup: '2019-12-12 06:00 PM' } },
    ]);
    expect(nav.calls).toHaveLength(1);
  });

  describe('the pick-up date', () => {
    // Month and day are written without padding, so 3 January 2020 becomes `2020-1-3`. A refused
    // day leaves a single blank, which `billing` treats as no date. The picker opens at today even
    // though today itself is refused.
    it.each<[string, CalendarDate, string, string[]]>([
      ['today is refused', { year: 2019, month: 12, day: 10 }, ' ', [DATE_REFUSED_TEXT]],
      ['a Sunday is refused', { year: 2019, month: 12, day: 15 }, ' ', [DATE_REFUSED_TEXT]],
      ['tomorrow is accepted', { year: 2019, month: 12, day: 11 }, '2019-12-11', []],
      ['a day next year is accepted', { year: 2020, month: 1, day: 3 }, '2020-1-3', []],
    ])('%s', async (_case, picked, shown, toasts) => {
      const { page, datePicker, overlays } = await openPage();
      datePicker.answer = picked;
      await page.openDatepicker();
      expect(datePicker.opened.map((o) => o.start)).toEqual([{ year: 2019, month: 12, day: 10 }]);
      expect(page.myDate).toBe(shown);
      expect(toastTexts(overlays)).toEqual(toasts);
    });

    it('closing the picker without a day keeps the date; "Next" after a refusal shows the date alert', async () => {
      const { page, datePicker, overlays, pushes } = await openPage();
      // The answer is still null here, so the page returns before touching the date.
      await page.openDatepicker();
      expect(page.myDate).toBe('2019-12-12');
      datePicker.answer = { year: 2019, month: 12, day: 9 };
      await page.openDatepicker();
      page.billing();
      await settle();
      expect(alertTexts(overlays)).toEqual([['Info', DATE_REFUSED_TEXT]]);
      expect(pushes()).toEqual([]);
    });
  });

  describe('the pick-up time', () => {
    // The cases sit around the limits: `08:00 PM` is accepted and `08:05 PM` is not. The two
    // entries in hour 12 show that AM and PM are told apart, as `12:30 PM` passes and `12:15 AM`
    // fails. The field shows the chosen text either way, while `time` is emptied on refusal.
    it.each<[string, string, string[]]>([
      ['11:00 AM', '11:00 AM', []],
      ['12:30 PM', '12:30 PM', []],
      ['08:00 PM', '08:00 PM', []],
      ['10:55 AM', '', [TIME_REFUSED_TEXT]],
      ['12:15 AM', '', [TIME_REFUSED_TEXT]],
      ['08:05 PM', '', [TIME_REFUSED_TEXT]],
    ])('%s from the dialog holds the time %j', async (chosen, held, toasts) => {
      const { page, nav, overlays } = await openPage();
      nav.dialogResult = chosen;
      await page.setTime();
      expect(nav.calls).toEqual([
        { kind: 'openDialog', name: 'TimePickerPage', params: { time: '06:00 PM' } },
      ]);
      expect([page.timeField, page.time]).toEqual([chosen, held]);
      expect(toastTexts(overlays)).toEqual(toasts);
    });

    it('a refused time stays in the field, the dialog reopens at it, and "Next" shows the time alert', async () => {
      const { page, nav, overlays, pushes } = await openPage();
      nav.dialogResult = '08:05 PM';
      await page.setTime();
      // Undefined is what a cancelled dialog gives. The page then changes neither `timeField` nor
      // `time`, so the refused text and the empty time both remain.
      nav.dialogResult = undefined;
      await page.setTime();
      expect(nav.calls[1].params).toEqual({ time: '08:05 PM' });
      page.billing();
      await settle();
      expect(alertTexts(overlays)).toEqual([['Info', TIME_REFUSED_TEXT]]);
      expect(pushes()).toEqual([]);
    });

    it('"Cancel" after an accepted time keeps it, and "Next" goes on with it', async () => {
      const { page, nav, pushes } = await openPage();
      nav.dialogResult = '12:30 PM';
      await page.setTime();
      nav.dialogResult = undefined;
      await page.setTime();
      page.billing();
      await settle();
      expect(pushes()[0].params['pickup']).toBe('2019-12-12 12:30 PM');
    });

    // Both values are refused, yet one alert appears, because `billing` returns at the date check
    // before it looks at the time.
    it('the date alert comes before the time alert', async () => {
      const { page, nav, datePicker, overlays } = await openPage();
      datePicker.answer = { year: 2019, month: 12, day: 10 };
      await page.openDatepicker();
      nav.dialogResult = '10:55 AM';
      await page.setTime();
      page.billing();
      await settle();
      expect(alertTexts(overlays)).toEqual([['Info', DATE_REFUSED_TEXT]]);
    });
  });

  describe('the voice note', () => {
    // Adds measurements and a coupon to the bundle, to show that they too reach the checkout page.
    const bundleRoad = {
      ...SAMPLE_ROAD,
      sampleCollection: 0,
      measurements: { status: 1, data: { id: 4 } },
      couponCode: 'EID10',
    };

    it('"Next" while recording stops, waits for the read under a busy button, then hands the note on', async () => {
      const { page, files, recorder, pushes } = await openPage({ params: bundleRoad });
      await page.recorder.startRecord();
      page.billing();
      // Dropped, because the first call still holds `next`; otherwise the checkout would be pushed
      // twice.
      page.billing();
      await settle();
      expect([recorder.stops, page.next.active, pushes()]).toEqual([1, true, []]);
      files.lastRead!.answer.resolve('data:image/*;base64,Tk9URQ==');
      // The read, the end of the stop and the push are chained promises, so two turns are allowed
      // for them.
      await settle();
      await settle();
      expect(pushes()).toEqual([
        {
          kind: 'push',
          name: 'BillingaddressPage',
          params: { ...bundleRoad, audio: 'data:audio/mp3;base64,Tk9URQ==', pickup: '2019-12-12 06:00 PM' },
        },
      ]);
      expect(page.next.active).toBe(false);
    });

    it('a note listed from an earlier visit is read back and handed on', async () => {
      const filepath = `${FAKE_FOLDERS.externalData}record_null_101120191000.mp3`;
      const { page, files, pushes } = await openPage({
        store: { audiolist: JSON.stringify([{ filename: 'record_null_101120191000.mp3', filepath }]) },
      });
      expect(page.recorder.audioList).toHaveLength(1);
      // Entering the page has already started the read of the listed file, before "Next" is
      // pressed.
      expect(files.reads.map((r) => r.path)).toEqual([filepath]);
      // Pressed while that read is pending, so the push has to wait for the answer given on the
      // next line.
      page.billing();
      files.lastRead!.answer.resolve('data:image/*;base64,T0xE');
      await settle();
      await settle();
      expect(pushes()[0].params['audio']).toBe('data:audio/mp3;base64,T0xE');
    });

    it('a failed read hands on no note', async () => {
      const { page, files, overlays, pushes } = await openPage();
      await page.recorder.startRecord();
      const stopped = page.recorder.stopRecord();
      await settle();
      // The stop still resolves after a failed read: the failure becomes a toast, and the checkout
      // opens with no `audio` key.
      files.lastRead!.answer.reject(new Error('gone'));
      await stopped;
      page.billing();
      await settle();
      expect(toastTexts(overlays)).toEqual([VOICE_NOTE_FAILED_TEXT]);
      expect(pushes()[0].params).not.toHaveProperty('audio');
    });

    it('takes the stored uid when first loaded, and leaving the page stops recording and playback', async () => {
      const { page, recorder, player } = await openPage({ store: { uid: '31' } });
      await page.recorder.playAudio('a.mp3');
      await page.recorder.startRecord();
      // The digits follow the fixed clock without padding: day 10, month 11 counted from zero,
      // 2019, then 14, 3 and 7 for the time.
      expect(page.recorder.fileName).toBe('record_31_101120191437.mp3');
      // One release ends both activities, hence one stop on the recorder and one on the player.
      page.ionViewWillLeave();
      await settle();
      expect([recorder.stops, player.stops, page.recorder.recording, page.recorder.playing]).toEqual([
        1,
        1,
        false,
        false,
      ]);
    });

    it('the microphone opening slowly still lets "Next" wait for it', async () => {
      const { page, recorder, files, pushes } = await openPage();
      // Holds the microphone's start open. The `startRecord` call is therefore not awaited, and
      // "Next" is pressed before recording has really begun.
      recorder.startGate = new Deferred();
      void page.recorder.startRecord();
      page.billing();
      await settle();
      expect(pushes()).toEqual([]);
      recorder.startGate.resolve();
      await settle();
      files.lastRead!.answer.resolve('data:image/*;base64,QQ==');
      await settle();
      await settle();
      expect(pushes()[0].params['audio']).toBe('data:audio/mp3;base64,QQ==');
    });
  });
});
