/*
 * Declares the price list page of one alteration service and makes it the content of this module's
 * empty child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AlterationslistPage } from './alterationslist';

@NgModule({
  declarations: [AlterationslistPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationslistPage }]),
  ],
})
export class AlterationslistPageModule {
  /**
   * Gives access to the page class through the module class.
   */
  static readonly page = AlterationslistPage;
}
