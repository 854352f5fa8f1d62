/*
 * Packages the pick-up page for routing: the page is declared here and answers to the empty path
 * below whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AlterationpickupPage } from './alterationpickup';

@NgModule({
  declarations: [AlterationpickupPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationpickupPage }]),
  ],
})
export class AlterationpickupPageModule {
  /**
   * Lets a holder of the module class reach the page component.
   */
  static readonly page = AlterationpickupPage;
}
