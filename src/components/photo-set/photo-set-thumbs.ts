/*
 * Shows the photos held by the picker it is given and hands each removal back to that picker,
 * keeping no list of its own. It renders nothing while there is no picker or while the picker's
 * `shown` is off.
 */
import { Component, Input } from '@angular/core';
import { closeCircle } from 'ionicons/icons';
import { PhotoSetPicker } from '../../providers/photo-set/photo-set-picker';
import { IonIcon } from '#ionic/IonIcon';

/** The picked photos, three to a row, each with a remove button at its corner. */
@Component({
  selector: 'photo-set-thumbs',
  template: `@if (photos?.shown) {
    <div class="thumbs" data-test="photo-thumbs">
      @for (photo of photos?.base64Imageee ?? []; track $index) {
        <div class="thumb" data-test="photo-thumb">
          <img [src]="photo" alt="" />
          <button
            type="button"
            aria-label="Remove this photo"
            data-test="remove-photo"
            (click)="photos?.removee(photo)"
          >
            <ion-icon [icon]="remove"></ion-icon>
          </button>
        </div>
      }
    </div>
  }`,
  styleUrl: 'photo-set-thumbs.scss',
  imports: [IonIcon],
})
export class PhotoSetThumbsComponent {
  @Input() photos: PhotoSetPicker | null | undefined;
  /**
   * A field because the template can reach only members of the component, not imports.
   */
  readonly remove = closeCircle;
}
