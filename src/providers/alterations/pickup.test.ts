/*
 * Pins down how a pick-up date and time become one text, first through the date formatter alone
 * and then through a schedule driven by picks in different orders. Each case makes its own
 * schedule, so no picks carry over between cases. The ready text and the missing-pick message are
 * compared as a pair, because exactly one of the two is null in every state.
 */
import {
  NO_PICKUP_DATE_TEXT,
  NO_PICKUP_TIME_TEXT,
  PickupSchedule,
  START_TIME_TEXT,
  pickupDateText,
} from './pickup';

describe('pickupDateText', () => {
  // Months count from 1 and are printed as given, so month 1 gives "31/1/2019".
  it.each([
    [{ year: 2019, month: 3, day: 5 }, '5/3/2019'],
    [{ year: 2019, month: 12, day: 31 }, '31/12/2019'],
    [{ year: 2019, month: 1, day: 31 }, '31/1/2019'],
  ])('%j is %s', (date, text) => {
    expect(pickupDateText(date)).toBe(text);
  });
});

describe('PickupSchedule', () => {
  const jan31 = { year: 2019, month: 1, day: 31 };

  it('hands on nothing until a date and a picked time are there, and says what is missing; the start text is no pick', () => {
    const schedule = new PickupSchedule();
    expect(schedule.timeField).toBe(START_TIME_TEXT);
    expect([schedule.pickupText(), schedule.missingText()]).toEqual([null, NO_PICKUP_DATE_TEXT]);
    schedule.pickDate(jan31);
    expect([schedule.pickupText(), schedule.missingText()]).toEqual([null, NO_PICKUP_TIME_TEXT]);
    schedule.timeChosen('06:30 PM');
    expect([schedule.pickupText(), schedule.missingText()]).toEqual(['31/1/2019 06:30 PM', null]);
  });

  it('needs a date even with a picked time', () => {
    const schedule = new PickupSchedule();
    schedule.timeChosen('06:30 PM');
    // The date is asked for first, so this message appears although a time is there.
    expect([schedule.pickupText(), schedule.missingText()]).toEqual([null, NO_PICKUP_DATE_TEXT]);
  });

  it('"Cancel" after a pick keeps the shown time but takes the pick away', () => {
    const schedule = new PickupSchedule();
    schedule.pickDate(jan31);
    schedule.timeChosen('06:30 PM');
    schedule.timeChosen(undefined);
    expect(schedule.timeField).toBe('06:30 PM');
    expect([schedule.pickupText(), schedule.missingText()]).toEqual([null, NO_PICKUP_TIME_TEXT]);
    schedule.timeChosen('07:15 AM');
    expect(schedule.pickupText()).toBe('31/1/2019 07:15 AM');
  });

  it('builds the text anew each time, with the time once and the date field alone', () => {
    const schedule = new PickupSchedule();
    schedule.pickDate(jan31);
    schedule.timeChosen('06:30 PM');
    // The first result is dropped on purpose: if building it wrote back into `date`, the second
    // call would carry the time twice.
    schedule.pickupText();
    expect(schedule.pickupText()).toBe('31/1/2019 06:30 PM');
    expect(schedule.date).toBe('31/1/2019');
  });
});
