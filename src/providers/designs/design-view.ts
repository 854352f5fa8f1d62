import { PLACEHOLDER_PICTURE } from '../catalogue/picture';
import { listEntries } from '../http/list-entries';
import { DesignItem, SubSubCategory } from '../models/designs';

/** Which heart a design shows: filled for a favourite, outlined for one that is not, else none. */
export type Heart = 'filled' | 'outline' | null;

export const FAVOURITES_UPDATED_TEXT = 'Your favourites have been updated.';

/** `added` 1 or 0, as a number or as the same digit in a text; any other value shows no heart. */
export function heartOf(added: unknown): Heart {
  if (added === 1 || added === '1') return 'filled';
  if (added === 0 || added === '0') return 'outline';
  return null;
}

/** The favourite toggle's reply as its toast: the text it is, or its message, else ours. */
export function favouriteReplyText(reply: unknown): string {
  if (typeof reply === 'string' && reply.trim() !== '') return reply;
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FAVOURITES_UPDATED_TEXT;
}

function addressOr(picture: unknown): string {
  return typeof picture === 'string' && picture.trim() !== '' ? picture : PLACEHOLDER_PICTURE;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function designTile(design: DesignItem): { picture: string; title: string } {
  return { picture: addressOr(design.design_image), title: textOf(design.design_title) };
}

export function clothingTypeTile(type: SubSubCategory): { picture: string; title: string } {
  return { picture: addressOr(type.image), title: textOf(type.name) };
}

/** A design's gallery addresses in showing order, without entries that have none. */
export function galleryOf(design: DesignItem | null | undefined): string[] {
  return listEntries<{ image?: unknown }>(design?.gallery)
    .map((picture) => picture.image)
    .filter((image): image is string => typeof image === 'string' && image.trim() !== '');
}

/** A list reply of designs; a reply that is no list gives none, null entries are left out. */
export function designList(reply: unknown): DesignItem[] {
  return listEntries<DesignItem>(reply).filter((design) => typeof design === 'object');
}
