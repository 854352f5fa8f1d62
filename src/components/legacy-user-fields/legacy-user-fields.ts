import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The legacy user's names and e-mail at the top of the legacy forms, shown and never edited. */
@Component({
  selector: 'legacy-user-fields',
  templateUrl: 'legacy-user-fields.html',
  styleUrl: 'legacy-user-fields.scss',
  imports: [IonicModule],
})
export class LegacyUserFieldsComponent {
  @Input() firstName: string | null = null;
  @Input() lastName: string | null = null;
  @Input() email: string | null = null;
}
