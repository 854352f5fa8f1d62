import { Component, OnDestroy, OnInit } from '@angular/core';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { DatePicker } from '../../providers/device/date-picker';
import { Busy } from '../../providers/http/write';
import { calendarDateOf } from '../../providers/account/age-rule';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ReceivedBundle, checkoutBundle, receivedBundle } from '../../providers/pickup/pickup-bundle';
import {
  DATE_REFUSED_TEXT,
  STARTING_PICKUP_TIME,
  TIME_REFUSED_TEXT,
  isPickupDayAccepted,
  isPickupTimeAccepted,
  pickupDateText,
  startingPickupDate,
} from '../../providers/pickup/pickup-rules';
import { VoiceNoteRecorder, VoiceNoteRecorders } from '../../providers/voice-note/voice-note-recorder';

/** The order step between the measurements and the checkout: a voice note and the pick-up time. */
@Component({
  selector: 'page-selectfabric',
  templateUrl: 'selectfabric.html',
  styleUrl: 'selectfabric.scss',
  standalone: false,
})
export class SelectfabricPage implements OnInit, OnDestroy {
  readonly icons = { calendar: calendarOutline, time: timeOutline };
  readonly recorder: VoiceNoteRecorder;
  /** The pick-up day as written; a single blank after a refused pick. */
  myDate: string;
  /** The text under "Select Pick-up Time", also when refused. */
  timeField = STARTING_PICKUP_TIME;
  /** The accepted pick-up time; empty after a refused one. */
  time = STARTING_PICKUP_TIME;
  /** "Next" while it waits for the voice note and the checkout to open. */
  readonly next = new Busy();

  private readonly received: ReceivedBundle = receivedBundle(injectPageParams());
  private picking = false;

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
    private readonly datePicker: DatePicker,
    recorders: VoiceNoteRecorders,
  ) {
    this.recorder = recorders.create({ readBack: true, userIdAt: 'page', readListed: true });
    this.myDate = pickupDateText(startingPickupDate(new Date()));
  }

  ngOnInit(): void {
    this.recorder.takeUserId();
  }

  ionViewWillEnter(): void {
    this.recorder.getAudioList();
  }

  ionViewWillLeave(): void {
    this.recorder.release();
  }

  ngOnDestroy(): void {
    this.recorder.release();
  }

  async openDatepicker(): Promise<void> {
    await this.onePickerAtATime(async () => {
      const picked = await this.datePicker.pick({ start: calendarDateOf(new Date()), title: 'Pick-up Date' });
      if (!picked) return;
      if (!isPickupDayAccepted(picked, new Date())) {
        this.myDate = ' ';
        void this.backoffice.presentToast(DATE_REFUSED_TEXT);
        return;
      }
      this.myDate = pickupDateText(picked);
    });
  }

  async setTime(): Promise<void> {
    await this.onePickerAtATime(async () => {
      const chosen = await this.nav.openDialog<string>('TimePickerPage', { time: this.timeField });
      if (typeof chosen !== 'string') return;
      this.timeField = chosen;
      this.time = chosen;
      this.checkTime();
    });
  }

  checkTime(): void {
    if (isPickupTimeAccepted(this.time)) return;
    void this.backoffice.presentToast(TIME_REFUSED_TEXT);
    this.time = '';
  }

  /** "Next": the date, then the time, then on to the checkout once the voice note is settled. */
  billing(): void {
    if (this.myDate === '' || this.myDate === ' ') {
      void this.backoffice.showAlert('Info', DATE_REFUSED_TEXT);
      return;
    }
    if (this.time === '') {
      void this.backoffice.showAlert('Info', TIME_REFUSED_TEXT);
      return;
    }
    void this.next.run(async () => {
      const audio = await this.recorder.note();
      await this.nav.push(
        'BillingaddressPage',
        checkoutBundle(this.received, audio, `${this.myDate} ${this.time}`),
      );
    });
  }

  private async onePickerAtATime(pick: () => Promise<void>): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      await pick();
    } finally {
      this.picking = false;
    }
  }
}
