import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { SentCodePage } from './sent-code';
import { AccountLogoComponent } from '../../components/account-logo/account-logo';

@NgModule({
  declarations: [SentCodePage],
  imports: [
    AccountLogoComponent,
    BusyLabelModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: SentCodePage }]),
  ],
})
export class SentCodePageModule {
  static readonly page = SentCodePage;
}
