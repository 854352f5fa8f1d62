/*
 * Registers the cart page for an empty child path, so the address in front of it is set by
 * whichever route loads this module; the page is non-standalone and therefore declared here,
 * beside the standalone components imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { TermsBoxComponent } from '../../components/terms-box/terms-box';
import { AlerationCartPage } from './aleration-cart';

@NgModule({
  declarations: [AlerationCartPage],
  imports: [
    BusyLabelComponent,
    TermsBoxComponent,
    CommonModule,
    IonButton,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlerationCartPage }]),
  ],
})
export class AlerationCartPageModule {
  static readonly page = AlerationCartPage;
}
