/*
 * Declares the password reset screen and maps the module's empty path to it, so the screen appears
 * at whatever path the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ForgetPasswordPage } from './forget-password';

@NgModule({
  declarations: [ForgetPasswordPage],
  imports: [
    BusyLabelModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
  ],
})
export class ForgetPasswordPageModule {
  /**
   * Lets code that holds just the module class reach the page class.
   */
  static readonly page = ForgetPasswordPage;
}
