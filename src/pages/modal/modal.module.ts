/*
 * Registers the Swiper elements as the module loads, then declares ModalPage and routes to it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { registerSwiperElements } from '../../common/swiper';
import { ModalPage } from './modal';

// Runs on import, before the page can be created.
registerSwiperElements();

/**
 * The schema lets the template use hyphenated tags Angular does not know; misspelt ones go
 * unreported too.
 */
@NgModule({
  declarations: [ModalPage],
  imports: [CommonModule, IonButton, IonContent, RouterModule.forChild([{ path: '', component: ModalPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalPageModule {
  static readonly page = ModalPage;
}
