import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TileGridComponent } from '../../components/tile-grid/tile-grid';
import { MyuplodedDesignPage } from './myuploded-design';

@NgModule({
  declarations: [MyuplodedDesignPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: MyuplodedDesignPage }]),
  ],
})
export class MyuplodedDesignPageModule {
  static readonly page = MyuplodedDesignPage;
}
