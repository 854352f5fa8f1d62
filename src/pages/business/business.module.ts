import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { LegacyUserFieldsComponent } from '../../components/legacy-user-fields/legacy-user-fields';
import { BusinessPage } from './business';

@NgModule({
  declarations: [BusinessPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BusyLabelComponent,
    LegacyUserFieldsComponent,
    RouterModule.forChild([{ path: '', component: BusinessPage }]),
  ],
})
export class BusinessPageModule {
  static readonly page = BusinessPage;
}
