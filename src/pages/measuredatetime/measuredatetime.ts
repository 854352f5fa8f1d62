import { Component, ElementRef, OnInit, Optional } from '@angular/core';
import { close } from 'ionicons/icons';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { listEntries } from '../../providers/http/list-entries';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { MeasurementSet } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { drawOwnBackdrop, isBackdropTap } from '../../providers/navigation/own-backdrop';
import { injectPageParams } from '../../providers/navigation/page-params';
import { FIRST_STEP_KEYS, FirstStep, receivedKeys } from '../../providers/ordering/order-steps';

/**
 * The saved-set picker, a dialog: the first page of the customer's sets. Choosing one closes the
 * dialog and opens its review on the main navigation; the close button and the backdrop hand
 * back false.
 */
@Component({
  selector: 'page-measuredatetime',
  templateUrl: 'measuredatetime.html',
  styleUrl: 'measuredatetime.scss',
  standalone: false,
})
export class MeasuredatetimePage implements OnInit {
  readonly icons = { close };
  readonly bundle: FirstStep;
  /** The first page of the customer's saved sets. */
  userMeasurements: MeasurementSet[] = [];
  /** Set once the dialog is on its way out, so a second choice or close does nothing. */
  private leaving = false;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    @Optional() private readonly host: ElementRef<HTMLElement> | null,
  ) {
    this.bundle = receivedKeys(injectPageParams(), FIRST_STEP_KEYS);
    this.getUserMeasurements();
  }

  ngOnInit(): void {
    drawOwnBackdrop(this.host, () => this.no());
  }

  /** Only the first page is listed. */
  getUserMeasurements(): void {
    this.backoffice.read(
      () => this.backoffice.userData<ReplyEnvelope<(MeasurementSet | null)[]>>('auth/measurements'),
      {
        done: (reply) => (this.userMeasurements = listEntries<MeasurementSet>(reply?.data)),
      },
    );
  }

  /** A set was chosen: the dialog closes and the review opens on the main navigation. */
  newpage(id: MeasurementSet['id'] | undefined): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.nav.closeDialog();
    void this.nav.push('NewOrderGetUserMeasurementPage', { id, ...this.bundle });
  }

  no(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.nav.closeDialog(false);
  }

  /** The radio group reports the chosen row's position. */
  chosen(position: unknown): void {
    const set = typeof position === 'number' ? this.userMeasurements[position] : undefined;
    if (set) this.newpage(set.id);
  }

  tappedBackdrop(event: Event): void {
    if (isBackdropTap(event)) this.no();
  }
}
