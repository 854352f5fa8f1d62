import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { paintPicture, pictureSet } from '../lib/pictures';
import { crc32, PNG_SIGNATURE } from '../lib/png';
import { setUp } from './support';

/** Undoes the PNG row filters of an 8-bit RGB image. */
function decodeRgbPng(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  while (at < bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    expect(view.getUint32(at + 8 + length), `CRC of ${type}`).toBe(crc32(bytes, at + 4, at + 8 + length));
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      expect([data[8], data[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 3;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= 3 ? pixels[y * stride + i - 3]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= 3 ? pixels[(y - 1) * stride + i - 3]! : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter!]!;
      pixels[y * stride + i] = (x + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

/** Width and height from the SOF0 segment of a baseline JPEG. */
function jpegFrame(bytes: Uint8Array) {
  let at = 2;
  while (at < bytes.length) {
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker === 0xc0) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
        components: bytes[at + 9],
      };
    }
    at += 2 + length;
  }
  throw new Error('no SOF0 segment');
}

describe('GET /pictures/<name>/<size>.<format>', () => {
  it.each([
    ['small', 160],
    ['medium', 320],
    ['large', 640],
  ])('serves the %s PNG, exactly the painted pixels', async (size, side) => {
    const { get } = setUp();
    const res = await get(`/pictures/red-sherwani/${size}.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const png = decodeRgbPng(bytes);
    expect([png.width, png.height]).toEqual([side, side]);
    // Buffer comparison: a deep equality over a million bytes takes seconds.
    expect(Buffer.from(png.pixels).equals(paintPicture('red-sherwani', side))).toBe(true);
  });

  it.each([
    ['small', 160],
    ['large', 640],
  ])('serves the %s picture as a baseline colour JPEG', async (size, side) => {
    const { get } = setUp();
    const res = await get(`/pictures/red-sherwani/${size}.jpeg`);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    expect(jpegFrame(bytes)).toEqual({ width: side, height: side, components: 3 });
    expect(bytes.length).toBeLessThan(side * side);
  });

  it('gives different names different pictures', () => {
    expect(paintPicture('blue-kurta', 160)).not.toEqual(paintPicture('red-sherwani', 160));
  });

  it.each([
    '/pictures/red-sherwani/huge.png',
    '/pictures/red-sherwani/small.gif',
    '/pictures/red-sherwani/small',
    '/pictures/Red_Sherwani/small.png',
    '/pictures/red-sherwani',
  ])('answers %s with a JSON 404', async (path) => {
    const { get } = setUp();
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found.' });
  });
});

describe('pictureSet', () => {
  it('addresses every size in both formats under the base address', () => {
    const at = (size: string, format: string) => ({
      url: `http://localhost:8101/pictures/blue-kurta/${size}.${format}`,
    });
    expect(pictureSet('http://localhost:8101/', 'blue-kurta')).toEqual({
      small: { png: at('small', 'png'), jpeg: at('small', 'jpeg') },
      medium: { png: at('medium', 'png'), jpeg: at('medium', 'jpeg') },
      large: { png: at('large', 'png'), jpeg: at('large', 'jpeg') },
    });
  });

  it('whose addresses the server answers', async () => {
    const { get } = setUp();
    const set = pictureSet('http://localhost:8101', 'blue-kurta');
    const res = await get(new URL(set.medium.jpeg.url).pathname);
    expect(res.status).toBe(200);
  });

  it('rejects a name that is not a picture name', () => {
    expect(() => pictureSet('http://localhost:8101', 'Blue Kurta')).toThrow();
  });
});
