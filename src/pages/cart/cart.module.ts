/*
 * Bundles the order review page with the component modules its template may use, including the
 * terms box, and routes the empty child path to it, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { TermsBoxModule } from '../../components/terms-box/terms-box.module';
import { CartPage } from './cart';

@NgModule({
  declarations: [CartPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    TermsBoxModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {
  /**
   * Static, so the page class can be read without creating the module.
   */
  static readonly page = CartPage;
}
