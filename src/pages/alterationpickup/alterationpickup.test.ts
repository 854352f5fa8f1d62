/*
 * Checks how the pick-up page gathers a date and a time and hands them to the checkout as one
 * text. A fake date picker and the recorded navigation stand in for the two dialogs: setting their
 * answer before calling the page method decides what the user "picked". The alteration id 501
 * enters as a page parameter and must come out as the order id.
 */
import { DatePicker } from '../../providers/device/date-picker';
import { FakeDatePicker } from '../../testing/device-fakes';
import { setUpPage, settle, toastTexts } from '../../testing/page-test-bed';
import { NO_PICKUP_DATE_TEXT, NO_PICKUP_TIME_TEXT } from '../../providers/alterations/pickup';
import { AlterationpickupPage } from './alterationpickup';

async function openPickup() {
  const picker = new FakeDatePicker();
  const bed = await setUpPage(AlterationpickupPage, {
    params: { alterationId: 501 },
    providers: [{ provide: DatePicker, useValue: picker }],
  });
  return { ...bed, screen: bed.page, picker };
}

/**
 * Opening the time dialog is recorded in the same list, so pushes are filtered out before they are
 * compared.
 */
const pushes = (calls: { kind: string }[]) => calls.filter((call) => call.kind === 'push');

describe('AlterationpickupPage', () => {
  it('hands the alteration id and the pick-up text to the checkout once a date and a time are picked, saying what is missing till then', async () => {
    const { screen, picker, nav, overlays } = await openPickup();
    screen.billing();
    expect(nav.calls).toEqual([]);

    picker.answer = { year: 2019, month: 1, day: 31 };
    await screen.openDatepicker();
    expect(picker.opened).toEqual([expect.objectContaining({ theme: 'light' })]);
    expect(screen.schedule.date).toBe('31/1/2019');
    screen.billing();
    expect(nav.calls).toEqual([]);
    await settle();
    // Each early call names one missing thing: the date first, then the time, although the time
    // field already shows 6:00 PM. A shown time does not count as a picked one.
    expect(toastTexts(overlays)).toEqual([NO_PICKUP_DATE_TEXT, NO_PICKUP_TIME_TEXT]);

    nav.dialogResult = '06:30 PM';
    await screen.setTime();
    expect(nav.calls).toEqual([{ kind: 'openDialog', name: 'TimePickerPage', params: { time: '6:00 PM' } }]);
    expect(screen.schedule.timeField).toBe('06:30 PM');
    screen.billing();
    // Calling twice shows that the text is built afresh and that nothing is appended to the
    // earlier result.
    screen.billing();
    await settle();
    expect(toastTexts(overlays)).toHaveLength(2);
    expect(pushes(nav.calls)).toEqual([
      { kind: 'push', name: 'AlterationBilllingPage', params: { orderID: 501, date: '31/1/2019 06:30 PM' } },
      { kind: 'push', name: 'AlterationBilllingPage', params: { orderID: 501, date: '31/1/2019 06:30 PM' } },
    ]);
  });

  it('"Cancel" of the time dialog keeps the shown time, and "Next" waits for a new pick', async () => {
    const { screen, picker, nav } = await openPickup();
    picker.answer = { year: 2019, month: 3, day: 5 };
    await screen.openDatepicker();
    nav.dialogResult = '07:15 AM';
    await screen.setTime();
    // An undefined result stands for "Cancel". The dialog is opened with the last pick, 07:15 AM,
    // which stays on show, yet the pick no longer counts and the checkout is not opened.
    nav.dialogResult = undefined;
    await screen.setTime();
    expect(nav.last?.params).toEqual({ time: '07:15 AM' });
    expect(screen.schedule.timeField).toBe('07:15 AM');
    screen.billing();
    expect(pushes(nav.calls)).toEqual([]);
  });

  it('a dismissed date picker changes nothing', async () => {
    const { screen, picker } = await openPickup();
    picker.answer = { year: 2019, month: 3, day: 5 };
    await screen.openDatepicker();
    // Null is the picker's answer when dismissed; the page skips it, so 5/3/2019 remains.
    picker.answer = null;
    await screen.openDatepicker();
    expect(screen.schedule.date).toBe('5/3/2019');
  });
});
