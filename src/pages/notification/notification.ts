/*
 * Lists the promotions and leads from a card to its full view. The constructor triggers the read,
 * whose reply replaces the whole list; a tap hands just the path to NotificationViewPage, which
 * reads the promotion again by itself.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Promotion, promotionImage } from '../../providers/models/promotion';
import { NavService } from '../../providers/navigation/nav.service';

/** The promotions: one card each, with the content shortened. */
@Component({
  selector: 'page-notification',
  templateUrl: 'notification.html',
  styleUrl: 'notification.scss',
  standalone: false,
})
export class NotificationPage {
  promotions: Promotion[] = [];
  /**
   * Held as a field because a template can reach members of its class but not imported functions.
   */
  readonly image = promotionImage;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    this.getPromotions();
  }

  getPromotions(): void {
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<(Promotion | null)[]>>('notifications'), {
      done: (reply) => {
        const data = reply?.data;
        // Anything but an array gives an empty list, and null entries are dropped.
        this.promotions = Array.isArray(data) ? data.filter((p): p is Promotion => !!p) : [];
      },
    });
  }

  openPromotion(path: string): void {
    void this.nav.push('NotificationViewPage', { path });
  }
}
