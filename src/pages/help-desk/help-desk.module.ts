/*
 * Declares the help desk screen and maps the module's empty path to it, with the shared components
 * its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { HelpDeskPage } from './help-desk';

@NgModule({
  declarations: [HelpDeskPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: HelpDeskPage }]),
  ],
})
export class HelpDeskPageModule {
  /**
   * Lets code that holds just the module class reach the page class.
   */
  static readonly page = HelpDeskPage;
}
