import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ListPagerComponent } from '../../components/list-pager/list-pager';
import { MeasurementnamePage } from './measurementname';

@NgModule({
  declarations: [MeasurementnamePage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ListPagerComponent,
    RouterModule.forChild([{ path: '', component: MeasurementnamePage }]),
  ],
})
export class MeasurementnamePageModule {
  static readonly page = MeasurementnamePage;
}
