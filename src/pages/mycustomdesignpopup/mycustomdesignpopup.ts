import { Component } from '@angular/core';
import { MISSING_DESIGN_TEXT } from '../../providers/designs/missing-design';
import { quotationPictures } from '../../providers/designs/quotations';
import { QuotationInquiry } from '../../providers/models/quotation';
import { DialogExit } from '../../providers/navigation/dialog-exit';
import { injectPageParams } from '../../providers/navigation/page-params';

/** One quotation's pictures in a slider, with its title under them. */
@Component({
  selector: 'page-mycustomdesignpopup',
  templateUrl: 'mycustomdesignpopup.html',
  styleUrl: 'mycustomdesignpopup.scss',
  standalone: false,
})
export class MycustomdesignpopupPage {
  /** The quotation shown; null when the page was opened without one. */
  readonly data: QuotationInquiry | null;
  readonly pictures: string[];
  readonly title: string;
  readonly missingText = MISSING_DESIGN_TEXT;

  private readonly exit = new DialogExit();

  constructor() {
    const given = injectPageParams()['data'];
    this.data = given && typeof given === 'object' ? (given as QuotationInquiry) : null;
    this.pictures = quotationPictures(this.data);
    this.title = typeof this.data?.title === 'string' ? this.data.title : '';
  }

  /** Dismisses the dialog, handing nothing back. */
  closeModal(): void {
    void this.exit.close();
  }
}
