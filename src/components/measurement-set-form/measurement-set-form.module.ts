/*
 * Declares and exports the form for a saved measurement set, importing the row module for its
 * measurements and FormsModule for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MeasurementRowModule } from '../measurement-row/measurement-row.module';
import { MeasurementSetFormComponent } from './measurement-set-form';

@NgModule({
  declarations: [MeasurementSetFormComponent],
  imports: [FormsModule, IonicModule, MeasurementRowModule],
  exports: [MeasurementSetFormComponent],
})
export class MeasurementSetFormModule {}
