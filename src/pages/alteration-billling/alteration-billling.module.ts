/*
 * Packages the alteration checkout page for routing under an empty path, with FormsModule imported
 * so that its template can use ngModel on the address fields.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AlterationBilllingPage } from './alteration-billling';

@NgModule({
  declarations: [AlterationBilllingPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationBilllingPage }]),
  ],
})
export class AlterationBilllingPageModule {
  /**
   * Exposes the page component through the module class, for code that has loaded only the module.
   */
  static readonly page = AlterationBilllingPage;
}
