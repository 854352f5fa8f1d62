/*
 * Declares the service pictures page with the design card and picture slider modules, and gives it
 * the empty child path, so it can also be reached by address and not just opened as a dialog.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DesignCardModule } from '../../components/design-card/design-card.module';
import { PictureSliderModule } from '../../components/picture-slider/picture-slider.module';
import { ExploredetailsPage } from './exploredetails';

@NgModule({
  declarations: [ExploredetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    DesignCardModule,
    PictureSliderModule,
    RouterModule.forChild([{ path: '', component: ExploredetailsPage }]),
  ],
})
export class ExploredetailsPageModule {
  /**
   * Lets code holding only the module class reach the page component.
   */
  static readonly page = ExploredetailsPage;
}
