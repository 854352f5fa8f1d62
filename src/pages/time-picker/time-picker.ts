import { Component, ElementRef, OnInit, Optional } from '@angular/core';
import { close } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { drawOwnBackdrop, isBackdropTap } from '../../providers/navigation/own-backdrop';
import {
  HOURS,
  MINUTES,
  Meridiem,
  clockTimeText,
  handAngle,
  positionOf,
  positionOfTap,
  readClockTime,
} from '../../providers/time/clock-face';

type Dial = 'hour' | 'minute';

/** A number on the dial, placed by its position (percent of the dial's box). */
interface DialMark {
  position: number;
  label: string;
  left: number;
  top: number;
}

function marksOf(labels: readonly string[]): DialMark[] {
  return labels.map((label, position) => {
    const radians = (handAngle(position) * Math.PI) / 180;
    return { position, label, left: 50 + 40 * Math.sin(radians), top: 50 - 40 * Math.cos(radians) };
  });
}

const HOUR_MARKS = marksOf(HOURS.map((hour) => String(Number(hour))));
const MINUTE_MARKS = marksOf(MINUTES);

/**
 * The clock-face time dialog. Opened with `time`; "Done", the close button and the backdrop hand
 * back the time shown, "Cancel" hands back nothing.
 */
@Component({
  selector: 'page-time-picker',
  templateUrl: 'time-picker.html',
  styleUrl: 'time-picker.scss',
  standalone: false,
})
export class TimePickerPage implements OnInit {
  readonly hours = HOURS;
  readonly minutes = MINUTES;
  readonly hourMarks = HOUR_MARKS;
  readonly minuteMarks = MINUTE_MARKS;
  readonly meridiems: readonly Meridiem[] = ['AM', 'PM'];
  readonly icons = { close };
  hour: string;
  minute: string;
  ampm: Meridiem;
  selecting: Dial = 'hour';
  hourHand: number;
  minuteHand: number;
  private closing = false;

  constructor(
    private readonly nav: NavService,
    @Optional() private readonly host: ElementRef<HTMLElement> | null,
  ) {
    const given = injectPageParams()['time'];
    const time = readClockTime(typeof given === 'string' ? given : undefined);
    this.hour = time.hour;
    this.minute = time.minute;
    this.ampm = time.ampm;
    this.hourHand = handAngle(positionOf(HOURS, this.hour));
    this.minuteHand = handAngle(positionOf(MINUTES, this.minute));
  }

  ngOnInit(): void {
    // The dialog framework's own backdrop tap (and Escape or the phone's back button) would close
    // the dialog with no value; this dialog hands the time back then, as "Done" does.
    drawOwnBackdrop(this.host, () => this.dismiss());
  }

  /** The hand on show. */
  get hand(): number {
    return this.selecting === 'hour' ? this.hourHand : this.minuteHand;
  }

  get marks(): DialMark[] {
    return this.selecting === 'hour' ? this.hourMarks : this.minuteMarks;
  }

  /** The position the hand on show points at, for highlighting its number. */
  get pointedAt(): number {
    return this.selecting === 'hour' ? positionOf(HOURS, this.hour) : positionOf(MINUTES, this.minute);
  }

  select(dial: Dial): void {
    this.selecting = dial;
  }

  chooseAmpm(ampm: Meridiem): void {
    this.ampm = ampm;
  }

  tappedClock(event: MouseEvent): void {
    const dial = event.currentTarget as HTMLElement | null;
    if (!dial) return;
    const box = dial.getBoundingClientRect();
    const position = positionOfTap(
      event.clientX,
      event.clientY,
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    if (this.selecting === 'hour') this.getHour(position);
    else this.getMinute(position);
  }

  getHour(position: number): void {
    this.hour = HOURS[position];
    this.hourHand = handAngle(position);
    this.selecting = 'minute';
  }

  getMinute(position: number): void {
    this.minute = MINUTES[position];
    this.minuteHand = handAngle(position);
  }

  /** A tap on the dimmed area around the dialog closes it as "Done" does. */
  tappedBackdrop(event: MouseEvent): void {
    if (isBackdropTap(event)) this.dismiss();
  }

  dismiss(): void {
    this.close(clockTimeText({ hour: this.hour, minute: this.minute, ampm: this.ampm }));
  }

  cancel(): void {
    this.close(undefined);
  }

  private close(value: string | undefined): void {
    if (this.closing) return;
    this.closing = true;
    // Reached through its address rather than as a dialog, there is no dialog to close.
    void this.nav.closeDialog(value).then(
      (closed) => (this.closing = closed),
      () => (this.closing = false),
    );
  }
}
