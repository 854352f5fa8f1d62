import { NgModule } from '@angular/core';
import { TilePictureDirective } from './tile-picture';

/** Back-end pictures in tiles, fetched at the size they are shown at. */
@NgModule({
  declarations: [TilePictureDirective],
  exports: [TilePictureDirective],
})
export class TilePictureModule {}
