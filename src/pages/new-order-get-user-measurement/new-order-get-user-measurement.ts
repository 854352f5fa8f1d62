import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { SavedSetEditor } from '../../providers/measurement/saved-set-editor';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { FIRST_STEP_KEYS, FirstStep, measuredStep, receivedKeys } from '../../providers/ordering/order-steps';

/** The review sliders' fixed range; the attributes' own bounds play no part here. */
export const REVIEW_SLIDER = { min: 0, max: 100 } as const;

/** A saved set checked before the order goes on: its name and values, stored again under its id. */
@Component({
  selector: 'page-new-order-get-user-measurement',
  templateUrl: 'new-order-get-user-measurement.html',
  styleUrl: 'new-order-get-user-measurement.scss',
  standalone: false,
})
export class NewOrderGetUserMeasurementPage {
  readonly slider = REVIEW_SLIDER;
  readonly bundle: FirstStep;
  /** The chosen set's id; it goes no further than this page. */
  readonly id: unknown;
  readonly editor: SavedSetEditor;

  constructor(
    backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    const params = injectPageParams();
    this.bundle = receivedKeys(params, FIRST_STEP_KEYS);
    this.id = params['id'];
    this.editor = new SavedSetEditor(backoffice, this.id);
    this.getUserMeasuremnts();
  }

  getUserMeasuremnts(): void {
    this.editor.read();
  }

  /** "SAVE & CONTINUE": the pick-up step gets the whole reply of the save. */
  updateMeasurements(): Promise<void> {
    return this.editor.save((reply) =>
      this.nav.push('SelectfabricPage', { ...measuredStep(this.bundle, reply) }),
    );
  }
}
