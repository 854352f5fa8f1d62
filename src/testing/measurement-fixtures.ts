import { MeasurementAttribute, MeasurementTemplate, ServiceDetail } from '../providers/models/catalogue';
import { PictureSet } from '../providers/models/picture-set';

export const pictureOf = (name: string): PictureSet => {
  const formats = (size: string) => ({
    png: { url: `https://pictures.test/${name}/${size}.png` },
    jpeg: { url: `https://pictures.test/${name}/${size}.jpeg` },
  });
  return { small: formats('small'), medium: formats('medium'), large: formats('large') };
};

/** An attribute whose presets count up from `base` (XS) by one, XXL by 5.5. */
export function attributeOf(name: string, min: number, max: number, base: number): MeasurementAttribute {
  return {
    name,
    min,
    max,
    extraSmall: base,
    small: base + 1,
    medium: base + 2,
    large: base + 3,
    extraLarge: base + 4,
    doubleXl: base + 5.5,
    picture: pictureOf(`measure-${name.toLowerCase()}`),
  };
}

export const SHIRT_TEMPLATE: MeasurementTemplate = {
  title: 'Shirt',
  attributes: [
    attributeOf('Collar', 12, 20, 14),
    attributeOf('Chest', 30, 56, 34),
    attributeOf('Waist', 26, 52, 28),
  ],
};

export const SHIRT_SERVICE = {
  path: 'classic-oxford-shirt',
  title: 'Classic Oxford Shirt',
  price: { symbol: 'Rs.', hasDiscount: 1, sale: 1500, original: 1800 },
  measurement: SHIRT_TEMPLATE,
} as ServiceDetail;

/** The six keys the service detail hands on; `couponCode` only when a coupon was accepted. */
export function firstStepParams(coupon: boolean): Record<string, unknown> {
  return {
    path: 'classic-oxford-shirt',
    total: coupon ? 1350 : 1500,
    addons: [{ id: 3, title: 'Band collar' }],
    serviceId: 1,
    mainService: SHIRT_SERVICE,
    ...(coupon ? { couponCode: 'TARNEL10' } : {}),
  };
}

/** A saved shirt set: the chest stored above its bound, the waist not stored. */
export const SHIRT_SET = {
  id: 8,
  title: 'Roomy shirt',
  measurement: SHIRT_TEMPLATE,
  detail: [
    { name: 'Collar', value: 16 },
    { name: 'Chest', value: 58 },
  ],
};
