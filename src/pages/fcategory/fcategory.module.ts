/*
 * Ties the category browser to its route and supplies the service grid and tile picture directive
 * to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { ServiceGridComponent } from '../../components/service-grid/service-grid';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { FcategoryPage } from './fcategory';

/**
 * forChild adds the route without registering a second router; the empty path adds no segment of
 * its own to the parent's address.
 */
@NgModule({
  declarations: [FcategoryPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ServiceGridComponent,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: FcategoryPage }]),
  ],
})
export class FcategoryPageModule {
  static readonly page = FcategoryPage;
}
