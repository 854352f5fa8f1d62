// Seed pictures, drawn by code: a diagonal two-colour gradient with a soft band
// and one simple shape, the colours and the shape derived from the picture's
// name, so every seeded record gets a picture of its own that looks the same in
// every size. Encoded pictures are kept in a small in-memory cache.

import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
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

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Signed distances in picture units (the picture is 1 wide), negative inside. */
const shapes: ReadonlyArray<(x: number, y: number) => number> = [
  (x, y) => Math.hypot(x, y) - 0.24, // disc
  (x, y) => (Math.abs(x) + Math.abs(y)) / Math.SQRT2 - 0.2, // diamond
  (x, y) => {
    const qx = Math.abs(x) - 0.17;
    const qy = Math.abs(y) - 0.17;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - 0.05;
  }, // rounded square
  (x, y) => Math.abs(Math.hypot(x, y) - 0.2) - 0.06, // ring
];

/** RGB pixels of the named picture at a size. */
export function paintPicture(name: string, size: number): Uint8Array {
  const h = hash(name);
  const hue = h % 360;
  const from = hsl(hue, 0.55, 0.82);
  const to = hsl((hue + 35 + ((h >>> 9) % 50)) % 360, 0.6, 0.55);
  const ink = hsl((hue + 180) % 360, 0.45, 0.3);
  const shape = shapes[(h >>> 16) % shapes.length]!;
  const cx = 0.4 + ((h >>> 20) % 20) / 100;
  const cy = 0.4 + ((h >>> 25) % 20) / 100;
  const pixel = 1 / size;
  const out = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) * pixel;
      const y = (py + 0.5) * pixel;
      let colour = mix(from, to, (x + y) / 2);
      const band = Math.exp(-(((y - 0.78 + 0.3 * x) / 0.08) ** 2));
      colour = mix(colour, [255, 255, 255], 0.35 * band);
      const coverage = Math.min(1, Math.max(0, 0.5 - shape(x - cx, y - cy) / pixel));
      colour = mix(colour, ink, 0.85 * coverage);
      const at = (py * size + px) * 3;
      out[at] = Math.round(colour[0]);
      out[at + 1] = Math.round(colour[1]);
      out[at + 2] = Math.round(colour[2]);
    }
  }
  return out;
}

const CACHE_LIMIT = 300;
const cache = new Map<string, Uint8Array>();

/** The encoded picture, from the cache when it was made before. */
export function renderPicture(name: string, size: PictureSize, format: PictureFormat): Uint8Array {
  const key = `${name}/${size}.${format}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const side = PICTURE_SIZES[size];
  const pixels = paintPicture(name, side);
  const bytes = format === 'png' ? encodePng(side, side, pixels) : encodeJpeg(side, side, pixels, 82);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(key, bytes);
  return bytes;
}
