/*
 * Declares the measurementname page with the list controls and pager its template can use, and
 * serves it at the module's root route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonItem } from '#ionic/IonItem';
import { IonLabel } from '#ionic/IonLabel';
import { IonList } from '#ionic/IonList';
import { ComponentsModule } from '../../components/components.module';
import { ListPagerComponent } from '../../components/list-pager/list-pager';
import { MeasurementnamePage } from './measurementname';

/**
 * The page is declared here because it is not standalone; the separately imported Ionic pieces and
 * the pager are standalone and so go under imports.
 */
@NgModule({
  declarations: [MeasurementnamePage],
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    ListPagerComponent,
    RouterModule.forChild([{ path: '', component: MeasurementnamePage }]),
  ],
})
export class MeasurementnamePageModule {
  static readonly page = MeasurementnamePage;
}
