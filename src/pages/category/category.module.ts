/*
 * Wires CategoryPage into the app as an Angular module: it declares the page, imports the banner
 * carousel, tile picture and shared components for its template, and registers an empty child path
 * that resolves to the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { BannerCarouselComponent } from '../../components/banner-carousel/banner-carousel';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    BannerCarouselComponent,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = CategoryPage;
}
