/*
 * Bundles the addresses page with its template's components and registers it at the empty child
 * path, so it opens at the address this module is loaded under. The address form and the busy
 * label are imported directly, beside the shared components module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { AddressFormComponent } from '../../components/address-form/address-form';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { AddressesPage } from './addresses';

@NgModule({
  declarations: [AddressesPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    ComponentsModule,
    AddressFormComponent,
    BusyLabelComponent,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
})
export class AddressesPageModule {
  /**
   * Gives code that holds the module class its page class as well.
   */
  static readonly page = AddressesPage;
}
