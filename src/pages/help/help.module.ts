/*
 * Declares the help form and maps the module's empty path to it. The imports have to cover what
 * the form's template uses, because a page declared in a module sees just the components and
 * directives which that module declares or imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { LegacyUserFieldsModule } from '../../components/legacy-user-fields/legacy-user-fields.module';
import { HelpPage } from './help';

@NgModule({
  declarations: [HelpPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    LegacyUserFieldsModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
})
export class HelpPageModule {
  /**
   * Lets code that holds just the module class reach the page class.
   */
  static readonly page = HelpPage;
}
