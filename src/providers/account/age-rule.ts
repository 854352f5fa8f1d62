import { CalendarDate } from '../models/calendar-date';

export const MINIMUM_AGE_YEARS = 18;
export const UNDER_AGE_TEXT =
  'A user must be at least 18 years of age to have a TARNEL account and request stitching.';

export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * Old enough from the 18th birthday on, in whole calendar years, whatever the time of day.
 * Someone born on 29 February comes of age on 1 March of a common year.
 */
export function isOfAge(birth: CalendarDate, today: CalendarDate): boolean {
  const comesOfAge = [birth.year + MINIMUM_AGE_YEARS, birth.month, birth.day];
  const now = [today.year, today.month, today.day];
  for (let i = 0; i < 3; i++) {
    if (now[i] !== comesOfAge[i]) return now[i] > comesOfAge[i];
  }
  return true;
}

/** Year, month and day joined by "-", without leading zeros: "1990-1-5". */
export function dateOfBirthText(date: CalendarDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}
