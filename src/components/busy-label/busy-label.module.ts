/*
 * Packages the busy label; IonicModule supplies the ion-spinner that its template shows.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BusyLabelComponent } from './busy-label';

@NgModule({
  declarations: [BusyLabelComponent],
  imports: [IonicModule],
  exports: [BusyLabelComponent],
})
export class BusyLabelModule {}
