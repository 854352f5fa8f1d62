import { CalendarDate } from '../models/calendar-date';

export const DATE_REFUSED_TEXT =
  'Pick-up can only be scheduled after 24 hours. Pick-up service not available for Sundays.';
export const TIME_REFUSED_TEXT = 'Please select a time between 11:00 AM to 08:00 PM.';
/** The pick-up time a new page starts with. */
export const STARTING_PICKUP_TIME = '06:00 PM';

/** The service hours, in minutes after midnight, both ends included. */
const FIRST_PICKUP_MINUTE = 11 * 60;
const LAST_PICKUP_MINUTE = 20 * 60;

/** A pick-up day as written: year, month 1 to 12 and day, without leading zeros (2019-12-7). */
export function pickupDateText(date: CalendarDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

/** The day after tomorrow on the phone's calendar, across month and year ends. */
export function startingPickupDate(now: Date): CalendarDate {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
}

/**
 * A picked day is refused once its 00:00 (local time) has passed, so today and earlier days are,
 * and so is a Sunday, on which there is no pick-up service.
 */
export function isPickupDayAccepted(picked: CalendarDate, now: Date): boolean {
  const start = new Date(picked.year, picked.month - 1, picked.day);
  return now.getTime() <= start.getTime() && start.getDay() !== 0;
}

/** Minutes after midnight of "hh:mm AM/PM": the hour 12 counts as 0 and PM adds 12 hours. */
export function minutesOfDay(time: string): number | null {
  const match = /^(\d+):(\d+) (AM|PM)$/.exec(time);
  if (!match) return null;
  const hour = Number(match[1]) === 12 ? 0 : Number(match[1]);
  return (hour + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

/** From 11:00 AM to 08:00 PM, both included. */
export function isPickupTimeAccepted(time: string): boolean {
  const minutes = minutesOfDay(time);
  return minutes !== null && minutes >= FIRST_PICKUP_MINUTE && minutes <= LAST_PICKUP_MINUTE;
}
