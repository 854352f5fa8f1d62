/*
 * Bundles the business inquiry page with the component modules its template may use, and routes
 * the empty child path to it, so the parent route that loads the module decides the URL.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { LegacyUserFieldsModule } from '../../components/legacy-user-fields/legacy-user-fields.module';
import { BusinessPage } from './business';

@NgModule({
  declarations: [BusinessPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    LegacyUserFieldsModule,
    RouterModule.forChild([{ path: '', component: BusinessPage }]),
  ],
})
export class BusinessPageModule {
  /**
   * Static, so the page class can be read without creating the module.
   */
  static readonly page = BusinessPage;
}
