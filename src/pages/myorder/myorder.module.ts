/*
 * Declares the orders page and routes the module's empty path to it. Besides the common and Ionic
 * modules it imports the shared components, the list pager and the order status display for the
 * page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ListPagerModule } from '../../components/list-pager/list-pager.module';
import { OrderStatusModule } from '../../components/order-status/order-status.module';
import { MyorderPage } from './myorder';

@NgModule({
  declarations: [MyorderPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ListPagerModule,
    OrderStatusModule,
    RouterModule.forChild([{ path: '', component: MyorderPage }]),
  ],
})
export class MyorderPageModule {
  static readonly page = MyorderPage;
}
