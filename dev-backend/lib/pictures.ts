// Seed pictures, drawn as SVG: a diagonal two-colour gradient with a soft band
// and one simple shape, the colours and the shape derived from the picture's
// name, so every seeded record gets a picture of its own that looks the same in
// every size. sharp renders and encodes them; a small in-memory cache keeps
// the results.

import sharp from 'sharp';
import type { PictureFormat, PictureSet, PictureSize } from '../types';

export const PICTURE_SIZES: Readonly<Record<PictureSize, number>> = {
  small: 160,
  medium: 320,
  large: 640,
};

export const PICTURE_FORMATS: readonly PictureFormat[] = ['png', 'jpeg'];

export const PICTURE_TYPES: Readonly<Record<PictureFormat, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
};

/** Picture names are what goes between "/pictures/" and the size: lower-case words and hyphens. */
export const PICTURE_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function isPictureSize(value: string): value is PictureSize {
  return Object.hasOwn(PICTURE_SIZES, value);
}

export function isPictureFormat(value: string): value is PictureFormat {
  return (PICTURE_FORMATS as readonly string[]).includes(value);
}

export function pictureUrl(baseUrl: string, name: string, size: PictureSize, format: PictureFormat) {
  return `${baseUrl.replace(/\/+$/, '')}/pictures/${name}/${size}.${format}`;
}

/** The `PictureSet` record of a seeded picture, with absolute addresses under `baseUrl`. */
export function pictureSet(baseUrl: string, name: string): PictureSet {
  if (!PICTURE_NAME.test(name)) throw new Error(`"${name}" is not a picture name`);
  const formats = (size: PictureSize) => ({
    png: { url: pictureUrl(baseUrl, name, size, 'png') },
    jpeg: { url: pictureUrl(baseUrl, name, size, 'jpeg') },
  });
  return { small: formats('small'), medium: formats('medium'), large: formats('large') };
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The shapes, drawn around (cx, cy) on a picture one unit wide. */
const shapes: ReadonlyArray<(cx: number, cy: number, ink: string) => string> = [
  (cx, cy, ink) => `<circle cx="${cx}" cy="${cy}" r="0.24" fill="${ink}"/>`,
  (cx, cy, ink) => {
    const r = 0.2 * Math.SQRT2;
    return `<polygon points="${cx - r},${cy} ${cx},${cy - r} ${cx + r},${cy} ${cx},${cy + r}" fill="${ink}"/>`;
  },
  (cx, cy, ink) =>
    `<rect x="${cx - 0.22}" y="${cy - 0.22}" width="0.44" height="0.44" rx="0.05" fill="${ink}"/>`,
  (cx, cy, ink) => `<circle cx="${cx}" cy="${cy}" r="0.2" fill="none" stroke="${ink}" stroke-width="0.12"/>`,
];

/**
 * The soft white band along y = 0.78 - 0.3x: 35 % white on the line, fading
 * like a bell curve 0.08 wide (measured along y) to either side.
 */
function band(): string {
  const reach = 0.2;
  // Moving k·(0.3, 1) from a point of the line changes y + 0.3x by `reach` (0.3² + 1² = 1.09).
  const k = reach / 1.09;
  const [x1, y1, x2, y2] = [0.5 - 0.3 * k, 0.63 - k, 0.5 + 0.3 * k, 0.63 + k];
  const stops = Array.from({ length: 11 }, (_, i) => {
    const t = ((i / 10) * 2 - 1) * (reach / 0.08);
    return `<stop offset="${i / 10}" stop-color="#fff" stop-opacity="${(0.35 * Math.exp(-t * t)).toFixed(4)}"/>`;
  });
  return `<linearGradient id="band" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops.join('')}</linearGradient>`;
}

/** The named picture as SVG, `size` pixels square. */
export function pictureSvg(name: string, size: number): string {
  const h = hash(name);
  const hue = h % 360;
  const from = `hsl(${hue} 55% 82%)`;
  const to = `hsl(${(hue + 35 + ((h >>> 9) % 50)) % 360} 60% 55%)`;
  const ink = `hsl(${(hue + 180) % 360} 45% 30%)`;
  const shape = shapes[(h >>> 16) % shapes.length]!;
  const cx = 0.4 + ((h >>> 20) % 20) / 100;
  const cy = 0.4 + ((h >>> 25) % 20) / 100;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1 1"><defs>`,
    `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    band(),
    '</defs><rect width="1" height="1" fill="url(#ground)"/><rect width="1" height="1" fill="url(#band)"/>',
    `<g opacity="0.85">${shape(cx, cy, ink)}</g></svg>`,
  ].join('');
}

const draw = (name: string, size: number) => sharp(Buffer.from(pictureSvg(name, size))).removeAlpha();

/** RGB pixels (3 bytes a pixel) of the named picture at a size. */
export async function paintPicture(name: string, size: number): Promise<Buffer> {
  return draw(name, size).raw().toBuffer();
}

async function encode(name: string, size: PictureSize, format: PictureFormat): Promise<Uint8Array> {
  const image = draw(name, PICTURE_SIZES[size]);
  const bytes =
    format === 'png'
      ? await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
      : await image.jpeg({ quality: 82, chromaSubsampling: '4:4:4' }).toBuffer();
  return new Uint8Array(bytes);
}

const CACHE_LIMIT = 300;
const cache = new Map<string, Promise<Uint8Array>>();

/** The encoded picture, from the cache when it was made before. */
export function renderPicture(name: string, size: PictureSize, format: PictureFormat): Promise<Uint8Array> {
  const key = `${name}/${size}.${format}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const bytes = encode(name, size, format);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(key, bytes);
  bytes.catch(() => cache.delete(key));
  return bytes;
}
