/*
 * Packages the cart page for routing: it declares the page, imports the component modules its
 * template may draw on, and maps the empty path to it, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { TermsBoxModule } from '../../components/terms-box/terms-box.module';
import { AlerationCartPage } from './aleration-cart';

@NgModule({
  declarations: [AlerationCartPage],
  imports: [
    BusyLabelModule,
    CommonModule,
    IonicModule,
    ComponentsModule,
    TermsBoxModule,
    RouterModule.forChild([{ path: '', component: AlerationCartPage }]),
  ],
})
export class AlerationCartPageModule {
  /**
   * Gives code that holds just the module class a way to the page component.
   */
  static readonly page = AlerationCartPage;
}
