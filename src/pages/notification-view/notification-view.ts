/*
 * Shows a single promotion, read afresh by the path handed over in the page parameters. The
 * constructor stores that path and then calls getPromotion, which escapes it into one address
 * segment and sends the request. The reply fills both the promotion and its picture address; until
 * then, and after a failed read, both stay null.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { pathSegment } from '../../providers/http/path-segment';
import { Promotion, promotionImage } from '../../providers/models/promotion';
import { injectPageParams } from '../../providers/navigation/page-params';

/** One promotion, whole. */
@Component({
  selector: 'page-notification-view',
  templateUrl: 'notification-view.html',
  styleUrl: 'notification-view.scss',
  standalone: false,
})
export class NotificationViewPage {
  readonly promotionPath: unknown;
  promotion: Promotion | null = null;
  image: string | null = null;

  constructor(private readonly backoffice: BackofficeProvider) {
    this.promotionPath = injectPageParams()['path'];
    this.getPromotion();
  }

  /** Opened without a usable path (through its segment, say), the page asks for nothing. */
  getPromotion(): void {
    const path = this.promotionPath;
    const segment = typeof path === 'string' || typeof path === 'number' ? pathSegment(path) : null;
    // The empty text is refused separately, since it would otherwise ask for 'notifications/'
    // without naming a promotion.
    if (segment === null || segment === '') return;
    this.backoffice.read(
      () => this.backoffice.list<ReplyEnvelope<Promotion | null>>(`notifications/${segment}`),
      {
        done: (reply) => {
          this.promotion = reply?.data ?? null;
          // Derived from the promotion just set, so it has to follow that assignment.
          this.image = promotionImage(this.promotion);
        },
      },
    );
  }
}
