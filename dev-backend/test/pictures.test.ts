/*
 * Checks the painted pictures in two ways: as served over HTTP in PNG and JPEG, and as the address
 * sets that `pictureSet` builds. Served bytes are decoded with sharp and compared with what
 * `paintPicture` gives for the same name and side.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { paintPicture, pictureSet } from '../lib/pictures';
import { setUp } from './support';

/** The decoded pixels and the header facts of a served picture. */
async function decode(bytes: Uint8Array) {
  // The raw pixels are taken from a clone, so the output setting doesn't touch the instance whose
  // metadata is read.
  const image = sharp(bytes);
  return { pixels: await image.clone().raw().toBuffer(), meta: await image.metadata() };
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
    const { pixels, meta } = await decode(new Uint8Array(await res.arrayBuffer()));
    // Three channels mean no alpha, so the decoded buffer has side × side × 3 bytes and can match
    // the painted one.
    expect(meta).toMatchObject({ format: 'png', width: side, height: side, channels: 3, depth: 'uchar' });
    // Buffer comparison: a deep equality over a million bytes takes seconds.
    expect(pixels.equals(await paintPicture('red-sherwani', side))).toBe(true);
  });

  it.each([
    ['small', 160],
    ['large', 640],
  ])('serves the %s picture as a baseline colour JPEG', async (size, side) => {
    const { get } = setUp();
    const res = await get(`/pictures/red-sherwani/${size}.jpeg`);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await res.arrayBuffer());
    const { pixels, meta } = await decode(bytes);
    expect(meta).toMatchObject({
      format: 'jpeg',
      width: side,
      height: side,
      channels: 3,
      isProgressive: false,
    });
    // The limit is one byte per pixel, a third of the raw size: 25,600 against 76,800 bytes for
    // the small picture.
    expect(bytes.length).toBeLessThan(side * side);
    // Lossy, but the same picture: off by a few levels on average.
    const painted = await paintPicture('red-sherwani', side);
    let error = 0;
    // The differences are added up over each colour value. For the small picture the sum must stay
    // below 2 × 76,800 = 153,600.
    for (let i = 0; i < painted.length; i++) error += Math.abs(pixels[i]! - painted[i]!);
    expect(error / painted.length).toBeLessThan(2);
  });

  it('gives different names different pictures', async () => {
    const [blue, red] = await Promise.all([
      paintPicture('blue-kurta', 160),
      paintPicture('red-sherwani', 160),
    ]);
    expect(blue.equals(red)).toBe(false);
  });

  // The cases are an unknown size, an unknown format, a missing extension, a name with capitals
  // and an underscore, and a missing size.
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
    // The base address ends in a slash here, which must not become a double slash in the results.
    expect(pictureSet('http://localhost:8101/', 'blue-kurta')).toEqual({
      small: { png: at('small', 'png'), jpeg: at('small', 'jpeg') },
      medium: { png: at('medium', 'png'), jpeg: at('medium', 'jpeg') },
      large: { png: at('large', 'png'), jpeg: at('large', 'jpeg') },
    });
  });

  it('whose addresses the server answers', async () => {
    const { get } = setUp();
    const set = pictureSet('http://localhost:8101', 'blue-kurta');
    // `get` is given a path, so the host is cut off first.
    const res = await get(new URL(set.medium.jpeg.url).pathname);
    expect(res.status).toBe(200);
  });

  it('rejects a name that is not a picture name', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => pictureSet('http://localhost:8101', 'Blue Kurta')).toThrow();
  });
});
