/*
 * Declares FavDetailsPage together with the Ionic, design card and picture slider modules its
 * template can draw on, and gives it the empty child path, so it appears at whatever address the
 * parent route assigns.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DesignCardModule } from '../../components/design-card/design-card.module';
import { PictureSliderModule } from '../../components/picture-slider/picture-slider.module';
import { FavDetailsPage } from './fav-details';

@NgModule({
  declarations: [FavDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    DesignCardModule,
    PictureSliderModule,
    RouterModule.forChild([{ path: '', component: FavDetailsPage }]),
  ],
})
export class FavDetailsPageModule {
  static readonly page = FavDetailsPage;
}
