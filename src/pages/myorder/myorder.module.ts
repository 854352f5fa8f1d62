/*
 * Declares the myorder page with the list pager, order status and shared components for its
 * template, and serves it at the module's root route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { ComponentsModule } from '../../components/components.module';
import { ListPagerComponent } from '../../components/list-pager/list-pager';
import { OrderStatusComponent } from '../../components/order-status/order-status';
import { MyorderPage } from './myorder';

/**
 * Components used in the template must be listed here; importing them in the page's own source is
 * not enough for a non-standalone page.
 */
@NgModule({
  declarations: [MyorderPage],
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ListPagerComponent,
    OrderStatusComponent,
    RouterModule.forChild([{ path: '', component: MyorderPage }]),
  ],
})
export class MyorderPageModule {
  static readonly page = MyorderPage;
}
