/*
 * Declares the clock-face time dialog's page and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TimePickerPage } from './time-picker';

@NgModule({
  declarations: [TimePickerPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TimePickerPage }])],
})
export class TimePickerPageModule {
  static readonly page = TimePickerPage;
}
