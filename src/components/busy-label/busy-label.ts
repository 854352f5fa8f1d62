import { Component, Input } from '@angular/core';
import { Busy } from '../../providers/http/write';
import { IonSpinner } from '#ionic/IonSpinner';

/**
 * A write button's label: a spinner in its place while the write is out. Pair it with the
 * button's `[disabled]="busy.active"`, so the busy button also takes no taps:
 *
 * `<ion-button [disabled]="saving.active" (click)="save()"><busy-label [busy]="saving">Save</busy-label></ion-button>`
 */
@Component({
  selector: 'busy-label',
  template: `@if (busy?.active) {
      <ion-spinner name="dots" aria-label="Please wait"></ion-spinner>
    } @else {
      <ng-content></ng-content>
    }`,
  styles: ':host { display: contents; } ion-spinner { height: 1.2em; color: currentColor; }',
  imports: [IonSpinner],
})
export class BusyLabelComponent {
  @Input() busy: Busy | null | undefined;
}
