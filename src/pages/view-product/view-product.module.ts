import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
    ComponentsModule,
    RichTextDirective,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: ViewProductPage }]),
  ],
})
export class ViewProductPageModule {
  static readonly page = ViewProductPage;
}
