import { Component } from '@angular/core';
import { closeOutline } from 'ionicons/icons';
import { AlterationPriceItem } from '../../providers/models/alterations';
import { priceText } from '../../providers/alterations/price-list';
import { PriceListPage } from '../../providers/alterations/price-list-page';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';

/** A dialog form of one service's price list, with radio rows; only its close mark leads anywhere. */
@Component({
  selector: 'page-alterationspopup',
  templateUrl: 'alterationspopup.html',
  styleUrl: 'alterationspopup.scss',
  standalone: false,
})
export class AlterationspopupPage extends PriceListPage {
  readonly icons = { close: closeOutline };

  constructor(
    services: ServicesProvider,
    private readonly nav: NavService,
  ) {
    super(services);
  }

  label(row: AlterationPriceItem): string {
    return `${row.name ?? ''} (Rs .${priceText(row.price)})`;
  }

  closeModal(): void {
    // Reached through its address the page is no dialog: there is nothing to close then.
    void this.nav.closeDialog().catch(() => false);
  }

  /** Choosing a row keeps nothing. */
  newpage(): void {}

  /** "CONTINUE" leads nowhere. */
  newpage1(): void {}
}
