/*
 * Declares the sign-up page, binds it to the empty child path and imports what its template may
 * use: forms support, the Ionic elements, the busy label and the eye toggle, none of which Angular
 * would resolve otherwise.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { EyeToggleModule } from '../../components/eye-toggle/eye-toggle.module';
import { RegisterPage } from './register';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    BusyLabelModule,
    EyeToggleModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {
  static readonly page = RegisterPage;
}
