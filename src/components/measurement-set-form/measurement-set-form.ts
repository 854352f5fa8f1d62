import { Component, Input } from '@angular/core';
import { SavedSetEditor } from '../../providers/measurement/saved-set-editor';
import { FormsModule } from '@angular/forms';
import { IonInput } from '#ionic/IonInput';
import { IonSpinner } from '#ionic/IonSpinner';
import { MeasurementRowsComponent } from '../measurement-row/measurement-rows';

export const NO_SET_TEXT = 'This measurement set is not available.';

/** A saved set being edited: its "Name" field and its rows, once it has arrived. */
@Component({
  selector: 'measurement-set-form',
  templateUrl: 'measurement-set-form.html',
  styleUrl: 'measurement-set-form.scss',
  imports: [FormsModule, IonInput, IonSpinner, MeasurementRowsComponent],
})
export class MeasurementSetFormComponent {
  @Input({ required: true }) editor!: SavedSetEditor;
  /** The sliders' bounds; each attribute's own when not given. */
  @Input() min?: number;
  @Input() max?: number;
  readonly noSetText = NO_SET_TEXT;
}
