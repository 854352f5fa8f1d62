/*
 * Wires BusinessPage into the app as an Angular module: it declares the page, imports the form,
 * Ionic and shared components the template can draw on, and registers a child route with an empty
 * path, so the page shows at the path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonTextarea } from '#ionic/IonTextarea';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { LegacyUserFieldsComponent } from '../../components/legacy-user-fields/legacy-user-fields';
import { BusinessPage } from './business';

@NgModule({
  declarations: [BusinessPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ComponentsModule,
    BusyLabelComponent,
    LegacyUserFieldsComponent,
    RouterModule.forChild([{ path: '', component: BusinessPage }]),
  ],
})
export class BusinessPageModule {
  /**
   * Lets code that holds the module class reach its page component too.
   */
  static readonly page = BusinessPage;
}
