/*
 * Declares OrderPage and routes an empty child path to it, so the loading route decides the
 * address. OrderStatusComponent is standalone and is imported by itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { OrderStatusComponent } from '../../components/order-status/order-status';
import { OrderPage } from './order';

@NgModule({
  declarations: [OrderPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    OrderStatusComponent,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
  ],
})
export class OrderPageModule {
  /**
   * The page class for code that holds just the module.
   */
  static readonly page = OrderPage;
}
