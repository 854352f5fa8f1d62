import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListPagerComponent } from './list-pager';

/** The foot of every paged list. */
@NgModule({
  declarations: [ListPagerComponent],
  imports: [IonicModule],
  exports: [ListPagerComponent],
})
export class ListPagerModule {}
