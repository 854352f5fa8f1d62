import { Component, EventEmitter, Input, Output } from '@angular/core';
import { closeOutline } from 'ionicons/icons';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';

/** The design dialogs' white card on a dimmed layer, with its close icon; the content is the page's. */
@Component({
  selector: 'design-card',
  template: `<ion-content class="layer">
    <div class="overlay">
      <section class="card" role="dialog" [attr.aria-label]="label" data-test="design-card">
        <button type="button" class="close" aria-label="Close" data-test="close" (click)="closed.emit()">
          <ion-icon [icon]="closeIcon"></ion-icon>
        </button>
        <ng-content></ng-content>
      </section>
    </div>
  </ion-content>`,
  styleUrl: 'design-card.scss',
  imports: [IonContent, IonIcon],
})
export class DesignCardComponent {
  @Input() label = '';
  @Output() readonly closed = new EventEmitter<void>();
  readonly closeIcon = closeOutline;
}
