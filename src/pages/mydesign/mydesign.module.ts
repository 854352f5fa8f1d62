/*
 * Declares the mydesign page with the content frame, shared components and tile grid for its
 * template, and serves it at the module's root route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { MydesignPage } from './mydesign';

@NgModule({
  declarations: [MydesignPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: MydesignPage }]),
  ],
})
export class MydesignPageModule {
  /**
   * Readonly, so the reference cannot be reassigned through typed code.
   */
  static readonly page = MydesignPage;
}
