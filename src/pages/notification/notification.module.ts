/*
 * Declares NotificationPage and routes an empty child path to it, leaving the address to the
 * parent route. The Ionic parts are imported one by one, so a further Ionic element in the
 * template needs its own import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonCard } from '#ionic/IonCard';
import { IonCardContent } from '#ionic/IonCardContent';
import { IonCardHeader } from '#ionic/IonCardHeader';
import { IonCardTitle } from '#ionic/IonCardTitle';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { RichTextDirective } from '../../components/rich-text/rich-text';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { PipesModule } from '../../pipes/pipes.module';
import { NotificationPage } from './notification';

@NgModule({
  declarations: [NotificationPage],
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    ComponentsModule,
    RichTextDirective,
    TilePictureDirective,
    PipesModule,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
  ],
})
export class NotificationPageModule {
  /**
   * Gives access to the page component through the module class, which spares the caller a second
   * import.
   */
  static readonly page = NotificationPage;
}
