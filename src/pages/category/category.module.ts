import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { registerSwiperElements } from '../../common/swiper';
import { CategoryPage } from './category';

registerSwiperElements();

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryPageModule {
  static readonly page = CategoryPage;
}
