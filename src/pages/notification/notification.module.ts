import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { RichTextDirective } from '../../components/rich-text/rich-text';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { PipesModule } from '../../pipes/pipes.module';
import { NotificationPage } from './notification';

@NgModule({
  declarations: [NotificationPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RichTextDirective,
    TilePictureDirective,
    PipesModule,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
  ],
})
export class NotificationPageModule {
  static readonly page = NotificationPage;
}
