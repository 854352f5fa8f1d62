import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountLogoComponent } from '../../components/account-logo/account-logo';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { EyeToggleComponent } from '../../components/eye-toggle/eye-toggle';
import { RegisterPage } from './register';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    AccountLogoComponent,
    BusyLabelComponent,
    EyeToggleComponent,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {
  static readonly page = RegisterPage;
}
