/*
 * Declares FcategoryPage with the shared components, service grid and tile picture its template
 * can use, and serves it at the empty child path; the page's on-screen tests render through this
 * module too, so its imports decide what they can draw.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ServiceGridModule } from '../../components/service-grid/service-grid.module';
import { TilePictureModule } from '../../components/tile-picture/tile-picture.module';
import { FcategoryPage } from './fcategory';

@NgModule({
  declarations: [FcategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ServiceGridModule,
    TilePictureModule,
    RouterModule.forChild([{ path: '', component: FcategoryPage }]),
  ],
})
export class FcategoryPageModule {
  static readonly page = FcategoryPage;
}
