/*
 * Declares the measurment page, gives its template form bindings, Ionic controls and the
 * measurement rows, and serves it at the module's root route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { IonSpinner } from '#ionic/IonSpinner';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { MeasurementRowsComponent } from '../../components/measurement-row/measurement-rows';
import { MeasurmentPage } from './measurment';

/**
 * FormsModule is what makes ngModel work in the template; without it a two-way binding on an input
 * fails to compile.
 */
@NgModule({
  declarations: [MeasurmentPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonSpinner,
    ComponentsModule,
    BusyLabelComponent,
    MeasurementRowsComponent,
    RouterModule.forChild([{ path: '', component: MeasurmentPage }]),
  ],
})
export class MeasurmentPageModule {
  /**
   * Typed as the class itself, so a caller can use it wherever a component type is expected.
   */
  static readonly page = MeasurmentPage;
}
