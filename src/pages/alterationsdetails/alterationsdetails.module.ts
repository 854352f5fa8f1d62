/*
 * Declares the alteration details page and routes to it at an empty child path. BusyLabelComponent
 * sits among the imports because it is standalone, while the page itself must be declared;
 * FormsModule makes ngModel available to the template, next to the Ionic text area.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonTextarea } from '#ionic/IonTextarea';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { AlterationsdetailsPage } from './alterationsdetails';

@NgModule({
  declarations: [AlterationsdetailsPage],
  imports: [
    BusyLabelComponent,
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonTextarea,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationsdetailsPage }]),
  ],
})
export class AlterationsdetailsPageModule {
  static readonly page = AlterationsdetailsPage;
}
