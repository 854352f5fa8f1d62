/** An inquiry as the "Write to us" form sends it; keys never set are left out. */
export interface InquiryRequest {
  name?: string;
  email?: string;
  /** The chosen topic or expertise, or the quotation's title. */
  title?: string;
  contactNo?: string;
  /** The free text. */
  query?: string;
  /** The kind of inquiry: the form's `query` parameter. */
  type?: string;
  /** Exactly one element: the voice note's data URL, or null without one. */
  audio: (string | null)[];
  /** The photos as JPEG data URLs, at most three. */
  pictures: string[];
}
