/*
 * Bundles the home page with the banner carousel, tile picture and shared component modules its
 * template may use, and routes the empty child path to it, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BannerCarouselModule } from '../../components/banner-carousel/banner-carousel.module';
import { TilePictureModule } from '../../components/tile-picture/tile-picture.module';
import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    BannerCarouselModule,
    TilePictureModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {
  /**
   * Static, so the page class can be read without creating the module.
   */
  static readonly page = CategoryPage;
}
