import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { RichTextDirective } from '../../components/rich-text/rich-text';
import { TilePictureModule } from '../../components/tile-picture/tile-picture.module';
import { ViewProductPage } from './view-product';

@NgModule({
  declarations: [ViewProductPage],
  imports: [
    BusyLabelModule,
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    RichTextDirective,
    TilePictureModule,
    RouterModule.forChild([{ path: '', component: ViewProductPage }]),
  ],
})
export class ViewProductPageModule {
  static readonly page = ViewProductPage;
}
