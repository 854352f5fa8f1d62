import { PictureSet } from '../models/picture-set';

export type PictureSize = 'small' | 'medium' | 'large';
export type PictureFormat = 'png' | 'jpeg';

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#eeeef1"/>' +
  '<path d="M34 80l18-22 12 14 8-9 14 17z" fill="#d5d5db"/>' +
  '<circle cx="74" cy="46" r="7" fill="#d5d5db"/></svg>';

/** A neutral grey picture, shown where a record has no picture of the size asked for. */
export const PLACEHOLDER_PICTURE = `data:image/svg+xml,${encodeURIComponent(PLACEHOLDER_SVG)}`;

/** The address of one size and format of a picture; null when the record lacks it. */
export function pictureAddress(
  picture: PictureSet | null | undefined,
  size: PictureSize,
  format: PictureFormat = 'png',
): string | null {
  const url: unknown = picture?.[size]?.[format]?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/** The address to put into an image: the picture's, or the placeholder. */
export function pictureOrPlaceholder(
  picture: PictureSet | null | undefined,
  size: PictureSize,
  format: PictureFormat = 'png',
): string {
  return pictureAddress(picture, size, format) ?? PLACEHOLDER_PICTURE;
}
