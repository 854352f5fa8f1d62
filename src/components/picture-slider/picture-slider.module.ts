/*
 * Registers the Swiper elements once on loading and provides the slider; the schema lets its
 * template use those tags, which Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { registerSwiperElements } from '../../common/swiper';
import { PictureSliderComponent } from './picture-slider';

registerSwiperElements();

/** The picture slider of the design dialogs. */
@NgModule({
  declarations: [PictureSliderComponent],
  imports: [CommonModule],
  exports: [PictureSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PictureSliderModule {}
