import { PictureSet } from '../models/picture-set';
import { PLACEHOLDER_PICTURE, pictureAddress, pictureOrPlaceholder } from './picture';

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
