import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MeasurementRowComponent } from './measurement-row';

@NgModule({
  declarations: [MeasurementRowComponent],
  imports: [FormsModule, IonicModule],
  exports: [MeasurementRowComponent],
})
export class MeasurementRowModule {}
