/*
 * Binds UploaddesignPage to the empty child path, leaving the address to the parent route. Besides
 * the shared components it imports FormsModule for form bindings and the attachments and
 * busy-label modules, because a declared page can use only what its module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AttachmentsModule } from '../../components/attachments/attachments.module';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { UploaddesignPage } from './uploaddesign';

@NgModule({
  declarations: [UploaddesignPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    AttachmentsModule,
    RouterModule.forChild([{ path: '', component: UploaddesignPage }]),
  ],
})
export class UploaddesignPageModule {
  static readonly page = UploaddesignPage;
}
