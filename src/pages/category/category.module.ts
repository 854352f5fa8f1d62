import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BannerCarouselComponent } from '../../components/banner-carousel/banner-carousel';
import { TilePictureDirective } from '../../components/tile-picture/tile-picture';
import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    BannerCarouselComponent,
    TilePictureDirective,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {
  static readonly page = CategoryPage;
}
