import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ListPagerModule } from '../list-pager/list-pager.module';
import { TilePictureModule } from '../tile-picture/tile-picture.module';
import { ServiceGridComponent } from './service-grid';

/** The paged service grid of the category browser and the catalogue. */
@NgModule({
  declarations: [ServiceGridComponent],
  imports: [CommonModule, ListPagerModule, TilePictureModule],
  exports: [ServiceGridComponent],
})
export class ServiceGridModule {}
