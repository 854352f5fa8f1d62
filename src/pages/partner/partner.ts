/*
 * Loads the partners once at construction and offers the template two helpers, one for a partner's
 * small logo and one for opening its site. A failed read leaves the list empty.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { InAppBrowser } from '../../providers/device/link-opener';
import { pictureAddress } from '../../providers/catalogue/picture';
import { listEntries } from '../../providers/http/list-entries';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Partner } from '../../providers/models/partner';

/** The service's partners as a grid of logos; a tap opens the partner's site inside the app. */
@Component({
  selector: 'page-partner',
  templateUrl: 'partner.html',
  styleUrl: 'partner.scss',
  standalone: false,
})
export class PartnerPage {
  partners: Partner[] = [];

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly browser: InAppBrowser,
  ) {
    this.getPartners();
  }

  getPartners(): void {
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<(Partner | null)[]>>('partners'), {
      done: (reply) => (this.partners = listEntries<Partner>(reply?.data)),
    });
  }

  /**
   * Passes the address on unchanged, null and undefined included; the result is whatever the
   * browser service reports.
   */
  openParnter(website: string | null | undefined): Promise<boolean> {
    return this.browser.open(website);
  }

  /**
   * Null stands for a partner without a usable logo, so the template has to allow for it.
   */
  logoOf(partner: Partner): string | null {
    return pictureAddress(partner.picture, 'small');
  }
}
