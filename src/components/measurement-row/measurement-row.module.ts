/*
 * Declares the single row and the list of rows together, because the list renders rows, and
 * exports both for use on their own.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MeasurementRowComponent } from './measurement-row';
import { MeasurementRowsComponent } from './measurement-rows';

@NgModule({
  declarations: [MeasurementRowComponent, MeasurementRowsComponent],
  imports: [FormsModule, IonicModule],
  exports: [MeasurementRowComponent, MeasurementRowsComponent],
})
export class MeasurementRowModule {}
