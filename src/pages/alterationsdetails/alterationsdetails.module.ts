/*
 * Declares the alteration details page and routes the empty child path to it, so the page shows at
 * whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { AlterationsdetailsPage } from './alterationsdetails';

@NgModule({
  declarations: [AlterationsdetailsPage],
  imports: [
    BusyLabelModule,
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationsdetailsPage }]),
  ],
})
export class AlterationsdetailsPageModule {
  /**
   * Lets code that holds only the module class reach the page class.
   */
  static readonly page = AlterationsdetailsPage;
}
