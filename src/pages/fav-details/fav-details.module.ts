/*
 * Sets up the favourite design's page for routing, with the slider and card components its
 * template may draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonIcon } from '#ionic/IonIcon';
import { DesignCardComponent } from '../../components/design-card/design-card';
import { PictureSliderComponent } from '../../components/picture-slider/picture-slider';
import { FavDetailsPage } from './fav-details';

/**
 * The page belongs to this module's declarations alone, as Angular rejects a component declared in
 * two modules.
 */
@NgModule({
  declarations: [FavDetailsPage],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    DesignCardComponent,
    PictureSliderComponent,
    RouterModule.forChild([{ path: '', component: FavDetailsPage }]),
  ],
})
export class FavDetailsPageModule {
  static readonly page = FavDetailsPage;
}
