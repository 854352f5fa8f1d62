import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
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
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {
  static readonly page = RegisterPage;
}
