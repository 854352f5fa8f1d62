import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { NotificationViewPage } from './notification-view';

@NgModule({
  declarations: [NotificationViewPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: NotificationViewPage }]),
  ],
})
export class NotificationViewPageModule {
  static readonly page = NotificationViewPage;
}
