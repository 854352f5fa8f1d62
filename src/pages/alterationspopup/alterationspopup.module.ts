/*
 * Declares the popup form of the price list and shows it at this module's empty child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AlterationspopupPage } from './alterationspopup';

@NgModule({
  declarations: [AlterationspopupPage],
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: AlterationspopupPage }]),
  ],
})
export class AlterationspopupPageModule {
  /**
   * Exposes the page class on the module class.
   */
  static readonly page = AlterationspopupPage;
}
