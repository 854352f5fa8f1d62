import { DatePickOptions, DatePicker } from '../providers/device/date-picker';
import { CalendarDate } from '../providers/models/calendar-date';

/** Records how the picker was opened and hands back `answer` (null: dismissed). */
export class FakeDatePicker extends DatePicker {
  readonly opened: DatePickOptions[] = [];
  answer: CalendarDate | null = null;

  async pick(options: DatePickOptions): Promise<CalendarDate | null> {
    this.opened.push(options);
    return this.answer;
  }
}
