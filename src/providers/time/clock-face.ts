/**
 * The clock-face time dial. Its twelve positions are counted clockwise from 9 o'clock: position 0
 * is 9 o'clock, 3 is 12 o'clock, 6 is 3 o'clock, 9 is 6 o'clock.
 */

export type Meridiem = 'AM' | 'PM';

/** The hour text each position stands for. */
export const HOURS = ['09', '10', '11', '12', '01', '02', '03', '04', '05', '06', '07', '08'] as const;
/** The minute text each position stands for. */
export const MINUTES = ['45', '50', '55', '00', '05', '10', '15', '20', '25', '30', '35', '40'] as const;

export interface ClockTime {
  hour: string;
  minute: string;
  ampm: Meridiem;
}

export const DEFAULT_TIME: ClockTime = { hour: '06', minute: '00', ampm: 'PM' };

/**
 * Reads "06:30 PM" and the like. The parts are taken as written (no padding); only capital AM
 * or PM counts; when any part is missing, all three take the defaults.
 */
export function readClockTime(text: string | null | undefined): ClockTime {
  const given = text ?? '';
  const hour = /(\d+):/.exec(given)?.[1];
  const colon = given.indexOf(':');
  const minute = colon < 0 ? undefined : /^\d+/.exec(given.slice(colon + 1))?.[0];
  const ampm = /AM|PM/.exec(given)?.[0] as Meridiem | undefined;
  if (hour === undefined || minute === undefined || ampm === undefined) return { ...DEFAULT_TIME };
  return { hour, minute, ampm };
}

/** The text handed back: hour, ":", minute, a blank and AM or PM. */
export function clockTimeText(time: ClockTime): string {
  return `${time.hour}:${time.minute} ${time.ampm}`;
}

/** A hand's angle in degrees from 12 o'clock, clockwise; position −1 points at 8 o'clock. */
export function handAngle(position: number): number {
  return position * 30 - 90;
}

/** The position a text stands for on a dial, or −1 when it is none of the twelve. */
export function positionOf(dial: readonly string[], text: string): number {
  return dial.indexOf(text);
}

/**
 * The position a tap at (x, y) chooses on a dial centred at (cx, cy), screen coordinates with y
 * growing downwards. Each position takes the directions from 15° anticlockwise of its own
 * (included) to 15° clockwise of it (excluded); the centre itself gives position 0.
 */
export function positionOfTap(x: number, y: number, cx: number, cy: number): number {
  // 0° straight left of the centre, 90° straight above, growing clockwise.
  const degrees = (Math.atan2(cy - y, cx - x) * 180) / Math.PI;
  // Taps exactly on a boundary must not fall to the wrong side by a rounding error of atan2.
  const steps = Math.round(degrees * 1e6) / 1e6 / 30;
  // Math.round takes halves towards positive infinity (2.5 → 3, −2.5 → −2); −0 becomes 0.
  const i = Math.round(steps) + 0;
  return i < 0 ? 12 + i : i;
}
