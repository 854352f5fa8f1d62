/*
 * Declares the time picker page and routes the module's own empty path to it, so the route that
 * loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonIcon } from '#ionic/IonIcon';
import { TimePickerPage } from './time-picker';

@NgModule({
  declarations: [TimePickerPage],
  imports: [CommonModule, IonIcon, RouterModule.forChild([{ path: '', component: TimePickerPage }])],
})
export class TimePickerPageModule {
  static readonly page = TimePickerPage;
}
