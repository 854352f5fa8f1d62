import { AlterationPriceItem } from '../models/alterations';
import { injectPageParams } from '../navigation/page-params';
import { ServicesProvider } from '../services/services';
import { readPriceList } from './price-list-read';

/**
 * What the price list and its dialog form share: the service from the navigation parameters
 * `id` and `servicename`, and its rows, asked for once when the page is made.
 */
export abstract class PriceListPage {
  readonly id: unknown;
  readonly servicename: unknown;
  alterations: AlterationPriceItem[] = [];

  protected constructor(protected readonly services: ServicesProvider) {
    const params = injectPageParams();
    this.id = params['id'];
    this.servicename = params['servicename'];
    void this.alterationGet();
  }

  async alterationGet(): Promise<void> {
    const rows = await readPriceList(this.services, this.id);
    if (rows) this.alterations = rows;
  }
}
