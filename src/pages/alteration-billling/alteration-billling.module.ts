/*
 * Declares the alteration checkout page and routes to it at an empty child path, leaving the full
 * address to the route that loads the module. FormsModule supplies ngModel for template bindings.
 * The Ionic elements are imported one by one, so a further one in the template needs its own
 * import here unless ComponentsModule exports it; otherwise Angular does not recognise the tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonCheckbox } from '#ionic/IonCheckbox';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonRadio } from '#ionic/IonRadio';
import { IonRadioGroup } from '#ionic/IonRadioGroup';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonTextarea } from '#ionic/IonTextarea';
import { ComponentsModule } from '../../components/components.module';
import { AlterationBilllingPage } from './alteration-billling';

@NgModule({
  declarations: [AlterationBilllingPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AlterationBilllingPage }]),
  ],
})
export class AlterationBilllingPageModule {
  static readonly page = AlterationBilllingPage;
}
