/*
 * Declares the myuploded-design page with the content frame, shared components and tile grid for
 * its template, and serves it at the module's root route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { MyuplodedDesignPage } from './myuploded-design';

/**
 * Declaring the page in a second module as well would be a compile error, since a component
 * belongs to one module.
 */
@NgModule({
  declarations: [MyuplodedDesignPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: MyuplodedDesignPage }]),
  ],
})
export class MyuplodedDesignPageModule {
  static readonly page = MyuplodedDesignPage;
}
