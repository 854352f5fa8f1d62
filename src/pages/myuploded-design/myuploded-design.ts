import { Component, OnInit } from '@angular/core';
import { Tile } from '../../components/tile-grid/tile-grid';
import { designList, designTile } from '../../providers/designs/design-view';
import { DesignItem } from '../../providers/models/designs';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';

export const FAVOURITES_LOADER_TEXT = 'Loading..';

/** "FAVORITES": the legacy user's designs; a tile opens the design's dialog. */
@Component({
  selector: 'page-myuploded-design',
  templateUrl: 'myuploded-design.html',
  styleUrl: 'myuploded-design.scss',
  standalone: false,
})
export class MyuplodedDesignPage implements OnInit {
  /** False shows the empty-state picture. */
  nodatafond = true;
  readonly userId: string | null;
  designs: DesignItem[] = [];
  tiles: Tile[] = [];

  constructor(
    private readonly legacy: ServicesProvider,
    private readonly nav: NavService,
    store: StoreService,
  ) {
    this.userId = store.get('uid');
  }

  /** Opened only with a legacy sign-in (its registry entry's `signIn`). */
  ngOnInit(): void {
    this.getUploadDesigns();
  }

  /** Only a request that never reached the server is reported; any failure shows the empty state. */
  getUploadDesigns(): void {
    this.legacy.read(() => this.legacy.GetUploadedDesign<unknown>({ userId: this.userId }), {
      loader: FAVOURITES_LOADER_TEXT,
      report: 'noAnswer',
      done: (reply) => {
        this.designs = designList(reply);
        this.tiles = this.designs.map(designTile);
        if (this.designs.length === 0) this.nodatafond = false;
      },
      failed: () => (this.nodatafond = false),
    });
  }

  tapped(index: number): void {
    const design = this.designs[index];
    if (design) this.image(design);
  }

  image(design: DesignItem): void {
    void this.nav.openDialog('FavDetailsPage', { images: design });
  }
}
