import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { WaysOnComponent } from '../../components/ways-on/ways-on';
import { UploadPopupPage } from './upload-popup';

@NgModule({
  declarations: [UploadPopupPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    WaysOnComponent,
    RouterModule.forChild([{ path: '', component: UploadPopupPage }]),
  ],
})
export class UploadPopupPageModule {
  static readonly page = UploadPopupPage;
}
