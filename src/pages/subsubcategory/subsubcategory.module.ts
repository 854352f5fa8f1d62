import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { SubsubcategoryPage } from './subsubcategory';

@NgModule({
  declarations: [SubsubcategoryPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: SubsubcategoryPage }]),
  ],
})
export class SubsubcategoryPageModule {
  static readonly page = SubsubcategoryPage;
}
