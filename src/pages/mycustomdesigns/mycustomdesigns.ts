import { Component, OnInit } from '@angular/core';
import { Tile } from '../../components/tile-grid/tile-grid';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { quotationList, quotationTile } from '../../providers/designs/quotations';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { QuotationInquiry } from '../../providers/models/quotation';
import { NavService } from '../../providers/navigation/nav.service';

/** The type under which the inquiry form keeps quotation requests (so spelt). */
export const QUOTATIONS_PATH = 'auth/inquiries/type/Quotatation';

/** "MY DESIGNS": the customer's quotation requests; a tile opens its pictures. */
@Component({
  selector: 'page-mycustomdesigns',
  templateUrl: 'mycustomdesigns.html',
  standalone: false,
})
export class MycustomdesignsPage implements OnInit {
  inquiries: QuotationInquiry[] = [];
  tiles: Tile[] = [];

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {}

  /** Opened only with the REST sign-in (its registry entry's `signIn`). */
  ngOnInit(): void {
    this.getquery();
  }

  getquery(): void {
    this.backoffice.read(() => this.backoffice.details<ReplyEnvelope<unknown>>(QUOTATIONS_PATH), {
      done: (reply) => {
        this.inquiries = quotationList(reply);
        this.tiles = this.inquiries.map(quotationTile);
      },
    });
  }

  openImages(index: number): void {
    const inquiry = this.inquiries[index];
    if (inquiry) void this.nav.openDialog('MycustomdesignpopupPage', { data: inquiry });
  }
}
