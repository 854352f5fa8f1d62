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

/** The width in pixels of each size of a picture (square pictures), smallest first. */
export const PICTURE_WIDTHS: Readonly<Record<PictureSize, number>> = { small: 160, medium: 320, large: 640 };
const SIZES_SMALLEST_FIRST: readonly PictureSize[] = ['small', 'medium', 'large'];

/** A picture up to this much narrower than its frame still looks sharp. */
const SHARP_ENOUGH = 0.9;

/**
 * The size for a frame `cssWidth` CSS pixels wide on a screen of `pixelRatio` device pixels per
 * CSS pixel: the smallest that covers the frame's device pixels, else the largest.
 */
export function pictureSizeFor(cssWidth: number, pixelRatio: number): PictureSize {
  const width = Number.isFinite(cssWidth) ? Math.max(0, cssWidth) : 0;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const needed = width * ratio * SHARP_ENOUGH;
  return SIZES_SMALLEST_FIRST.find((size) => PICTURE_WIDTHS[size] >= needed) ?? 'large';
}

/**
 * The picture to show in a frame of that width: the size that fits, else the nearest size the
 * record has, larger ones first; null when it has none.
 */
export function pictureForFrame(
  picture: PictureSet | null | undefined,
  cssWidth: number,
  pixelRatio: number,
  format: PictureFormat = 'png',
): { size: PictureSize; url: string } | null {
  const fits = SIZES_SMALLEST_FIRST.indexOf(pictureSizeFor(cssWidth, pixelRatio));
  const larger = SIZES_SMALLEST_FIRST.slice(fits);
  const smaller = SIZES_SMALLEST_FIRST.slice(0, fits).reverse();
  for (const size of [...larger, ...smaller]) {
    const url = pictureAddress(picture, size, format);
    if (url !== null) return { size, url };
  }
  return null;
}
