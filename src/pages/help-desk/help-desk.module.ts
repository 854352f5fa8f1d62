/*
 * Declares the help desk page, offers its template Ionic list parts and the shared components, and
 * routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonItem } from '#ionic/IonItem';
import { IonLabel } from '#ionic/IonLabel';
import { IonList } from '#ionic/IonList';
import { ComponentsModule } from '../../components/components.module';
import { HelpDeskPage } from './help-desk';

/**
 * Each Ionic element is imported singly, so using another one in the template means adding it
 * here.
 */
@NgModule({
  declarations: [HelpDeskPage],
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: HelpDeskPage }]),
  ],
})
export class HelpDeskPageModule {
  static readonly page = HelpDeskPage;
}
