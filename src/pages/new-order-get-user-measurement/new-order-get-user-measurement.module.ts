/*
 * Makes NewOrderGetUserMeasurementPage available to the router under an empty child path, so the
 * address is decided by whichever route loads this module. The page is declared here because it is
 * not standalone; what its template uses has to be among the imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { MeasurementSetFormComponent } from '../../components/measurement-set-form/measurement-set-form';
import { NewOrderGetUserMeasurementPage } from './new-order-get-user-measurement';

@NgModule({
  declarations: [NewOrderGetUserMeasurementPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    ComponentsModule,
    BusyLabelComponent,
    MeasurementSetFormComponent,
    RouterModule.forChild([{ path: '', component: NewOrderGetUserMeasurementPage }]),
  ],
})
export class NewOrderGetUserMeasurementPageModule {
  /**
   * Lets code that holds the loaded module class reach the page component without importing the
   * page's own file.
   */
  static readonly page = NewOrderGetUserMeasurementPage;
}
