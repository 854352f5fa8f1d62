/*
 * Declares NotificationViewPage and routes an empty child path to it, so the parent route that
 * loads the module supplies the address. The two directives are standalone and are therefore
 * imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { RichTextDirective } from '../../components/rich-text/rich-text';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { NotificationViewPage } from './notification-view';

@NgModule({
  declarations: [NotificationViewPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RichTextDirective,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: NotificationViewPage }]),
  ],
})
export class NotificationViewPageModule {
  /**
   * The page class, reachable from the module class alone.
   */
  static readonly page = NotificationViewPage;
}
