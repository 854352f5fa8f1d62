import { NgModule } from '@angular/core';
import { WaysOnComponent } from './ways-on';

/** The ways on of the thank-you screens. */
@NgModule({
  declarations: [WaysOnComponent],
  exports: [WaysOnComponent],
})
export class WaysOnModule {}
