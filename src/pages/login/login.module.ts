/*
 * Bundles the login page with the Ionic controls, template-driven forms and shared components its
 * template can draw on, and routes the module's own root to the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { AccountLogoComponent } from '../../components/account-logo/account-logo';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { EyeToggleComponent } from '../../components/eye-toggle/eye-toggle';
import { LoginPage } from './login';

/**
 * The empty path adds no segment of its own, so LoginPage appears at whatever address the parent
 * route mounts this module under.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    AccountLogoComponent,
    BusyLabelComponent,
    EyeToggleComponent,
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = LoginPage;
}
