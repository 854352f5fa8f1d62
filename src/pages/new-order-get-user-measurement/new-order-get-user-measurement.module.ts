/*
 * Puts the measurement review page behind the empty child path, so the route that loads this
 * module supplies the whole address. The imported modules make the elements of the page's template
 * known to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { MeasurementSetFormModule } from '../../components/measurement-set-form/measurement-set-form.module';
import { NewOrderGetUserMeasurementPage } from './new-order-get-user-measurement';

@NgModule({
  declarations: [NewOrderGetUserMeasurementPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    MeasurementSetFormModule,
    RouterModule.forChild([{ path: '', component: NewOrderGetUserMeasurementPage }]),
  ],
})
export class NewOrderGetUserMeasurementPageModule {
  /**
   * Static, so code holding only the module class can reach the page without an instance.
   */
  static readonly page = NewOrderGetUserMeasurementPage;
}
