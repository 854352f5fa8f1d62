import type { DatePickerPlugin } from '@capacitor-community/date-picker';
import { onFirstUse } from './plugin-module';
import type { AlertController } from '@ionic/angular/standalone';
import { CalendarDate } from '../models/calendar-date';

export interface DatePickOptions {
  /** The day the picker opens on. */
  start: CalendarDate;
  /** Title of the browser's dialog; the native picker shows none. */
  title: string;
  /** The native picker's look on Android; dark unless a screen asks for light. */
  theme?: 'dark' | 'light';
}

/** A date picker; it resolves with the picked day, or null when cancelled. */
export abstract class DatePicker {
  abstract pick(options: DatePickOptions): Promise<CalendarDate | null>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2001-03-04", the value of a date input and of the native picker. */
export function isoDateOf(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** The day of an "YYYY-MM-DD" text; null for anything else. */
export function calendarDateFromIso(text: string | null | undefined): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** In a browser: a dialog holding the browser's own date input. */
export class BrowserDatePicker extends DatePicker {
  constructor(private readonly alerts: () => Promise<AlertController>) {
    super();
  }

  async pick(options: DatePickOptions): Promise<CalendarDate | null> {
    const alerts = await this.alerts();
    const alert = await alerts.create({
      header: options.title,
      cssClass: 'date-picker-dialog',
      inputs: [{ name: 'date', type: 'date', value: isoDateOf(options.start) }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { date?: string } }>();
    if (role !== 'confirm') return null;
    return calendarDateFromIso(data?.values?.date);
  }
}

/** What this app uses of the date-picker plugin's module. */
export interface DatePickerModule {
  DatePicker: Pick<DatePickerPlugin, 'present'>;
}

/** In the phone shell: the native date picker plugin (Android in its dark theme unless asked for light). */
export class ShellDatePicker extends DatePicker {
  private readonly plugin: () => Promise<DatePickerModule['DatePicker']>;

  constructor(load: () => Promise<DatePickerModule> = () => import('@capacitor-community/date-picker')) {
    super();
    this.plugin = onFirstUse(async () => (await load()).DatePicker);
  }

  async pick(options: DatePickOptions): Promise<CalendarDate | null> {
    try {
      const { value } = await (
        await this.plugin()
      ).present({
        mode: 'date',
        format: 'yyyy-MM-dd',
        date: isoDateOf(options.start),
        android: { theme: options.theme ?? 'dark' },
      });
      return calendarDateFromIso(value);
    } catch {
      // the picker could not open: as if cancelled
      return null;
    }
  }
}
