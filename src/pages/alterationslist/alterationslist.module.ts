/*
 * Declares the price list page with tick boxes and routes to it at an empty child path; the page
 * class inherits from a shared base, but the template's elements still have to be imported in this
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonCheckbox } from '#ionic/IonCheckbox';
import { IonContent } from '#ionic/IonContent';
import { IonItem } from '#ionic/IonItem';
import { IonList } from '#ionic/IonList';
import { ComponentsModule } from '../../components/components.module';
import { AlterationslistPage } from './alterationslist';

@NgModule({
  declarations: [AlterationslistPage],
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonItem,
    IonList,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationslistPage }]),
  ],
})
export class AlterationslistPageModule {
  static readonly page = AlterationslistPage;
}
