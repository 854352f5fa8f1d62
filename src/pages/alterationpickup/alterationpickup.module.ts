/*
 * Declares the pick-up page and routes to it at an empty child path. DatePicker is not provided
 * here, so it has to come from an injector further up, which is also what lets a test put a fake
 * in its place.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonList } from '#ionic/IonList';
import { ComponentsModule } from '../../components/components.module';
import { AlterationpickupPage } from './alterationpickup';

@NgModule({
  declarations: [AlterationpickupPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationpickupPage }]),
  ],
})
export class AlterationpickupPageModule {
  static readonly page = AlterationpickupPage;
}
