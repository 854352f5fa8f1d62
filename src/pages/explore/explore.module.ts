import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ExplorePage } from './explore';

@NgModule({
  declarations: [ExplorePage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ExplorePage }]),
  ],
})
export class ExplorePageModule {
  static readonly page = ExplorePage;
}
