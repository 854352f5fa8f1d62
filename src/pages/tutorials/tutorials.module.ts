/*
 * Declares the tutorials page, brings in the components its template may use, and routes the empty
 * child path to it, so the loading route sets the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { TutorialsPage } from './tutorials';

@NgModule({
  declarations: [TutorialsPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: TutorialsPage }]),
  ],
})
export class TutorialsPageModule {
  static readonly page = TutorialsPage;
}
