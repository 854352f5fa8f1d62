import { NgModule } from '@angular/core';
import { TileGridComponent } from './tile-grid';

/** The picture tiles of the clothing types and the design galleries. */
@NgModule({
  declarations: [TileGridComponent],
  exports: [TileGridComponent],
})
export class TileGridModule {}
