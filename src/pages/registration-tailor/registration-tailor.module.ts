/*
 * Declares the inquiry page and maps the empty child path to it, so the page appears at the path
 * of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { AttachmentsModule } from '../../components/attachments/attachments.module';
import { RegistrationTailorPage } from './registration-tailor';

/**
 * `forChild` adds the route without providing a second router service.
 */
@NgModule({
  declarations: [RegistrationTailorPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    AttachmentsModule,
    RouterModule.forChild([{ path: '', component: RegistrationTailorPage }]),
  ],
})
export class RegistrationTailorPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = RegistrationTailorPage;
}
