/*
 * Declares the FAQ page and serves it at the empty child path, so the parent route alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { ComponentsModule } from '../../components/components.module';
import { FAQPage } from './f-a-q';

/**
 * CommonModule supplies the structural directives, such as ngIf and ngFor.
 */
@NgModule({
  declarations: [FAQPage],
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FAQPage }]),
  ],
})
export class FAQPageModule {
  /**
   * Readable without creating the module.
   */
  static readonly page = FAQPage;
}
