import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PhotoSetThumbsComponent } from './photo-set-thumbs';

/** The thumbnails of a page's photo set. */
@NgModule({
  declarations: [PhotoSetThumbsComponent],
  imports: [IonicModule],
  exports: [PhotoSetThumbsComponent],
})
export class PhotoSetModule {}
