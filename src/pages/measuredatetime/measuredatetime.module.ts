/*
 * Declares the measuredatetime page, makes the radio group and item controls available to its
 * template, and maps the module's root route to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonIcon } from '#ionic/IonIcon';
import { IonItem } from '#ionic/IonItem';
import { IonRadio } from '#ionic/IonRadio';
import { IonRadioGroup } from '#ionic/IonRadioGroup';
import { MeasuredatetimePage } from './measuredatetime';

/**
 * A tag from another Ionic component needs its own import here before the template can use it.
 */
@NgModule({
  declarations: [MeasuredatetimePage],
  imports: [
    CommonModule,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: MeasuredatetimePage }]),
  ],
})
export class MeasuredatetimePageModule {
  static readonly page = MeasuredatetimePage;
}
