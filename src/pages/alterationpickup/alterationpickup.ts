import { Component } from '@angular/core';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { calendarDateOf } from '../../providers/account/age-rule';
import { PickupSchedule } from '../../providers/alterations/pickup';
import { DatePicker } from '../../providers/device/date-picker';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';
import { injectPageParams } from '../../providers/navigation/page-params';

/** The date and time at which the garment is collected from home. */
@Component({
  selector: 'page-alterationpickup',
  templateUrl: 'alterationpickup.html',
  styleUrl: 'alterationpickup.scss',
  standalone: false,
})
export class AlterationpickupPage {
  readonly icons = { calendar: calendarOutline, time: timeOutline };
  readonly schedule = new PickupSchedule();
  /** The saved alteration, the order's id from here on. */
  readonly alterationId: unknown = injectPageParams()['alterationId'];

  constructor(
    private readonly nav: NavService,
    private readonly datePicker: DatePicker,
    private readonly services: ServicesProvider,
  ) {}

  async openDatepicker(): Promise<void> {
    const picked = await this.datePicker.pick({
      start: calendarDateOf(new Date()),
      title: 'Select Date',
      theme: 'light',
    });
    if (picked) this.schedule.pickDate(picked);
  }

  async setTime(): Promise<void> {
    const time = await this.nav.openDialog<string>('TimePickerPage', { time: this.schedule.timeField });
    this.schedule.timeChosen(time);
  }

  /** Without a date or a picked time, a toast says which; else the checkout, with the pick-up text built anew. */
  billing(): void {
    const missing = this.schedule.missingText();
    if (missing !== null) {
      void this.services.presentToast(missing);
      return;
    }
    void this.nav.push('AlterationBilllingPage', {
      orderID: this.alterationId,
      date: this.schedule.pickupText(),
    });
  }
}
