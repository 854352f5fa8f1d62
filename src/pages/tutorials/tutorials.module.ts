/*
 * Binds TutorialsPage to the empty child path, so the address comes from whichever parent route
 * loads this module, and exposes the page class as a static member.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TutorialsPage } from './tutorials';

@NgModule({
  declarations: [TutorialsPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: TutorialsPage }]),
  ],
})
export class TutorialsPageModule {
  static readonly page = TutorialsPage;
}
