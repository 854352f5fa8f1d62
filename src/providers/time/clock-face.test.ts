/*
 * Pins the pure functions behind the time dial in both directions. A written time is split into
 * its parts, a part is looked up on its dial, and the position found gives the angle of the hand.
 * A tap goes the other way, from screen coordinates to a position that indexes both the hour and
 * the minute dial.
 */
import {
  HOURS,
  MINUTES,
  clockTimeText,
  handAngle,
  positionOf,
  positionOfTap,
  readClockTime,
} from './clock-face';

describe('readClockTime', () => {
  it.each([
    ['06:00 PM', '06', '00', 'PM'],
    ['6:00 PM', '6', '00', 'PM'],
    ['11:45 AM', '11', '45', 'AM'],
    ['12:07AM', '12', '07', 'AM'],
    ['at 7:5 PM sharp', '7', '5', 'PM'],
    // no AM or PM: every part falls back, also those found
    ['06:00', '06', '00', 'PM'],
    ['11:45 am', '06', '00', 'PM'],
    ['11:45 pm', '06', '00', 'PM'],
    ['noon PM', '06', '00', 'PM'],
    [':30 AM', '06', '00', 'PM'],
    ['', '06', '00', 'PM'],
    [undefined, '06', '00', 'PM'],
    [null, '06', '00', 'PM'],
  ])('reads %j as %s : %s %s', (text, hour, minute, ampm) => {
    expect(readClockTime(text)).toEqual({ hour, minute, ampm });
  });

  it('takes the minute after the first colon, which need not follow the hour', () => {
    // The first colon has no digits after it, so the minute is missing.
    expect(readClockTime('at: 7:30 AM')).toEqual({ hour: '06', minute: '00', ampm: 'PM' });
  });

  it('writes a time back as hour, colon, minute, blank, AM or PM', () => {
    expect(clockTimeText(readClockTime('6:00 PM'))).toBe('6:00 PM');
    expect(clockTimeText({ hour: '06', minute: '30', ampm: 'AM' })).toBe('06:30 AM');
  });
});

describe('hands', () => {
  it.each([
    [0, -90],
    [3, 0],
    [6, 90],
    [11, 240],
    [-1, -120],
  ])('position %i points at %i degrees', (position, angle) => {
    expect(handAngle(position)).toBe(angle);
  });

  // The lookup wants the exact text, so an unpadded "6", which readClockTime can return, is on no
  // dial and gives −1.
  it.each([
    [HOURS, '06', 9],
    [HOURS, '12', 3],
    [HOURS, '6', -1],
    [MINUTES, '00', 3],
    [MINUTES, '07', -1],
  ] as const)('finds %j of %s at %i', (dial, text, position) => {
    expect(positionOf(dial, text)).toBe(position);
  });
});

describe('positionOfTap', () => {
  const cx = 100;
  const cy = 100;
  const r = 80;
  /** A tap at `degrees` from 9 o'clock, clockwise, as the dial measures it. */
  const at = (degrees: number): [number, number] => {
    const rad = (degrees * Math.PI) / 180;
    // Both offsets are subtracted because zero degrees lies left of the centre and y grows
    // downwards: at(90) is (100, 20), straight above.
    return [cx - r * Math.cos(rad), cy - r * Math.sin(rad)];
  };

  it.each<[string, [number, number], number, string, string]>([
    ['straight left (9 o\u2019clock)', [20, 100], 0, '09', '45'],
    ['straight above', [100, 20], 3, '12', '00'],
    ['straight right', [180, 100], 6, '03', '15'],
    ['straight below', [100, 180], 9, '06', '30'],
    ['a little below 3 o\u2019clock (just above \u2212180\u00b0)', [180, 100.5], 6, '03', '15'],
    ['exactly 15\u00b0 clockwise of 9 o\u2019clock', at(15), 1, '10', '50'],
    ['exactly 15\u00b0 anticlockwise of 9 o\u2019clock', at(-15), 0, '09', '45'],
    ['just short of 15\u00b0 clockwise of 9 o\u2019clock', at(14.9), 0, '09', '45'],
    ['just past 15\u00b0 anticlockwise of 9 o\u2019clock', at(-15.1), 11, '08', '40'],
    ['exactly between 5 and 6 o\u2019clock (\u2212105\u00b0)', at(-105), 9, '06', '30'],
    ['the centre itself', [cx, cy], 0, '09', '45'],
  ])('%s gives position %i', (_case, [x, y], position, hour, minute) => {
    // One position spans 30°, so −105° is −3.5 steps, which Math.round takes to −3, and 12 − 3
    // gives 9. At −15.1° the result is −1, hence 11.
    const p = positionOfTap(x, y, cx, cy);
    expect(p).toBe(position);
    // Math.round(−0.5) is −0, which the tap at −15° would return if positionOfTap did not add 0.
    expect(Object.is(p, -0)).toBe(false);
    expect(HOURS[p]).toBe(hour);
    expect(MINUTES[p]).toBe(minute);
  });
});
