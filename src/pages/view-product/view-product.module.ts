/*
 * Declares the product detail page and routes the empty child path to it. The imports supply what
 * its template may use: form bindings, Ionic controls, the shared components, and the directives
 * for rich text and tile pictures. The screen test renders the page through this module, so an
 * import dropped here can show up there as well as in the app.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonCheckbox } from '#ionic/IonCheckbox';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonSpinner } from '#ionic/IonSpinner';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { ComponentsModule } from '../../components/components.module';
import { RichTextDirective } from '../../components/rich-text/rich-text';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { ViewProductPage } from './view-product';

@NgModule({
  declarations: [ViewProductPage],
  imports: [
    BusyLabelComponent,
    CommonModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonSpinner,
    ComponentsModule,
    RichTextDirective,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: ViewProductPage }]),
  ],
})
export class ViewProductPageModule {
  static readonly page = ViewProductPage;
}
