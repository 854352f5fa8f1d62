/*
 * Declares the stitching checkout page and routes to it at an empty child path. The address form,
 * the busy label and the rich text directive are standalone, so they are imported directly,
 * whereas the page is not and has to be declared. FormsModule provides ngModel for the contact
 * fields and the note; without it, such bindings fail to compile.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonTextarea } from '#ionic/IonTextarea';
import { AddressFormComponent } from '../../components/address-form/address-form';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { ComponentsModule } from '../../components/components.module';
import { RichTextDirective } from '../../components/rich-text/rich-text';
import { BillingaddressPage } from './billingaddress';

@NgModule({
  declarations: [BillingaddressPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonTextarea,
    ComponentsModule,
    RichTextDirective,
    AddressFormComponent,
    BusyLabelComponent,
    RouterModule.forChild([{ path: '', component: BillingaddressPage }]),
  ],
})
export class BillingaddressPageModule {
  static readonly page = BillingaddressPage;
}
