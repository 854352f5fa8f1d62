import { Component, Input } from '@angular/core';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';

/** The legacy user's names and e-mail at the top of the legacy forms, shown and never edited. */
@Component({
  selector: 'legacy-user-fields',
  templateUrl: 'legacy-user-fields.html',
  styleUrl: 'legacy-user-fields.scss',
  imports: [IonInput, IonItem],
})
export class LegacyUserFieldsComponent {
  @Input() firstName: string | null = null;
  @Input() lastName: string | null = null;
  @Input() email: string | null = null;
}
