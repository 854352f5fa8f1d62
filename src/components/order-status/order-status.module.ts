/*
 * Declares the order status line and exports it.
 */
import { NgModule } from '@angular/core';
import { OrderStatusComponent } from './order-status';

@NgModule({
  declarations: [OrderStatusComponent],
  exports: [OrderStatusComponent],
})
export class OrderStatusModule {}
