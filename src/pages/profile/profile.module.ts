/*
 * Declares ProfilePage and routes an empty child path to it, so the parent route supplies the
 * address. FormsModule provides ngModel for the fields, and the Ionic inputs and selects are
 * imported singly, so another Ionic element in the template needs its import added here.
 */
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
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { ProfilePage } from './profile';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    BusyLabelComponent,
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {
  /**
   * Hands out the page component with the module class.
   */
  static readonly page = ProfilePage;
}
