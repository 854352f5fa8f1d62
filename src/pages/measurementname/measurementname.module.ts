/*
 * Declares the saved-measurements list page and serves it at the module's empty child path.
 * ComponentsModule and ListPagerModule are imported for its template, and the static field exposes
 * the page class through the module class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ListPagerModule } from '../../components/list-pager/list-pager.module';
import { MeasurementnamePage } from './measurementname';

@NgModule({
  declarations: [MeasurementnamePage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ListPagerModule,
    RouterModule.forChild([{ path: '', component: MeasurementnamePage }]),
  ],
})
export class MeasurementnamePageModule {
  static readonly page = MeasurementnamePage;
}
