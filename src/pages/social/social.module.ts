import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonIcon } from '#ionic/IonIcon';
import { SocialPage } from './social';

@NgModule({
  declarations: [SocialPage],
  imports: [CommonModule, IonIcon, RouterModule.forChild([{ path: '', component: SocialPage }])],
})
export class SocialPageModule {
  static readonly page = SocialPage;
}
