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
import { IonTextarea } from '#ionic/IonTextarea';
import { ComponentsModule } from '../../components/components.module';
import { PhotoVoiceAttachmentsComponent } from '../../components/attachments/attachments';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { RegistrationTailorPage } from './registration-tailor';

@NgModule({
  declarations: [RegistrationTailorPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ComponentsModule,
    PhotoVoiceAttachmentsComponent,
    BusyLabelComponent,
    RouterModule.forChild([{ path: '', component: RegistrationTailorPage }]),
  ],
})
export class RegistrationTailorPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = RegistrationTailorPage;
}
