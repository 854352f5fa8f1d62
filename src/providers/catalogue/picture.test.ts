/*
 * Tests how a picture record becomes an image address: reading one size and format, choosing a
 * size for a frame, and falling back when that size is missing. The full record's addresses name
 * their size and format, so `m.jpeg` in a result shows at once which entry was read.
 */
import { PictureSet } from '../models/picture-set';
import {
  PLACEHOLDER_PICTURE,
  PictureSize,
  pictureAddress,
  pictureForFrame,
  pictureOrPlaceholder,
  pictureSizeFor,
} from './picture';

const FULL: PictureSet = {
  small: { png: { url: 's.png' }, jpeg: { url: 's.jpeg' } },
  medium: { png: { url: 'm.png' }, jpeg: { url: 'm.jpeg' } },
  large: { png: { url: 'l.png' }, jpeg: { url: 'l.jpeg' } },
};

describe('pictureAddress', () => {
  it('reads the size and format asked for', () => {
    expect([pictureAddress(FULL, 'small'), pictureAddress(FULL, 'large', 'jpeg')]).toEqual([
      's.png',
      'l.jpeg',
    ]);
  });

  // The rows break the record one level deeper at a time, from the picture down to its `url`. Some
  // of them do not fit `PictureSet`, hence the cast in the test.
  it.each<[string, unknown]>([
    ['no picture', undefined],
    ['a null picture', null],
    ['an empty record', {}],
    ['a null size', { small: null }],
    ['no format', { small: {} }],
    ['a null format', { small: { png: null } }],
    ['no url', { small: { png: {} } }],
    ['a blank url', { small: { png: { url: ' ' } } }],
    ['a url that is no text', { small: { png: { url: 42 } } }],
    ['a picture that is no record', 'picture.png'],
  ])('gives nothing for %s, and the placeholder in its place', (_case, picture) => {
    expect(pictureAddress(picture as PictureSet, 'small')).toBeNull();
    expect(pictureOrPlaceholder(picture as PictureSet, 'small')).toBe(PLACEHOLDER_PICTURE);
  });
});

// The needed pixels are width times ratio times 0.9, and the first size at least that wide wins. A
// width of 177 needs 159.3 and fits 160, while 178 needs 160.2 and moves up to 320. At 3x, 177
// needs 477.9 and takes 640.
describe('pictureSizeFor', () => {
  // Sizes are 160, 320 and 640 pixels wide; a picture a tenth narrower than the frame passes.
  it.each<[string, number, number, PictureSize]>([
    ['a frame not laid out yet', 0, 2, 'small'],
    ['a frame exactly the small width', 160, 1, 'small'],
    ['a frame a tenth wider than the small width', 177, 1, 'small'],
    ['a frame just past that', 178, 1, 'medium'],
    ['a 40 px chip on a 3x screen', 40, 3, 'small'],
    ['a 60 px thumbnail on a 3x screen', 60, 3, 'medium'],
    ['a phone tile of 177 px on a 1x screen', 177, 1, 'small'],
    ['the same tile on a 2x screen', 177, 2, 'medium'],
    ['the same tile on a 3x screen', 177, 3, 'large'],
    ['a 188 px tile at 1.75x', 188, 1.75, 'medium'],
    ['a 282 px desktop tile on a 1x screen', 282, 1, 'medium'],
    ['a frame wider than the largest size', 1000, 2, 'large'],
    ['a negative width', -50, 2, 'small'],
    ['a width that is no number', Number.NaN, 2, 'small'],
    ['no pixel ratio, taken as 1', 177, 0, 'small'],
    ['a pixel ratio that is no number, taken as 1', 300, Number.NaN, 'medium'],
  ])('%s: %s px at %sx gives %s', (_case, width, ratio, size) => {
    expect(pictureSizeFor(width, ratio)).toBe(size);
  });
});

describe('pictureForFrame', () => {
  // Builds a new record without the named sizes and leaves the shared `FULL` untouched.
  const without = (...sizes: PictureSize[]): PictureSet =>
    Object.fromEntries(Object.entries(FULL).filter(([size]) => !sizes.includes(size as PictureSize)));

  // At the ratio of 1.75 used below, 188 needs 296.1 pixels, so the search goes medium, large,
  // small. A width of 1000 starts at large and, without it, tries the nearest smaller size,
  // medium, before small.
  it.each<[string, PictureSet | null, number, { size: PictureSize; url: string } | null]>([
    ['the size that fits', FULL, 188, { size: 'medium', url: 'm.png' }],
    [
      'a larger size when the one that fits is missing',
      without('medium'),
      188,
      { size: 'large', url: 'l.png' },
    ],
    [
      'a smaller size when no larger one is there',
      without('medium', 'large'),
      188,
      { size: 'small', url: 's.png' },
    ],
    ['the largest there is for a wide frame', without('large'), 1000, { size: 'medium', url: 'm.png' }],
    ['nothing for a picture without sizes', {}, 188, null],
    ['nothing for no picture', null, 188, null],
  ])('gives %s', (_case, picture, width, shown) => {
    expect(pictureForFrame(picture, width, 1.75)).toEqual(shown);
  });

  it('reads the format asked for', () => {
    expect(pictureForFrame(FULL, 188, 1.75, 'jpeg')).toEqual({ size: 'medium', url: 'm.jpeg' });
  });
});
