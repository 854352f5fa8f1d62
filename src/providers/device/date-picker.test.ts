import { AlertController } from '#ionic/AlertController';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { BrowserDatePicker, ShellDatePicker, calendarDateFromIso, isoDateOf } from './date-picker';

describe('date texts', () => {
  it.each([
    ['1990-01-05', { year: 1990, month: 1, day: 5 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
  ])('reads %s', (text, date) => {
    expect(calendarDateFromIso(text)).toEqual(date);
    expect(isoDateOf(date)).toBe(text);
  });

  // '2023-02-29' and '1990-13-01' have the right shape and fail only on the calendar: `Date` rolls
  // them over to 1 March 2023 and 1 January 1991, which no longer match the numbers read.
  // '1990-1-5' lacks the two-digit month and day.
  it.each(['', '1990-1-5', '2023-02-29', '1990-13-01', 'yesterday', null, undefined])(
    'reads %j as no date',
    (text) => {
      expect(calendarDateFromIso(text)).toBeNull();
    },
  );
});

describe('BrowserDatePicker', () => {
  async function pickWith(
    answer: (alert: { dismiss: (data?: unknown, role?: string) => Promise<boolean> }) => void,
  ) {
    const alerts = new FakeOverlayController<Record<string, unknown>>();
    const picker = new BrowserDatePicker(async () => alerts as unknown as AlertController);
    const picked = picker.pick({ start: { year: 2025, month: 3, day: 9 }, title: 'Date of Birth' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [alert] = alerts.created;
    answer(alert);
    return { picked: await picked, options: alert.options };
  }

  it('opens on the start day and hands back the day confirmed', async () => {
    const { picked, options } = await pickWith(
      (a) => void a.dismiss({ values: { date: '1990-01-05' } }, 'confirm'),
    );
    expect(options['inputs']).toEqual([{ name: 'date', type: 'date', value: '2025-03-09' }]);
    expect(picked).toEqual({ year: 1990, month: 1, day: 5 });
  });

  // The cancelled case carries a valid date on purpose: the role alone must decide. The emptied
  // field is confirmed, and gives null because an empty text is no date.
  it.each([
    ['cancelled', { values: { date: '1990-01-05' } }, 'cancel'],
    ['closed by the backdrop', undefined, 'backdrop'],
    ['confirmed with the field emptied', { values: { date: '' } }, 'confirm'],
  ])('hands back nothing when %s', async (_case, data, role) => {
    const { picked } = await pickWith((a) => void a.dismiss(data, role));
    expect(picked).toBeNull();
  });
});

describe('ShellDatePicker over the date-picker plugin', () => {
  const pickerAnswering = (answer: () => Promise<{ value: string }>) => {
    const present = vi.fn(answer);
    return { present, picker: new ShellDatePicker(async () => ({ DatePicker: { present } })) };
  };

  it('opens on the start day in the dark theme and reads the picked day', async () => {
    const { present, picker } = pickerAnswering(async () => ({ value: '1990-01-05' }));
    expect(await picker.pick({ start: { year: 2001, month: 3, day: 4 }, title: 'Date of Birth' })).toEqual({
      year: 1990,
      month: 1,
      day: 5,
    });
    expect(present).toHaveBeenCalledWith({
      mode: 'date',
      format: 'yyyy-MM-dd',
      date: '2001-03-04',
      android: { theme: 'dark' },
    });
  });

  it('opens in the light theme when the screen asks for it', async () => {
    const { present, picker } = pickerAnswering(async () => ({ value: '2019-01-31' }));
    await picker.pick({ start: { year: 2019, month: 1, day: 1 }, title: 'Select Date', theme: 'light' });
    expect(present).toHaveBeenCalledWith(expect.objectContaining({ android: { theme: 'light' } }));
  });

  // The plugin's type promises a string, hence the cast for null. '04/03/2001' fails the pattern,
  // and the rejection is caught inside `pick`.
  it.each<[string, () => Promise<{ value: string }>]>([
    ['cancelled (no value)', async () => ({ value: null as unknown as string })],
    ['answered with an unreadable day', async () => ({ value: '04/03/2001' })],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('gives no day when %s', async (_, answer) => {
    const { picker } = pickerAnswering(answer);
    expect(await picker.pick({ start: { year: 2001, month: 3, day: 4 }, title: '' })).toBeNull();
  });
});
