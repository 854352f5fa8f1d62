import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { SelectmeasurmentPage } from './selectmeasurment';

@NgModule({
  declarations: [SelectmeasurmentPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SelectmeasurmentPage }]),
  ],
})
export class SelectmeasurmentPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = SelectmeasurmentPage;
}
