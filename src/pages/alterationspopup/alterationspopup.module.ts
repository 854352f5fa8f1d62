/*
 * Declares the price list dialog and also gives it a route at an empty child path, so the page can
 * be reached by address as well as opened as a dialog; its rows use the radio elements imported
 * here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonItem } from '#ionic/IonItem';
import { IonRadio } from '#ionic/IonRadio';
import { IonRadioGroup } from '#ionic/IonRadioGroup';
import { AlterationspopupPage } from './alterationspopup';

@NgModule({
  declarations: [AlterationspopupPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: AlterationspopupPage }]),
  ],
})
export class AlterationspopupPageModule {
  static readonly page = AlterationspopupPage;
}
