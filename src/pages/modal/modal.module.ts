/*
 * Routes the module's empty path to the intro page. The swiper custom elements are registered when
 * this code is first evaluated, and CUSTOM_ELEMENTS_SCHEMA lets the page's template use tags
 * Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { registerSwiperElements } from '../../common/swiper';
import { ModalPage } from './modal';

registerSwiperElements();

@NgModule({
  declarations: [ModalPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalPageModule {
  static readonly page = ModalPage;
}
