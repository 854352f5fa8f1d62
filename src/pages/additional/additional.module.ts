/*
 * Bundles the "My Details" page with its own route. The empty path shows the page directly at the
 * address under which the module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AdditionalPage } from './additional';

@NgModule({
  declarations: [AdditionalPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AdditionalPage }]),
  ],
})
export class AdditionalPageModule {
  /**
   * Lets code that holds the module class reach its page class.
   */
  static readonly page = AdditionalPage;
}
