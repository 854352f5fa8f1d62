import { PictureSet } from './picture-set';

/** A promotion of the REST back end: its key, heading, rich-text content and picture. */
export interface Promotion {
  path: string;
  title?: string | null;
  /** Markup; shortened in the list, whole on the detail page. */
  content?: string | null;
  picture?: PictureSet | null;
}

/** The picture both promotion screens show: medium, PNG. */
export function promotionImage(promotion: Promotion | null | undefined): string | null {
  return promotion?.picture?.medium?.png?.url ?? null;
}
