/*
 * Declares the saved-set picker and serves it at the module's empty child path; the static field
 * exposes the page class through the module class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MeasuredatetimePage } from './measuredatetime';

@NgModule({
  declarations: [MeasuredatetimePage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeasuredatetimePage }])],
})
export class MeasuredatetimePageModule {
  static readonly page = MeasuredatetimePage;
}
