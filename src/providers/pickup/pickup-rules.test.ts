/*
 * Covers the pick-up date and time rules with tables of fixed inputs. The current moment is passed
 * in as an argument, so the results don't depend on the day the tests run. Dates are built in
 * local time, as the rules themselves do it.
 */
import {
  isPickupDayAccepted,
  isPickupTimeAccepted,
  minutesOfDay,
  pickupDateText,
  startingPickupDate,
} from './pickup-rules';

describe('pick-up rules', () => {
  // Date counts months from 0 while the text counts them from 1, so month 11 here is December. For
  // 30 December the rule asks for day 32, which Date rolls over to 1 January of the next year.
  it.each<[string, Date, string]>([
    ['5 December 2019', new Date(2019, 11, 5, 14, 3), '2019-12-7'],
    ['30 December, across the year end', new Date(2019, 11, 30, 23, 59), '2020-1-1'],
    ['31 January, across the month end', new Date(2020, 0, 31, 0, 0), '2020-2-2'],
    ['28 February of a leap year', new Date(2020, 1, 28, 12, 0), '2020-3-1'],
    ['28 February of another year', new Date(2021, 1, 28, 12, 0), '2021-3-2'],
  ])('opened on %s, the pick-up day starts as %s', (_case, now, text) => {
    expect(pickupDateText(startingPickupDate(now))).toBe(text);
  });

  // Tuesday 10 December 2019 is "today" below; 15 December 2019 is a Sunday.
  it.each<[string, Date, { year: number; month: number; day: number }, boolean]>([
    ['today, at 00:01', new Date(2019, 11, 10, 0, 1), { year: 2019, month: 12, day: 10 }, false],
    ['today, at 23:59', new Date(2019, 11, 10, 23, 59), { year: 2019, month: 12, day: 10 }, false],
    ['yesterday', new Date(2019, 11, 10, 9, 0), { year: 2019, month: 12, day: 9 }, false],
    [
      'tomorrow, picked just before midnight',
      new Date(2019, 11, 10, 23, 59, 59),
      { year: 2019, month: 12, day: 11 },
      true,
    ],
    [
      'tomorrow, picked in the morning',
      new Date(2019, 11, 10, 0, 1),
      { year: 2019, month: 12, day: 11 },
      true,
    ],
    ['next year', new Date(2019, 11, 10, 12, 0), { year: 2020, month: 1, day: 7 }, true],
    ['a Sunday', new Date(2019, 11, 10, 12, 0), { year: 2019, month: 12, day: 15 }, false],
    ['the Monday after it', new Date(2019, 11, 10, 12, 0), { year: 2019, month: 12, day: 16 }, true],
  ])('a day picked as %s is accepted: %s', (_case, now, picked, accepted) => {
    // The pick is compared with its own local midnight, not with a span of 24 hours: at 23:59:59
    // on the 10th the start of the 11th is one second ahead, so it is accepted. The 15th lies
    // ahead too but falls on a Sunday, getDay 0.
    expect(isPickupDayAccepted(picked, now)).toBe(accepted);
  });

  // The accepted range is 660 to 1200 minutes, ends included. 10:55 AM gives 655 and 08:05 PM
  // gives 1205, both just outside; an empty text or one without AM or PM doesn't parse and is
  // refused.
  it.each<[string, boolean]>([
    ['11:00 AM', true],
    ['12:30 PM', true],
    ['08:00 PM', true],
    ['06:00 PM', true],
    ['12:00 PM', true],
    ['01:00 PM', true],
    ['10:55 AM', false],
    ['12:15 AM', false],
    ['08:05 PM', false],
    ['12:00 AM', false],
    ['6:00 AM', false],
    ['', false],
    ['11:00', false],
  ])('the pick-up time %j is accepted: %s', (time, accepted) => {
    expect(isPickupTimeAccepted(time)).toBe(accepted);
  });

  // 01:05 PM is (1 + 12) * 60 + 5 = 785. The hour 12 counts as 0 first, so 12:00 AM gives 0 and
  // 12:00 PM gives 720. Unreadable text gives null, which must stay distinct from the valid 0.
  it.each<[string, number | null]>([
    ['12:00 AM', 0],
    ['12:00 PM', 720],
    ['01:05 PM', 785],
    ['11:55 AM', 715],
    ['6:30 PM', 1110],
    ['nonsense', null],
  ])('%s is %s minutes after midnight', (time, minutes) => {
    expect(minutesOfDay(time)).toBe(minutes);
  });
});
