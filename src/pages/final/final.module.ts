/*
 * Declares the thank-you page, gives its template the shared components, and routes the empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { WaysOnComponent } from '../../components/ways-on/ways-on';
import { FinalPage } from './final';

/**
 * What ComponentsModule exports becomes usable in the page's template, not merely what is named
 * here.
 */
@NgModule({
  declarations: [FinalPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    WaysOnComponent,
    RouterModule.forChild([{ path: '', component: FinalPage }]),
  ],
})
export class FinalPageModule {
  static readonly page = FinalPage;
}
