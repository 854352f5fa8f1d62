import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EyeToggleModule } from '../../components/eye-toggle/eye-toggle.module';
import { RegisterPage } from './register';

@NgModule({
  declarations: [RegisterPage],
  imports: [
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
