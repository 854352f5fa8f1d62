/*
 * Declares the FAQ page with the shared components and makes it the component at the empty child
 * path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FAQPage } from './f-a-q';

@NgModule({
  declarations: [FAQPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FAQPage }]),
  ],
})
export class FAQPageModule {
  /**
   * Lets code holding only the module class reach the page component.
   */
  static readonly page = FAQPage;
}
