/*
 * Declares the page of the customer's quotation requests and routes the module's empty path to it.
 * Imported modules supply the Ionic elements, the shared components and the tile grid.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TileGridModule } from '../../components/tile-grid/tile-grid.module';
import { MycustomdesignsPage } from './mycustomdesigns';

@NgModule({
  declarations: [MycustomdesignsPage],
  imports: [
    IonicModule,
    ComponentsModule,
    TileGridModule,
    RouterModule.forChild([{ path: '', component: MycustomdesignsPage }]),
  ],
})
export class MycustomdesignsPageModule {
  static readonly page = MycustomdesignsPage;
}
