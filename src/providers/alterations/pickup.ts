import { CalendarDate } from '../models/calendar-date';

/** The time field's text before a time was picked; it does not count as a pick. */
export const START_TIME_TEXT = '6:00 PM';

/** Why "Next" goes nowhere yet: said when it is tapped without a date, or without a picked time. */
export const NO_PICKUP_DATE_TEXT = 'Please select a pick-up date.';
export const NO_PICKUP_TIME_TEXT = 'Please select a pick-up time.';

/** Day, month and four-digit year joined by "/", without leading zeros: "5/3/2019". */
export function pickupDateText(date: CalendarDate): string {
  return `${date.day}/${date.month}/${String(date.year).padStart(4, '0')}`;
}

/** The date and time of the garment's collection, as the pick-up page holds them. */
export class PickupSchedule {
  /** Absent until a date is picked. */
  date?: string;
  /** What the time field shows. */
  timeField = START_TIME_TEXT;
  /** Absent until the time dialog hands one back, and again after its "Cancel". */
  pickedTime?: string;

  pickDate(date: CalendarDate): void {
    this.date = pickupDateText(date);
  }

  /** What the time dialog handed back: a time text, or nothing on "Cancel" (the field keeps its text). */
  timeChosen(value: unknown): void {
    if (typeof value === 'string' && value !== '') {
      this.timeField = value;
      this.pickedTime = value;
    } else {
      this.pickedTime = undefined;
    }
  }

  /** What is still to be picked before the pick-up text can be built, or null when nothing is. */
  missingText(): string | null {
    if (this.date === undefined) return NO_PICKUP_DATE_TEXT;
    if (this.pickedTime === undefined) return NO_PICKUP_TIME_TEXT;
    return null;
  }

  /** The pick-up text handed on ("5/3/2019 06:30 PM"), or null while a date or a picked time is missing. */
  pickupText(): string | null {
    if (this.date === undefined || this.pickedTime === undefined) return null;
    return `${this.date} ${this.pickedTime}`;
  }
}
