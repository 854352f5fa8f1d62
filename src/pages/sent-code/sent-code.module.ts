import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { AccountLogoComponent } from '../../components/account-logo/account-logo';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { SentCodePage } from './sent-code';

@NgModule({
  declarations: [SentCodePage],
  imports: [
    AccountLogoComponent,
    BusyLabelComponent,
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: SentCodePage }]),
  ],
})
export class SentCodePageModule {
  static readonly page = SentCodePage;
}
