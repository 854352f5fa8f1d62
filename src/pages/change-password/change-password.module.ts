/*
 * Makes the change-password page a routable Angular feature: declares the page, gathers the
 * building blocks its template may use, and maps the empty child path to it.
 */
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
import { EyeToggleComponent } from '../../components/eye-toggle/eye-toggle';
import { ChangePasswordPage } from './change-password';

/**
 * A declared page sees only what its own module imports, so a new tag in the template needs an
 * entry here. FormsModule is what supplies ngModel.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    AccountLogoComponent,
    BusyLabelComponent,
    EyeToggleComponent,
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
  ],
})
export class ChangePasswordPageModule {
  /**
   * Static, so it is read from the module class without an instance.
   */
  static readonly page = ChangePasswordPage;
}
