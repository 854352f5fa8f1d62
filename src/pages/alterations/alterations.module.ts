/*
 * Declares the alterations page and routes to it at an empty child path, so the module can be
 * loaded under an address chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { AlterationsPage } from './alterations';

@NgModule({
  declarations: [AlterationsPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationsPage }]),
  ],
})
export class AlterationsPageModule {
  static readonly page = AlterationsPage;
}
