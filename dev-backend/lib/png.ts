// A small PNG writer: 8-bit truecolour, no interlace, zlib from Node.

import { deflateSync } from 'node:zlib';

/**
 * Entry n is the remainder left after shifting the eight bits of n through the polynomial, so
 * crc32 can take a whole byte per step.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Covers bytes from start up to but not including end; the final shift keeps the result an
 * unsigned 32-bit number.
 */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Adds 12 bytes around the data: length, type and checksum, four each. The length counts the data
 * alone, while the checksum covers type and data. DataView writes big-endian by default, as PNG
 * requires.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/**
 * Picks the neighbour closest to a + b - c; ties go to a, then b, an order decoders rely on. With
 * a=8, b=11, c=10 the estimate is 9, the distances are 1, 2 and 1, and a wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Filters each row with the filter whose output has the smallest sum of
 * absolute values (the usual heuristic), then deflates.
 */
function filteredRows(width: number, height: number, pixels: Uint8Array, channels: number) {
  const stride = width * channels;
  // One extra byte per row holds the filter type.
  const out = new Uint8Array(height * (stride + 1));
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = y > 0 ? row - stride : -1;
    let bestSum = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const x = pixels[row + i]!;
        // Neighbours are unfiltered bytes of the same channel; those outside the image count as 0.
        const a = i >= channels ? pixels[row + i - channels]! : 0;
        const b = prev >= 0 ? pixels[prev + i]! : 0;
        const c = prev >= 0 && i >= channels ? pixels[prev + i - channels]! : 0;
        const predicted =
          type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Differences wrap modulo 256: 3 - 5 is stored as 254 and adds 2 to the sum.
        const v = (x - predicted) & 0xff;
        candidate[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so a tie keeps the lower filter type.
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

/** PNG bytes of an RGB (3 bytes a pixel) or RGBA (4 bytes) image. */
export function encodePng(width: number, height: number, pixels: Uint8Array, alpha = false): Uint8Array {
  const channels = alpha ? 4 : 3;
  // Without this check, reads past the end of a short buffer would silently become zeros.
  if (pixels.length !== width * height * channels) throw new Error('pixel data does not fit the size');
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Bytes 10 to 12 stay 0: standard compression and filtering, no interlace.
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // colour type
  const idat = deflateSync(filteredRows(width, height, pixels, channels), { level: 9 });
  const parts = [PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', idat), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
