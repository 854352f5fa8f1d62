import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SentCodePage } from './sent-code';

@NgModule({
  declarations: [SentCodePage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SentCodePage }])],
})
export class SentCodePageModule {
  static readonly page = SentCodePage;
}
