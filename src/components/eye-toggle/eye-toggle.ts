import { Component, EventEmitter, Input, Output } from '@angular/core';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { IonIcon } from '#ionic/IonIcon';

/** The eye button beside a password field: a crossed-out eye while hidden, an open eye while shown. */
@Component({
  selector: 'eye-toggle',
  templateUrl: 'eye-toggle.html',
  styleUrl: 'eye-toggle.scss',
  imports: [IonIcon],
})
export class EyeToggleComponent {
  /** Whether the field shows its text. */
  @Input() shown = false;
  /** What the field holds, for the button's spoken label. */
  @Input() label = 'password';
  @Output() readonly toggled = new EventEmitter<void>();
  readonly icons = { eye: eyeOutline, eyeOff: eyeOffOutline };
}
