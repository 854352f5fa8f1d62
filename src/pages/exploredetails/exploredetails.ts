import { Component, Inject, OnInit } from '@angular/core';
import { heartOutline, shareSocialOutline } from 'ionicons/icons';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { pictureAddress } from '../../providers/catalogue/picture';
import { serviceShare, shareOrSay } from '../../providers/designs/design-share';
import { ShareSheet } from '../../providers/device/share-sheet';
import { listEntries } from '../../providers/http/list-entries';
import { pathSegment } from '../../providers/http/path-segment';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { ServiceDetail } from '../../providers/models/catalogue';
import { PictureSet } from '../../providers/models/picture-set';
import { DialogExit } from '../../providers/navigation/dialog-exit';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { APP_SETTINGS, AppSettings } from '../../providers/settings/app-settings';

/** The pictures of one service in a slider, the design share and "Place Order". */
@Component({
  selector: 'page-exploredetails',
  templateUrl: 'exploredetails.html',
  styleUrl: 'exploredetails.scss',
  standalone: false,
})
export class ExploredetailsPage implements OnInit {
  readonly icons = { share: shareSocialOutline, heart: heartOutline };
  /** The service received; empty until its read answers. */
  service: ServiceDetail = {};
  /** The large JPEG of each of its pictures, in list order. */
  pictures: (string | null)[] = [];

  private readonly params = injectPageParams();
  private readonly exit = new DialogExit();

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    private readonly shareSheet: ShareSheet,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  ngOnInit(): void {
    this.getService();
  }

  /** Reads the service named by `service`; without one there is nothing to read. */
  getService(): void {
    const path = this.params['service'];
    const segment = typeof path === 'string' && path !== '' ? pathSegment(path) : null;
    if (segment === null) return;
    this.backoffice.read(
      () => this.backoffice.list<ReplyEnvelope<ServiceDetail | null>>(`services/${segment}`),
      {
        done: (reply) => {
          const service = reply?.data;
          this.service = service && typeof service === 'object' ? service : {};
          this.pictures = listEntries<PictureSet>(this.service.pictures).map((p) =>
            pictureAddress(p, 'large', 'jpeg'),
          );
        },
      },
    );
  }

  closeModal(): void {
    void this.exit.close();
  }

  regularShare(): void {
    void shareOrSay(this.shareSheet, serviceShare(this.settings.storeLinks), (text) =>
      this.backoffice.presentToast(text),
    );
  }

  /** "Place Order": the dialog closes first, then the service detail opens on the main stack. */
  async addtoOrder(): Promise<void> {
    await this.exit.dismiss();
    await this.nav.push('ViewProductPage', { path: this.params['service'] });
  }
}
