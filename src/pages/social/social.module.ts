/*
 * Declares the social links page and routes the module's empty path to it, so it can also be
 * reached by address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SocialPage } from './social';

@NgModule({
  declarations: [SocialPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SocialPage }])],
})
export class SocialPageModule {
  static readonly page = SocialPage;
}
