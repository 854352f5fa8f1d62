/*
 * Declares the privacy policy page and binds it to the empty child path, so the route that loads
 * this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PrivacypolicyPage } from './privacypolicy';

@NgModule({
  declarations: [PrivacypolicyPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PrivacypolicyPage }])],
})
export class PrivacypolicyPageModule {
  static readonly page = PrivacypolicyPage;
}
