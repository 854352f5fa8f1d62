import { calendarDateOf, dateOfBirthText, isOfAge } from './age-rule';
import { CalendarDate } from '../models/calendar-date';

const day = (text: string): CalendarDate => {
  const [year, month, date] = text.split('-').map(Number);
  return { year, month, day: date };
};

describe('isOfAge', () => {
  it.each([
    // today, birth date, accepted
    ['2024-06-15', '2006-06-15', true], // the 18th birthday itself
    ['2024-06-15', '2006-06-16', false], // one day short
    ['2024-06-15', '2006-06-14', true],
    ['2024-06-15', '2006-07-01', false], // a later month of the same year
    ['2024-06-15', '2005-12-31', true],
    ['2024-06-15', '2007-01-01', false],
    ['2024-06-15', '2030-01-01', false], // a date in the future
    ['2024-06-15', '2024-06-15', false], // born today
    ['2024-01-01', '2006-01-01', true], // across a year boundary
    ['2023-12-31', '2006-01-01', false],
    ['2022-02-28', '2004-02-29', false], // born on 29 February, common year
    ['2022-03-01', '2004-02-29', true],
    ['2024-02-29', '2006-02-28', true], // leap day today
    ['2024-02-28', '2006-02-28', true],
    ['2024-02-27', '2006-02-28', false],
  ])('on %s, born %s: %s', (today, birth, accepted) => {
    expect(isOfAge(day(birth), day(today))).toBe(accepted);
  });

  it.each([
    [0, 0, 1],
    [8, 45, 35],
    [23, 59, 59],
  ])('accepts the 18th birthday at %i:%i:%i', (hours, minutes, seconds) => {
    const now = new Date(2025, 2, 10, hours, minutes, seconds);
    expect(isOfAge(day('2007-03-10'), calendarDateOf(now))).toBe(true);
    expect(isOfAge(day('2007-03-11'), calendarDateOf(now))).toBe(false);
  });
});

describe('dateOfBirthText', () => {
  it.each([
    ['1990-01-05', '1990-1-5'],
    ['2001-12-31', '2001-12-31'],
    ['1985-10-09', '1985-10-9'],
  ])('writes %s as %s', (date, text) => {
    expect(dateOfBirthText(day(date))).toBe(text);
  });
});
