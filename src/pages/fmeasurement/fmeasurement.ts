/*
 * Loads the saved set named by the `id` page parameter and lets the customer store corrections.
 * The editor holds the rows, the name and the saving state, and this page adds only what follows a
 * successful save. Reading starts in the constructor, right after the editor is created, because
 * the read goes through it.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { SavedSetEditor } from '../../providers/measurement/saved-set-editor';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';

export const SET_SAVED_TEXT = 'Awesome! Thank you for your valuable information';

/** One saved set corrected outside any order and stored back over itself. */
@Component({
  selector: 'page-fmeasurement',
  templateUrl: 'fmeasurement.html',
  styleUrl: 'fmeasurement.scss',
  standalone: false,
})
export class FmeasurementPage {
  readonly editor: SavedSetEditor;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    this.editor = new SavedSetEditor(backoffice, injectPageParams()['id']);
    this.getUserMeasuremnts();
  }

  getUserMeasuremnts(): void {
    this.editor.read();
  }

  /** "SAVE": once stored, the home screen becomes the root. */
  updateMeasurements(): Promise<void> {
    // The toast is not waited for, while the promise of the navigation is handed back to the
    // editor.
    return this.editor.save(() => {
      void this.backoffice.presentToast(SET_SAVED_TEXT);
      return this.nav.setRoot('CategoryPage');
    });
  }
}
