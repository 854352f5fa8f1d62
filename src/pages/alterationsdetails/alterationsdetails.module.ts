import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { AlterationsdetailsPage } from './alterationsdetails';

@NgModule({
  declarations: [AlterationsdetailsPage],
  imports: [
    BusyLabelComponent,
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationsdetailsPage }]),
  ],
})
export class AlterationsdetailsPageModule {
  static readonly page = AlterationsdetailsPage;
}
