import { listEntries } from '../http/list-entries';
import { ReplyEnvelope } from '../http/reply-envelope';
import { QuotationInquiry } from '../models/quotation';

/** The quotations of a list reply, in reply order; entries that are no record are left out. */
export function quotationList(reply: ReplyEnvelope<unknown> | null | undefined): QuotationInquiry[] {
  return listEntries<QuotationInquiry>(reply?.data).filter((entry) => typeof entry === 'object');
}

/** A quotation's picture addresses in showing order, without entries that have none. */
export function quotationPictures(inquiry: QuotationInquiry | null | undefined): string[] {
  return listEntries<unknown>(inquiry?.pictures).filter(
    (picture): picture is string => typeof picture === 'string' && picture.trim() !== '',
  );
}

/** Its tile: the first picture (none when it has no picture) above the title. */
export function quotationTile(inquiry: QuotationInquiry): { picture: string; title: string } {
  return {
    picture: quotationPictures(inquiry)[0] ?? '',
    title: typeof inquiry.title === 'string' ? inquiry.title : '',
  };
}
