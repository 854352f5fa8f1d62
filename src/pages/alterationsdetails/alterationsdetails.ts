/*
 * Gathers an optional photo and description and saves them with the service, alteration ids and
 * total that came as page params. The photo sheet gets the page itself as its PictureHolder and
 * works on its picture fields. openModal builds the body from this state and passes it to the
 * shared write helper, which opens the pick-up page once a reply carries an id.
 */
import { Component } from '@angular/core';
import { closeOutline } from 'ionicons/icons';
import { Busy } from '../../providers/http/write';
import { SavedAlteration } from '../../providers/models/alterations';
import {
  ALTERATION_NOT_SAVED_TEXT,
  alterationRequest,
  savedAlterationId,
} from '../../providers/alterations/alteration-request';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { PhotoSourceSheet, PictureHolder } from '../../providers/photo-source/photo-source-sheet';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';

export const DESCRIPTION_PLACEHOLDER = 'please add specifications regarding your alteration service…';

/** A reference photo and a description, saved with the chosen alterations as one alteration record. */
@Component({
  selector: 'page-alterationsdetails',
  templateUrl: 'alterationsdetails.html',
  styleUrl: 'alterationsdetails.scss',
  standalone: false,
})
export class AlterationsdetailsPage implements PictureHolder {
  readonly icons = { close: closeOutline };
  readonly placeholder = DESCRIPTION_PLACEHOLDER;
  /** The photo's data URL; "" while none is shown. */
  picture = '';
  pictureChosen = false;
  /** Undefined until something is typed. */
  description?: string;
  /** "Continue" is busy from the save's send to its answer. */
  readonly saving = new Busy();

  private readonly params = injectPageParams();
  private readonly uid: string | null;
  /** Once a photo was taken, a removed one is sent as "". */
  private photoTaken = false;

  constructor(
    private readonly services: ServicesProvider,
    private readonly nav: NavService,
    private readonly photoSheet: PhotoSourceSheet,
    store: StoreService,
  ) {
    this.uid = store.get('uid');
  }

  async showActionSheet(): Promise<void> {
    await this.photoSheet.showActionSheet(this);
    // Set here and never cleared, so a later remove still sends "". Closing the sheet without ever
    // choosing a picture leaves it false.
    if (this.pictureChosen) this.photoTaken = true;
  }

  remove(): void {
    this.photoSheet.remove(this);
  }

  openModal(): Promise<void> {
    // Put together at the tap, so typing during the save does not alter what is sent.
    const body = alterationRequest({
      uid: this.uid,
      photo: this.photoTaken ? this.picture : undefined,
      description: this.description,
      serviceId: this.params['serviceId'],
      alterationIds: this.params['alterationIds'],
      total: this.params['total'],
    });
    return this.services.write(
      () => this.services.uploadAltertionDesignServices<SavedAlteration>({ ...body }),
      {
        busy: this.saving,
        // A reply without an id counts as refused, so done runs only with an id to pass on: { id:
        // 501 } opens the pick-up page with alterationId 501, while { id: '' } brings up the
        // refusal text.
        accept: (reply) => savedAlterationId(reply) !== null,
        refusedText: ALTERATION_NOT_SAVED_TEXT,
        done: (reply) => this.nav.push('AlterationpickupPage', { alterationId: savedAlterationId(reply) }),
      },
    );
  }
}
