/** A quotation inquiry as "MY DESIGNS" reads it back: one item of its list's `data`. */
export interface QuotationInquiry {
  /** Carried with the record; not shown. */
  id?: number | string | null;
  title?: string | null;
  /** Picture addresses as plain texts, in showing order. */
  pictures?: (string | null)[] | null;
}
