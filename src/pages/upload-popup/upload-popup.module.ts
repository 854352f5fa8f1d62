/*
 * Binds UploadPopupPage to the empty child path, so the parent route that loads this module
 * decides the address. WaysOnModule is imported beside the shared components, since templates can
 * use only what their module brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { WaysOnModule } from '../../components/ways-on/ways-on.module';
import { UploadPopupPage } from './upload-popup';

@NgModule({
  declarations: [UploadPopupPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    WaysOnModule,
    RouterModule.forChild([{ path: '', component: UploadPopupPage }]),
  ],
})
export class UploadPopupPageModule {
  static readonly page = UploadPopupPage;
}
