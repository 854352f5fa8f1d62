import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { listEntries } from '../../providers/http/list-entries';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { MeasurementSet } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import {
  FIRST_STEP_KEYS,
  FirstStep,
  receivedKeys,
  sampleCollectionStep,
} from '../../providers/ordering/order-steps';
import { StoreService } from '../../providers/store/store.service';

/** How the tailor gets the measurements: a sample collected, a new set, or a saved one. */
@Component({
  selector: 'page-selectmeasurment',
  templateUrl: 'selectmeasurment.html',
  styleUrl: 'selectmeasurment.scss',
  standalone: false,
})
export class SelectmeasurmentPage {
  readonly bundle: FirstStep;
  /** Read once: the sign-in state the page was opened with. */
  readonly userToken: string | null;
  /** The first page of the customer's saved sets. */
  userMeasurements: MeasurementSet[] = [];
  /** Whether "Existing Profiles" is offered. */
  show = false;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    store: StoreService,
  ) {
    this.bundle = receivedKeys(injectPageParams(), FIRST_STEP_KEYS);
    this.userToken = store.get('userToken');
    if (this.userToken !== null) this.getUserMeasurements();
  }

  /** Only the first page counts; a failure or a reply without a list offers no saved sets. */
  getUserMeasurements(): void {
    this.backoffice.read(
      () => this.backoffice.userData<ReplyEnvelope<(MeasurementSet | null)[]>>('auth/measurements'),
      {
        // Without the saved sets the page still offers a new one: nothing to report.
        report: 'never',
        done: (reply) => {
          this.userMeasurements = listEntries<MeasurementSet>(reply?.data);
          this.show = this.userMeasurements.length > 0;
        },
      },
    );
  }

  collectMeasurement(): void {
    void this.nav.push('SelectfabricPage', { ...sampleCollectionStep(this.bundle) });
  }

  setMeasurement(): void {
    void this.nav.push('MeasurmentPage', { ...this.bundle });
  }

  /** The dialog moves the order on itself; what it hands back is not used. */
  openModal(): void {
    void this.nav.openDialog('MeasuredatetimePage', { ...this.bundle });
  }
}
