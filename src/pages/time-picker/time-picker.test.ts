/*
 * Exercises the time dialog from opening to the value it hands back. A plain object replaces the
 * `ion-modal` element, so the tests can read the dismissal guard and styles the page installs on
 * it. Dial taps are made from coordinates on a fixed 200 by 200 box, and every way of closing is
 * read back from the navigation service's list of closed dialogs.
 */
import { ElementRef } from '@angular/core';
import { settle, setUpPage } from '../../testing/page-test-bed';
import { TimePickerPage } from './time-picker';

type CanDismiss = (data?: unknown, role?: string) => Promise<boolean>;

/** Stands in for the dialog element the page is shown in. */
class FakeDialogElement {
  /**
   * Starts as a plain true and is replaced by a function during `ngOnInit`; the casts to
   * `CanDismiss` further down depend on that having happened.
   */
  canDismiss: boolean | CanDismiss = true;
  readonly styles = new Map<string, string>();
  readonly style = { setProperty: (name: string, value: string) => this.styles.set(name, value) };
}

async function openPicker(time?: string) {
  const dialog = new FakeDialogElement();
  const host = {
    nativeElement: {
      // Answers just the one selector, so a search for another element finds nothing, as in a real
      // page without it.
      closest: (selector: string) => (selector === 'ion-modal' ? dialog : null),
    },
  };
  const bed = await setUpPage(TimePickerPage, {
    params: time === undefined ? {} : { time },
    providers: [{ provide: ElementRef, useValue: host }],
  });
  const picker = bed.page;
  // Called by hand, because this is the step that installs the dismissal guard on the fake dialog.
  picker.ngOnInit();
  return { picker, nav: bed.nav, dialog };
}

/** A click on the dial element at (x, y), the dial's box being 200 by 200 at the origin. */
function tapAt(x: number, y: number): MouseEvent {
  const dial = { getBoundingClientRect: () => ({ left: 0, top: 0, width: 200, height: 200 }) };
  return { clientX: x, clientY: y, currentTarget: dial } as unknown as MouseEvent;
}

describe('TimePickerPage', () => {
  // The last two columns are hand angles in degrees, 0 being straight up. A text that matches no
  // dial label, such as hour '6' without its zero or minute '07', is still shown as given, with
  // its hand at -120.
  it.each([
    ['06:00', '06', '00', 'PM', 180, 0],
    ['6:00 PM', '6', '00', 'PM', -120, 0],
    ['11:45 am', '06', '00', 'PM', 180, 0],
    [undefined, '06', '00', 'PM', 180, 0],
    ['12:07 AM', '12', '07', 'AM', 0, -120],
  ])('opened with %j shows %s : %s %s, hands at %i and %i', async (time, hour, minute, ampm, hh, mh) => {
    const { picker } = await openPicker(time);
    expect([picker.hour, picker.minute, picker.ampm, picker.selecting]).toEqual([hour, minute, ampm, 'hour']);
    expect([picker.hourHand, picker.minuteHand]).toEqual([hh, mh]);
  });

  it('moves to the minute dial after an hour is tapped, and stays there after a minute', async () => {
    const { picker, nav } = await openPicker('6:00 PM');
    picker.tappedClock(tapAt(100, 190)); // straight below
    expect([picker.hour, picker.hourHand, picker.selecting]).toEqual(['06', 180, 'minute']);
    // From the centre this is 90 right and 1 down, about 90.6 degrees clockwise from the top. The
    // nearest mark is at 90, which is minute 15.
    picker.tappedClock(tapAt(190, 101)); // a little below 3 o'clock
    expect([picker.minute, picker.minuteHand, picker.selecting]).toEqual(['15', 90, 'minute']);
    picker.tappedClock(tapAt(100, 10)); // straight above
    expect([picker.minute, picker.selecting]).toEqual(['00', 'minute']);
    picker.dismiss();
    // Opened as '6:00 PM' but handed back as '06:00 PM', because the tapped hour is taken from the
    // dial's padded labels.
    expect(nav.closedDialogs).toEqual(['06:00 PM']);
  });

  it('tapping the hour or the minute text shows its dial', async () => {
    const { picker } = await openPicker();
    picker.select('minute');
    expect(picker.selecting).toBe('minute');
    expect(picker.marks.map((m) => m.label)).toEqual(picker.minutes);
    picker.select('hour');
    // The dial's positions start at 9, not 12, and the hour labels drop their leading zero.
    expect(picker.marks.map((m) => m.label).slice(0, 4)).toEqual(['9', '10', '11', '12']);
  });

  it('hands back a time never tapped as it was given, with a new AM or PM', async () => {
    const { picker, nav } = await openPicker('6:00 PM');
    picker.chooseAmpm('AM');
    picker.dismiss();
    // The hour keeps its single digit, since neither a tap nor the AM or PM choice rewrites it.
    expect(nav.closedDialogs).toEqual(['6:00 AM']);
  });

  it.each<[string, (picker: TimePickerPage, dialog: FakeDialogElement) => Promise<unknown> | void]>([
    ['"Done"', (picker) => picker.dismiss()],
    ['the close button', (picker) => picker.dismiss()],
    [
      'a tap on the dimmed area',
      (picker) => {
        // One object serves as both target and current target, which marks a tap on the dimmed
        // area itself rather than on something inside it.
        const area = {};
        picker.tappedBackdrop({ target: area, currentTarget: area } as unknown as MouseEvent);
      },
    ],
    [
      'the dialog framework\u2019s own backdrop',
      (_p, dialog) => (dialog.canDismiss as CanDismiss)(undefined, 'backdrop'),
    ],
  ])('%s hands back the time shown', async (_case, close) => {
    const { picker, nav, dialog } = await openPicker('06:00');
    await close(picker, dialog);
    await settle();
    expect(nav.closedDialogs).toEqual(['06:00 PM']);
  });

  it('keeps the dialog open against the framework\u2019s backdrop until it closes it with the time', async () => {
    const { dialog, nav } = await openPicker('06:00');
    const canDismiss = dialog.canDismiss as CanDismiss;
    // The guard refuses the framework's own closing and calls `dismiss()` instead, so the dialog
    // then closes with a value. The call without a role, which stands for that second closing, is
    // let through.
    expect(await canDismiss(undefined, 'backdrop')).toBe(false);
    expect(await canDismiss('06:00 PM', undefined)).toBe(true);
    await settle();
    expect(nav.closedDialogs).toEqual(['06:00 PM']);
    expect(dialog.styles.get('--backdrop-opacity')).toBe('0');
  });

  it('"Cancel" hands back nothing, and a tap inside the dialog box closes nothing', async () => {
    const { picker, nav } = await openPicker('06:00');
    // Two separate objects mean the tap landed on a child of the area, so it is ignored.
    picker.tappedBackdrop({ target: {}, currentTarget: {} } as unknown as MouseEvent);
    expect(nav.closedDialogs).toEqual([]);
    picker.cancel();
    expect(nav.closedDialogs).toEqual([undefined]);
  });

  it('closes once when tapped twice', async () => {
    const { picker, nav } = await openPicker('06:00');
    // The first call sets the `closing` flag before its promise settles, so the two calls after it
    // return at once and the cancel cannot replace the time already handed back.
    picker.dismiss();
    picker.dismiss();
    picker.cancel();
    await settle();
    expect(nav.closedDialogs).toEqual(['06:00 PM']);
  });
});
