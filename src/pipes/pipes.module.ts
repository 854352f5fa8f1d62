import { NgModule } from '@angular/core';
import { MaxPipe } from './max';

/** The text filters of the templates. */
@NgModule({
  declarations: [MaxPipe],
  exports: [MaxPipe],
})
export class PipesModule {}
