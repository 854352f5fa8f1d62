/*
 * Bundles the address book page with its own route and the form, busy label and shared components
 * it draws on. The empty path shows the page directly where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AddressFormModule } from '../../components/address-form/address-form.module';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { AddressesPage } from './addresses';

@NgModule({
  declarations: [AddressesPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    AddressFormModule,
    BusyLabelModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
})
export class AddressesPageModule {
  /**
   * Lets code that holds the module class reach its page class.
   */
  static readonly page = AddressesPage;
}
