/*
 * Declares the mycustomdesigns page with the content frame, shared components and tile grid for
 * its template, and serves it at the module's root route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { MycustomdesignsPage } from './mycustomdesigns';

@NgModule({
  declarations: [MycustomdesignsPage],
  imports: [
    IonContent,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: MycustomdesignsPage }]),
  ],
})
export class MycustomdesignsPageModule {
  /**
   * Static, so it can be read without creating the module.
   */
  static readonly page = MycustomdesignsPage;
}
