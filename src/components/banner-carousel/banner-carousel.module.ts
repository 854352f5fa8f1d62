import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BannerCarouselComponent } from './banner-carousel';

/** The banner carousel of the home screen. */
@NgModule({
  declarations: [BannerCarouselComponent],
  imports: [CommonModule],
  exports: [BannerCarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerCarouselModule {}
