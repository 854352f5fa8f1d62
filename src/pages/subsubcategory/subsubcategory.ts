import { Component } from '@angular/core';
import { clothingTypeTile } from '../../providers/designs/design-view';
import { AppEvents, INITIATED_CHECKOUT_EVENT } from '../../providers/device/app-events';
import { listEntries } from '../../providers/http/list-entries';
import { SubSubCategory } from '../../providers/models/designs';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { StoreService } from '../../providers/store/store.service';
import { Tile } from '../../components/tile-grid/tile-grid';

/** An id as an app event carries it: its text, or null when there is none. */
const eventValue = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** "SELECT TYPE OF CLOTHING": the clothing types handed in, each leading to its designs. */
@Component({
  selector: 'page-subsubcategory',
  templateUrl: 'subsubcategory.html',
  standalone: false,
})
export class SubsubcategoryPage {
  readonly mainId: unknown;
  readonly subId: unknown;
  readonly subCategories: unknown;
  /** The clothing types shown, without null entries. */
  readonly types: SubSubCategory[];
  readonly tiles: Tile[];

  constructor(
    private readonly nav: NavService,
    private readonly store: StoreService,
    private readonly appEvents: AppEvents,
  ) {
    const params = injectPageParams();
    this.mainId = params['mainId'];
    this.subId = params['subId'];
    this.subCategories = params['subCategories'];
    this.types = listEntries<SubSubCategory>(this.subCategories).filter((type) => typeof type === 'object');
    this.tiles = this.types.map(clothingTypeTile);
  }

  tapped(index: number): void {
    this.openDesign(this.types[index]?.id);
  }

  openDesign(id: unknown): void {
    // Handed on without waiting: a failure to log never holds up the designs.
    this.appEvents
      .logEvent(INITIATED_CHECKOUT_EVENT, {
        'SELECTED CATAGORY': eventValue(this.mainId),
        'SELECTED SUB CATAGORY': eventValue(this.subId),
        'SELECTED SUB SUB CATAGORY': eventValue(id),
        USER: this.store.get('uid'),
      })
      .catch(() => undefined);
    void this.nav.push('MydesignPage', { subSubId: id, subId: this.subId, mainId: this.mainId });
  }
}
