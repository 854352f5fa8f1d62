/*
 * Packages the catalogue page as a routed feature module, with its grid, input and button
 * components, and shows it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonInput } from '#ionic/IonInput';
import { ComponentsModule } from '../../components/components.module';
import { ServiceGridComponent } from '../../components/service-grid/service-grid';
import { ExplorePage } from './explore';

/**
 * ExplorePage is not standalone, so it needs this declaration before the route can render it.
 */
@NgModule({
  declarations: [ExplorePage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    ComponentsModule,
    ServiceGridComponent,
    RouterModule.forChild([{ path: '', component: ExplorePage }]),
  ],
})
export class ExplorePageModule {
  static readonly page = ExplorePage;
}
