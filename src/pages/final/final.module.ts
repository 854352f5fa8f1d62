/*
 * Declares FinalPage with the shared components and the WaysOnModule its template can use, and
 * serves it at the empty child path under the address its parent route chooses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { WaysOnModule } from '../../components/ways-on/ways-on.module';
import { FinalPage } from './final';

@NgModule({
  declarations: [FinalPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    WaysOnModule,
    RouterModule.forChild([{ path: '', component: FinalPage }]),
  ],
})
export class FinalPageModule {
  static readonly page = FinalPage;
}
