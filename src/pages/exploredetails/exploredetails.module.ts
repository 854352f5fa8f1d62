import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DesignCardComponent } from '../../components/design-card/design-card';
import { PictureSliderComponent } from '../../components/picture-slider/picture-slider';
import { ExploredetailsPage } from './exploredetails';

@NgModule({
  declarations: [ExploredetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    DesignCardComponent,
    PictureSliderComponent,
    RouterModule.forChild([{ path: '', component: ExploredetailsPage }]),
  ],
})
export class ExploredetailsPageModule {
  static readonly page = ExploredetailsPage;
}
