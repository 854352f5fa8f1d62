import { Component } from '@angular/core';
import { AlterationPriceItem, LegacyId } from '../../providers/models/alterations';
import { priceText, selectionOf } from '../../providers/alterations/price-list';
import { PriceListPage } from '../../providers/alterations/price-list-page';
import { NavService } from '../../providers/navigation/nav.service';
import { PageParamValues } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';

/** One alteration service's price list: tick the alterations wanted; the total follows every tick. */
@Component({
  selector: 'page-alterationslist',
  templateUrl: 'alterationslist.html',
  styleUrl: 'alterationslist.scss',
  standalone: false,
})
export class AlterationslistPage extends PriceListPage {
  readonly heading = "Men's Services";
  readonly priceText = priceText;
  total = 0;
  /** Absent until the first tick changes. */
  alterationIds?: LegacyId[];

  constructor(
    services: ServicesProvider,
    private readonly nav: NavService,
  ) {
    super(services);
  }

  /** A tick changed: the total and the ids, from scratch, in list order. */
  onSelectChange(): void {
    const { total, ids } = selectionOf(this.alterations);
    this.total = total;
    this.alterationIds = ids;
  }

  toggle(row: AlterationPriceItem, checked: boolean): void {
    row.selection = checked;
    this.onSelectChange();
  }

  necxtt(): void {
    const params: PageParamValues = { serviceId: this.id };
    if (this.alterationIds !== undefined) params['alterationIds'] = [...this.alterationIds];
    params['total'] = this.total;
    void this.nav.push('AlterationsdetailsPage', params);
  }
}
