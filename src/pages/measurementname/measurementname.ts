/*
 * Shows a paged list of measurement sets and opens the one tapped. The constructor builds the list
 * and at once asks for its first page; later pages come through infiniteFunction, and the
 * PagedList holds the items and the paging state.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { MeasurementSet } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { PagedList } from '../../providers/paging/paged-list';

export const NO_SETS_TEXT = 'You have no saved measurements yet.';

/** The customer's saved measurement sets by name, page by page. */
@Component({
  selector: 'page-measurementname',
  templateUrl: 'measurementname.html',
  styleUrl: 'measurementname.scss',
  standalone: false,
})
export class MeasurementnamePage {
  readonly sets: PagedList<MeasurementSet>;
  readonly emptyText = NO_SETS_TEXT;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    // The list must exist before the next line, which loads into it.
    this.sets = this.backoffice.pagedList<MeasurementSet>('user');
    this.getUserMeasurements();
  }

  getUserMeasurements(): void {
    void this.sets.load('auth/measurements');
  }

  infiniteFunction(): Promise<void> {
    // The promise is handed back so the caller can tell when the next page has been dealt with.
    return this.sets.infiniteFunction();
  }

  measurement(set: MeasurementSet): void {
    // Only the id travels, not the set itself.
    void this.nav.push('FmeasurementPage', { id: set.id });
  }
}
