/*
 * Packages the terms box for other modules and makes Ionic's components available to its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TermsBoxComponent } from './terms-box';

@NgModule({
  declarations: [TermsBoxComponent],
  imports: [IonicModule],
  exports: [TermsBoxComponent],
})
export class TermsBoxModule {}
