import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DesignCardComponent } from './design-card';

/** The card of the design dialogs. */
@NgModule({
  declarations: [DesignCardComponent],
  imports: [IonicModule],
  exports: [DesignCardComponent],
})
export class DesignCardModule {}
