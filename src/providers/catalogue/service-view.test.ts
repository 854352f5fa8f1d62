/*
 * Checks how `readService` turns an untyped reply into the values a service screen shows, or into
 * null when no price applies. One complete record serves as the base, and the later cases replace
 * single top-level keys of it. They separate what makes a record unusable, which is its shape or
 * the amount that applies, from what merely falls back to a default, such as the path, symbol,
 * picture and lists.
 */
import { ServiceDetail } from '../models/catalogue';
import { PictureSet } from '../models/picture-set';
import { readService } from './service-view';

const picture = (name: string): PictureSet => ({
  small: { png: { url: `${name}-s.png` } },
  large: { png: { url: `${name}-l.png` } },
});

/**
 * The discount flag is the number 1, so 900 is the main price and 1000 the struck-through one. The
 * record has its own path, so 'asked' must not show up in the full view.
 */
const SERVICE: ServiceDetail = {
  path: 'classic-shirt',
  title: 'Classic Shirt',
  price: { symbol: '$', hasDiscount: 1, sale: 900, original: 1000 },
  picture: picture('main'),
  pictures: [picture('front')],
  groups: [{ title: 'Collar', merged: [] }],
};

describe('readService', () => {
  it('reads a whole record', () => {
    expect(readService(SERVICE, 'asked')).toEqual({
      service: SERVICE,
      path: 'classic-shirt',
      symbol: '$',
      mainPicture: 'main-l.png',
      mainPrice: 900,
      originalPrice: 1000,
      pictures: [picture('front')],
      groups: [{ title: 'Collar', merged: [] }],
    });
  });

  // Null and a list need checks of their own, since `typeof` gives 'object' for both. The price
  // cases end at a null `servicePrice`: a discount without `sale` does not fall back to the
  // original 1000.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null data', null],
    ['a list', [SERVICE]],
    ['a text', 'classic-shirt'],
    ['no price', { ...SERVICE, price: undefined }],
    ['a null price', { ...SERVICE, price: null }],
    ['a discounted price without sale', { ...SERVICE, price: { hasDiscount: 1, original: 1000 } }],
    ['an undiscounted price without original', { ...SERVICE, price: { hasDiscount: 0, sale: 900 } }],
    ['a blank original', { ...SERVICE, price: { hasDiscount: 0, original: '' } }],
    [
      'a price of null amounts',
      { ...SERVICE, price: { symbol: 'Rs.', hasDiscount: 0, sale: null, original: null } },
    ],
  ])('has nothing to show for %s', (_case, data) => {
    expect(readService(data, 'asked')).toBeNull();
  });

  // A change replaces the whole key and is not merged into it. The price without a symbol
  // therefore loses the '$' of the base record and gets 'Rs.'. Only null entries leave the lists;
  // an empty object stays.
  it.each<[string, Partial<ServiceDetail>, Record<string, unknown>]>([
    ['no path: the one it was read by', { path: undefined }, { path: 'asked' }],
    ['no symbol: the default currency', { price: { hasDiscount: 0, original: 1000 } }, { symbol: 'Rs.' }],
    ['a discount without original: one amount', { price: { hasDiscount: 1, sale: 900 } }, { mainPrice: 900 }],
    ['no main picture', { picture: undefined }, { mainPicture: '' }],
    ['a picture without its large size', { picture: { small: { png: { url: 'x' } } } }, { mainPicture: '' }],
    [
      'null thumbnails and groups left out',
      { pictures: [null, {}, null], groups: [null] },
      { pictures: [{}], groups: [] },
    ],
    ['lists that are no lists', { pictures: null, groups: {} as never }, { pictures: [], groups: [] }],
  ])('shows what is there with %s', (_case, change, expected) => {
    // `toMatchObject` looks only at the keys named in the row, so the rest of the view may differ.
    expect(readService({ ...SERVICE, ...change }, 'asked')).toMatchObject(expected);
  });

  it('shows no struck-through amount for a discount whose original is missing', () => {
    // The null original does not block the view, because the sale amount is the one that applies;
    // the `originalPrice` key is simply not added.
    const view = readService({ ...SERVICE, price: { hasDiscount: 1, sale: 900, original: null } }, 'asked');
    expect([view?.mainPrice, view?.originalPrice]).toEqual([900, undefined]);
  });
});
