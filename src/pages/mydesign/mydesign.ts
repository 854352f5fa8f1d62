/*
 * Lists designs as tiles and opens the one tapped. The three ids arrive as page parameters; the
 * last one selects which designs to read, and all three are passed on to the product page. A reply
 * fills the designs and the tiles together, and a tap is resolved by its position in them.
 */
import { Component, OnInit } from '@angular/core';
import { Tile } from '../../components/tile-grid/tile-grid';
import { designList, designTile } from '../../providers/designs/design-view';
import { DesignItem } from '../../providers/models/designs';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';

export const DESIGNS_LOADER_TEXT = 'Loading..';

/** "SELECT DESIGN": the designs of one clothing type. */
@Component({
  selector: 'page-mydesign',
  templateUrl: 'mydesign.html',
  standalone: false,
})
export class MydesignPage implements OnInit {
  /**
   * Typed unknown because page parameters are unchecked; only subSubId is tested before use, the
   * other two are just handed on.
   */
  readonly mainId: unknown;
  readonly subId: unknown;
  readonly subSubId: unknown;
  designs: DesignItem[] = [];
  tiles: Tile[] = [];

  constructor(
    private readonly legacy: ServicesProvider,
    private readonly nav: NavService,
  ) {
    const params = injectPageParams();
    this.mainId = params['mainId'];
    this.subId = params['subId'];
    this.subSubId = params['subSubId'];
  }

  ngOnInit(): void {
    this.getDesigns();
  }

  /** Reached through its address there is no clothing type to ask for: the grid stays empty. */
  getDesigns(): void {
    // The local constant keeps its narrowed string or number type inside the callback below, which
    // a property of this would not.
    const id = this.subSubId;
    // Undefined, null, objects and the empty string stop here without a request; the number 0
    // passes.
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return;
    this.legacy.read(() => this.legacy.getDesigns<unknown>(id), {
      loader: DESIGNS_LOADER_TEXT,
      done: (reply) => {
        this.designs = designList(reply);
        // Mapped one to one, so tile 3 belongs to design 3; filtering or sorting only one of the
        // arrays would make taps open the wrong design.
        this.tiles = this.designs.map(designTile);
      },
    });
  }

  tapped(index: number): void {
    const design = this.designs[index];
    // A position with no design behind it is ignored.
    if (design) this.openProduct(design);
  }

  /** The design's service detail, where the design names its service. */
  openProduct(design: DesignItem): void {
    void this.nav.push('ViewProductPage', {
      selectedDesign: design,
      mainId: this.mainId,
      subId: this.subId,
      subSubId: this.subSubId,
      path: design.path,
    });
  }
}
