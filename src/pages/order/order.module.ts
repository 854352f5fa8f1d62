/*
 * Registers the order details page at the empty child path of the route that loads it, with the
 * order status component's module imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { OrderStatusModule } from '../../components/order-status/order-status.module';
import { OrderPage } from './order';

@NgModule({
  declarations: [OrderPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    OrderStatusModule,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
  ],
})
export class OrderPageModule {
  /**
   * Reachable without creating the module.
   */
  static readonly page = OrderPage;
}
