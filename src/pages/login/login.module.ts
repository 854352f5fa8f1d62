import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { EyeToggleModule } from '../../components/eye-toggle/eye-toggle.module';
import { LoginPage } from './login';
import { AccountLogoComponent } from '../../components/account-logo/account-logo';

@NgModule({
  declarations: [LoginPage],
  imports: [
    AccountLogoComponent,
    BusyLabelModule,
    EyeToggleModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
