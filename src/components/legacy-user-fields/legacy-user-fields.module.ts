/*
 * Declares the read-only legacy user fields and exports them, with IonicModule available to their
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LegacyUserFieldsComponent } from './legacy-user-fields';

@NgModule({
  declarations: [LegacyUserFieldsComponent],
  imports: [IonicModule],
  exports: [LegacyUserFieldsComponent],
})
export class LegacyUserFieldsModule {}
