/*
 * Declares the measurement page and maps the empty child path to it, so the loading route's own
 * path shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SelectmeasurmentPage } from './selectmeasurment';

@NgModule({
  declarations: [SelectmeasurmentPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SelectmeasurmentPage }]),
  ],
})
export class SelectmeasurmentPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = SelectmeasurmentPage;
}
