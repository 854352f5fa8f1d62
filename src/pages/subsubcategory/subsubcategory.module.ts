import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { SubsubcategoryPage } from './subsubcategory';

@NgModule({
  declarations: [SubsubcategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: SubsubcategoryPage }]),
  ],
})
export class SubsubcategoryPageModule {
  static readonly page = SubsubcategoryPage;
}
