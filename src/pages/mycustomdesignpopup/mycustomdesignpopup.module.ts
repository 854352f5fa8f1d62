/*
 * Declares the quotation picture dialog and routes the module's empty path to it, bringing in the
 * design card and picture slider modules for use by its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DesignCardModule } from '../../components/design-card/design-card.module';
import { PictureSliderModule } from '../../components/picture-slider/picture-slider.module';
import { MycustomdesignpopupPage } from './mycustomdesignpopup';

@NgModule({
  declarations: [MycustomdesignpopupPage],
  imports: [
    DesignCardModule,
    PictureSliderModule,
    RouterModule.forChild([{ path: '', component: MycustomdesignpopupPage }]),
  ],
})
export class MycustomdesignpopupPageModule {
  static readonly page = MycustomdesignpopupPage;
}
