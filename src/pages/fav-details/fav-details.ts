import { Component, Inject } from '@angular/core';
import { heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { favouriteShare, shareOrSay } from '../../providers/designs/design-share';
import { Heart, favouriteReplyText, galleryOf, heartOf } from '../../providers/designs/design-view';
import { ShareSheet } from '../../providers/device/share-sheet';
import { Busy } from '../../providers/http/write';
import { DesignItem } from '../../providers/models/designs';
import { DialogExit } from '../../providers/navigation/dialog-exit';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';
import { APP_SETTINGS, AppSettings } from '../../providers/settings/app-settings';
import { StoreService } from '../../providers/store/store.service';
import { MISSING_DESIGN_TEXT } from '../../providers/designs/missing-design';

/** One favourite design's gallery, its share, the favourite heart and "Place Order". */
@Component({
  selector: 'page-fav-details',
  templateUrl: 'fav-details.html',
  styleUrl: 'fav-details.scss',
  standalone: false,
})
export class FavDetailsPage {
  readonly icons = { share: shareSocialOutline, filled: heart, outline: heartOutline };
  readonly missingText = MISSING_DESIGN_TEXT;
  /** The design shown; null when the page was opened without one. */
  readonly alldata: DesignItem | null;
  /** Its gallery's picture addresses. */
  readonly images: string[];
  /** The first gallery picture, which the share links to. */
  readonly image: string | undefined;
  readonly userId: string | null;
  readonly heart: Heart;
  /** The favourite toggle is out: a second tap would undo the first. */
  readonly toggling = new Busy();

  private readonly exit = new DialogExit();

  constructor(
    private readonly legacy: ServicesProvider,
    private readonly nav: NavService,
    private readonly shareSheet: ShareSheet,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    store: StoreService,
  ) {
    const given = injectPageParams()['images'];
    this.alldata = given && typeof given === 'object' ? (given as DesignItem) : null;
    this.images = galleryOf(this.alldata);
    this.image = this.images[0];
    this.userId = store.get('uid');
    this.heart = heartOf(this.alldata?.added);
  }

  closeModal(): void {
    void this.exit.close();
  }

  /** The back end adds or removes the design; its answer closes the dialog onto the favourites. */
  AddFav(): Promise<boolean> {
    return this.toggling.run(async () => {
      const outcome = await this.legacy.addmydesignService<unknown>({
        userId: this.userId,
        explore_id: this.alldata?.exploreId,
      });
      if (!outcome.ok) {
        void this.legacy.alertFailure(outcome.failure);
        return;
      }
      await this.exit.dismiss();
      await this.nav.setRoot('MyuplodedDesignPage');
      void this.legacy.presentToast(favouriteReplyText(outcome.body));
    });
  }

  regularShare(): void {
    void shareOrSay(this.shareSheet, favouriteShare(this.settings.storeLinks, this.image), (text) =>
      this.legacy.presentToast(text),
    );
  }

  /** "Place Order": the dialog closes first, then the design's service detail opens. */
  async addtoOrder(): Promise<void> {
    const design = this.alldata;
    await this.exit.dismiss();
    await this.nav.push('ViewProductPage', {
      selectedDesign: design,
      mainId: design?.mainId,
      subId: design?.subId,
      subSubId: design?.subSubId,
      path: design?.path,
    });
  }
}
