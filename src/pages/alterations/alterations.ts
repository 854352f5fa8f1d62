/*
 * Fetches the alteration services once, while the page is constructed, and holds them for the
 * template's tiles. A tap on a tile goes through popup, which pushes the price list page with that
 * service's id and name.
 */
import { Component } from '@angular/core';
import { AlterationService, LegacyId } from '../../providers/models/alterations';
import { readAlterationServices } from '../../providers/alterations/price-list-read';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';

/** The alteration services as tiles; a tile opens the service's price list. */
@Component({
  selector: 'page-alterations',
  templateUrl: 'alterations.html',
  styleUrl: 'alterations.scss',
  standalone: false,
})
export class AlterationsPage {
  alterationServices: AlterationService[] = [];

  constructor(
    private readonly services: ServicesProvider,
    private readonly nav: NavService,
  ) {
    void this.getAlterationServices();
  }

  async getAlterationServices(): Promise<void> {
    const tiles = await readAlterationServices(this.services);
    // A falsy result leaves the array as it was, so the template still has a list to iterate.
    if (tiles) this.alterationServices = tiles;
  }

  popup(id: LegacyId, name: string | null | undefined): void {
    void this.nav.push('AlterationslistPage', { id, servicename: name });
  }
}
