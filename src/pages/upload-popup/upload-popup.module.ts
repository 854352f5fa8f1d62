/*
 * Declares the upload popup page and routes the empty child path to it. The components in the
 * imports are there for the page's template, since a declared page sees just what its module
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { WaysOnComponent } from '../../components/ways-on/ways-on';
import { UploadPopupPage } from './upload-popup';

@NgModule({
  declarations: [UploadPopupPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    WaysOnComponent,
    RouterModule.forChild([{ path: '', component: UploadPopupPage }]),
  ],
})
export class UploadPopupPageModule {
  static readonly page = UploadPopupPage;
}
