/*
 * Prepares the password reset page for routing, with form binding, the busy label and the account
 * logo available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ForgetPasswordPage } from './forget-password';
import { AccountLogoComponent } from '../../components/account-logo/account-logo';

/**
 * IonicModule brings in the whole Ionic component set, so a further Ionic tag in this template
 * needs no new import.
 */
@NgModule({
  declarations: [ForgetPasswordPage],
  imports: [
    AccountLogoComponent,
    BusyLabelModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
  ],
})
export class ForgetPasswordPageModule {
  static readonly page = ForgetPasswordPage;
}
