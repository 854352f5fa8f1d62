import { PictureSet } from './picture-set';

/** A partner of the service, as the partners grid shows it. */
export interface Partner {
  title?: string | null;
  /** Opened in the in-app browser. */
  website?: string | null;
  /** Its `small` PNG is the logo; some partners have none. */
  picture?: PictureSet | null;
}
