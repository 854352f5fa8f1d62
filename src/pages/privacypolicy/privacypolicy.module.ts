/*
 * Declares PrivacypolicyPage and gives it an empty child path, so the dialog's component can also
 * be reached as a routed page of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonIcon } from '#ionic/IonIcon';
import { PrivacypolicyPage } from './privacypolicy';

@NgModule({
  declarations: [PrivacypolicyPage],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PrivacypolicyPage }]),
  ],
})
export class PrivacypolicyPageModule {
  static readonly page = PrivacypolicyPage;
}
