/*
 * Declares the new-measurement page and serves it at the module's empty child path. FormsModule,
 * the busy label and the measurement row are imported for its template, and the static field
 * exposes the page class through the module class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { MeasurementRowModule } from '../../components/measurement-row/measurement-row.module';
import { MeasurmentPage } from './measurment';

@NgModule({
  declarations: [MeasurmentPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    MeasurementRowModule,
    RouterModule.forChild([{ path: '', component: MeasurmentPage }]),
  ],
})
export class MeasurmentPageModule {
  static readonly page = MeasurmentPage;
}
