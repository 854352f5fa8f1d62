/*
 * Packages the eye toggle, so that a page with a password field can import it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EyeToggleComponent } from './eye-toggle';

@NgModule({
  declarations: [EyeToggleComponent],
  imports: [IonicModule],
  exports: [EyeToggleComponent],
})
export class EyeToggleModule {}
