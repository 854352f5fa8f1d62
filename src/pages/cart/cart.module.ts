/*
 * Wires CartPage into the app as an Angular module: it declares the page, imports the form, Ionic,
 * busy-label and terms-box pieces for its template, and registers an empty child path that
 * resolves to the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { TermsBoxComponent } from '../../components/terms-box/terms-box';
import { CartPage } from './cart';

@NgModule({
  declarations: [CartPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    ComponentsModule,
    BusyLabelComponent,
    TermsBoxComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {
  /**
   * Gives holders of the module class direct access to the page component.
   */
  static readonly page = CartPage;
}
