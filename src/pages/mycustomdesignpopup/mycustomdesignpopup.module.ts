/*
 * Declares the mycustomdesignpopup page with the design card and picture slider, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DesignCardComponent } from '../../components/design-card/design-card';
import { PictureSliderComponent } from '../../components/picture-slider/picture-slider';
import { MycustomdesignpopupPage } from './mycustomdesignpopup';

/**
 * CommonModule is not among the imports, so ngIf, ngFor or its pipes would need it added first.
 */
@NgModule({
  declarations: [MycustomdesignpopupPage],
  imports: [
    DesignCardComponent,
    PictureSliderComponent,
    RouterModule.forChild([{ path: '', component: MycustomdesignpopupPage }]),
  ],
})
export class MycustomdesignpopupPageModule {
  static readonly page = MycustomdesignpopupPage;
}
