/*
 * Bundles the service picture page with its slider, design card and Ionic parts, and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonIcon } from '#ionic/IonIcon';
import { DesignCardComponent } from '../../components/design-card/design-card';
import { PictureSliderComponent } from '../../components/picture-slider/picture-slider';
import { ExploredetailsPage } from './exploredetails';

/**
 * Leaving a component out of these imports makes its tag unknown in the page's template, even if
 * another module imports it.
 */
@NgModule({
  declarations: [ExploredetailsPage],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    DesignCardComponent,
    PictureSliderComponent,
    RouterModule.forChild([{ path: '', component: ExploredetailsPage }]),
  ],
})
export class ExploredetailsPageModule {
  static readonly page = ExploredetailsPage;
}
