/*
 * Declares PartnerPage and routes an empty child path to it, with the address left to the parent
 * route. TilePictureDirective is standalone, hence its direct import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { PartnerPage } from './partner';

@NgModule({
  declarations: [PartnerPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: PartnerPage }]),
  ],
})
export class PartnerPageModule {
  /**
   * Reaches the page component through its module.
   */
  static readonly page = PartnerPage;
}
