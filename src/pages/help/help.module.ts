/*
 * Assembles the help form's page: declares it, supplies the select, text area, busy label and user
 * field components, and gives it the empty child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonItem } from '#ionic/IonItem';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonTextarea } from '#ionic/IonTextarea';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { LegacyUserFieldsComponent } from '../../components/legacy-user-fields/legacy-user-fields';
import { HelpPage } from './help';

/**
 * FormsModule provides ngModel, and it also attaches a form directive to plain form tags in this
 * template, which changes how they submit.
 */
@NgModule({
  declarations: [HelpPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ComponentsModule,
    BusyLabelComponent,
    LegacyUserFieldsComponent,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
})
export class HelpPageModule {
  /**
   * Held on the class itself, so the page type can be had from the module type alone.
   */
  static readonly page = HelpPage;
}
