import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { MydesignPage } from './mydesign';

@NgModule({
  declarations: [MydesignPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: MydesignPage }]),
  ],
})
export class MydesignPageModule {
  static readonly page = MydesignPage;
}
