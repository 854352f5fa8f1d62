/*
 * Declares the quote request page and routes the empty child path to it. The imports set what the
 * page's template may use: form bindings, Ionic controls, and the attachments and busy-label
 * components. An element or binding used in the template without its import here is unknown to
 * Angular, even if another module imports it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonTextarea } from '#ionic/IonTextarea';
import { ComponentsModule } from '../../components/components.module';
import { PhotoVoiceAttachmentsComponent } from '../../components/attachments/attachments';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { UploaddesignPage } from './uploaddesign';

@NgModule({
  declarations: [UploaddesignPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonTextarea,
    ComponentsModule,
    PhotoVoiceAttachmentsComponent,
    BusyLabelComponent,
    RouterModule.forChild([{ path: '', component: UploaddesignPage }]),
  ],
})
export class UploaddesignPageModule {
  static readonly page = UploaddesignPage;
}
