/*
 * Bundles the page with the components its template may use and registers it as a child route. The
 * empty path puts the page directly at the address under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonItem } from '#ionic/IonItem';
import { IonLabel } from '#ionic/IonLabel';
import { IonList } from '#ionic/IonList';
import { ComponentsModule } from '../../components/components.module';
import { AdditionalPage } from './additional';

@NgModule({
  declarations: [AdditionalPage],
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AdditionalPage }]),
  ],
})
export class AdditionalPageModule {
  /**
   * Makes the page class reachable from the module class.
   */
  static readonly page = AdditionalPage;
}
