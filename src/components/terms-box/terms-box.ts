import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCheckbox } from '#ionic/IonCheckbox';

/** What a page says when it is asked to go on while the box is not ticked. */
export const TERMS_TEXT = 'Please agree with terms and conditions.';

/**
 * The box "I have read and agree to the Terms and Conditions and Privacy Policy". Both names
 * are links: `termsTapped` tells the page, which decides what they open.
 *
 * `<terms-box [checked]="terms" (checkedChange)="termsChanged($event)" (termsTapped)="privacy()"></terms-box>`
 */
@Component({
  selector: 'terms-box',
  templateUrl: 'terms-box.html',
  styleUrl: 'terms-box.scss',
  imports: [IonCheckbox],
})
export class TermsBoxComponent {
  @Input() checked = false;
  @Output() readonly checkedChange = new EventEmitter<boolean>();
  @Output() readonly termsTapped = new EventEmitter<void>();
}
