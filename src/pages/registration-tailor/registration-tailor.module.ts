import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PhotoVoiceAttachmentsComponent } from '../../components/attachments/attachments';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { RegistrationTailorPage } from './registration-tailor';

@NgModule({
  declarations: [RegistrationTailorPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    PhotoVoiceAttachmentsComponent,
    BusyLabelComponent,
    RouterModule.forChild([{ path: '', component: RegistrationTailorPage }]),
  ],
})
export class RegistrationTailorPageModule {
  static readonly page = RegistrationTailorPage;
}
