// Seeds of the alterations domain on the legacy back end: the alteration
// services with their price lists, the saved addresses of the legacy user "42",
// and the alterations and orders received (empty at start).

import { pictureUrl } from '../lib/pictures';
import type { JsonValue } from '../types';

/**
 * A service holds no prices itself: its `id` is the key under which `priceLists` keeps its
 * alterations.
 */
export interface AlterationServiceRecord {
  id: number;
  name: string;
  image: string;
}

/** One priced alteration. `price` is sent as written; `rupees` is what it costs in whole rupees. */
export interface AlterationItemRecord {
  /**
   * In the seed this is the service's id times 100 plus the place in its list, so 409 is the ninth
   * alteration of service 4. No id repeats across lists, though a name can: "Shorten sleeves" is
   * both 101 and 408.
   */
  id: number;
  name: string;
  /**
   * Text may carry a thousands comma or decimals, and `Number('1,200')` is NaN, so sums need
   * `rupees` instead.
   */
  price: number | string;
  /**
   * The seeded values drop the fraction rather than round it: '350.75' goes with 350, not 351.
   */
  rupees: number;
}

/** A saved address of a legacy user: the flat shipping and billing keys. */
export type LegacyAddressRecord = Record<string, string>;

export interface SavedAlteration {
  id: number;
  /**
   * Text, like the keys of `legacyAddresses`, while the ids in `accountDetails` and the customer
   * orders are numbers.
   */
  userId: string | null;
  serviceId: number;
  alterationIds: number[];
  total: number;
  description: string | null;
  /** A JPEG data URL, or "" when none was given. */
  uploadImage: string;
}

/**
 * Points to the saved alteration by id and holds no copy of its total or description, so reading
 * those takes a lookup in `saved`.
 */
export interface AlterationOrder {
  orderId: number;
  /** The saved alteration ordered. */
  alterationId: number;
  /** The legacy user whose token came with the order, or null. */
  caller: string | null;
  /**
   * A value can be any JSON, nested or null, so its type has to be checked before use.
   */
  body: Record<string, JsonValue>;
}

export interface AlterationsSeed {
  services: AlterationServiceRecord[];
  /** Price lists by service id. */
  priceLists: Map<number, AlterationItemRecord[]>;
  /** Saved addresses by legacy user id. */
  legacyAddresses: Map<string, LegacyAddressRecord[]>;
  saved: SavedAlteration[];
  orders: AlterationOrder[];
  /**
   * A stored counter, unlike the customer orders' number, which is worked out from the highest id
   * present. Adding to `orders` does not move it, so code that takes a number must also raise it.
   */
  nextOrderId: number;
}

/**
 * `price` and `rupees` are passed separately and neither is derived from the other, so a price
 * change has to be made in both.
 */
const item = (id: number, name: string, price: number | string, rupees: number): AlterationItemRecord => ({
  id,
  name,
  price,
  rupees,
});

/**
 * Joins prefix and key unchanged, so keys must start with a capital: 'shipping' and 'City' give
 * `shippingCity`. The differing prefixes let both halves be spread into one flat record without
 * overwriting each other.
 */
function address(prefix: 'shipping' | 'billing', fields: Record<string, string>): LegacyAddressRecord {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [`${prefix}${key}`, value]));
}

/**
 * Builds new arrays and maps on each call, so changes to one result never reach another. The
 * `alterations` wrapper keeps names such as `orders` apart from the same name in the ordering
 * seed.
 */
export function seedAlterations(publicUrl: string): { alterations: AlterationsSeed } {
  const image = (name: string) => pictureUrl(publicUrl, name, 'medium', 'jpeg');
  const services: AlterationServiceRecord[] = [
    { id: 1, name: 'Shirts & Kurtas', image: image('alteration-shirts') },
    { id: 2, name: 'Trousers & Shalwars', image: image('alteration-trousers') },
    { id: 3, name: 'Suits & Blazers', image: image('alteration-suits') },
    { id: 4, name: 'Sherwanis', image: image('alteration-sherwanis') },
    { id: 5, name: 'Waistcoats', image: image('alteration-waistcoats') },
  ];
  // Service 5 has an empty list rather than no entry, so looking it up gives `[]`, while an
  // unknown id gives undefined.
  const priceLists = new Map<number, AlterationItemRecord[]>([
    [
      1,
      [
        item(101, 'Shorten sleeves', 300, 300),
        item(102, 'Take in sides', '150.50', 150),
        item(103, 'Replace collar', '1,200', 1200),
        item(104, 'Shorten length', 250, 250),
        item(105, 'Replace buttons', '80', 80),
        item(106, 'Add side pockets', '450.00', 450),
        item(107, 'Repair seam', 120, 120),
      ],
    ],
    [
      2,
      [
        item(201, 'Hem trousers', 200, 200),
        item(202, 'Taper legs', '350.75', 350),
        item(203, 'Take in waist', 300, 300),
        item(204, 'Let out waist', 320, 320),
        item(205, 'Replace zip', '180', 180),
        item(206, 'Shalwar cuffs', 150, 150),
      ],
    ],
    [
      3,
      [
        item(301, 'Shorten jacket sleeves', 650, 650),
        item(302, 'Take in jacket', '1,100', 1100),
        item(303, 'Replace lining', '2,450.50', 2450),
        item(304, 'Move buttons', 200, 200),
        item(305, 'Narrow lapels', '1,800', 1800),
        item(306, 'Shorten jacket', 950, 950),
        item(307, 'Hem suit trousers', 250, 250),
        item(308, 'Taper suit trousers', '400', 400),
      ],
    ],
    [
      4,
      [
        item(401, 'Take in sherwani', '1,500', 1500),
        item(402, 'Shorten sherwani', 1200, 1200),
        item(403, 'Replace embroidered buttons', '900.25', 900),
        item(404, 'Refit churidar', 700, 700),
        item(405, 'Repair embroidery', '2,000', 2000),
        item(406, 'Add inner pocket', 350, 350),
        item(407, 'Adjust collar', 600, 600),
        item(408, 'Shorten sleeves', 500, 500),
        item(409, 'Replace lining', '3,250', 3250),
        item(410, 'Steam and press', 250, 250),
      ],
    ],
    [5, []],
  ]);
  // The key is text, so a lookup with the number 42 finds nothing. Countries are written 'UAE' and
  // 'UK' here, but in full in the city seeds, so comparing the two as text fails. An empty second
  // address line stays as a key holding ''.
  const legacyAddresses = new Map<string, LegacyAddressRecord[]>([
    [
      '42',
      [
        {
          ...address('shipping', {
            FirstName: 'Ayesha',
            LastName: 'Malik',
            Email: 'ayesha.malik@example.pk',
            Country: 'Pakistan',
            Address1: '14 Canal View',
            Address2: 'Block C',
            City: 'Lahore',
            Phone: '03214567890',
          }),
          ...address('billing', {
            FirstName: 'Imran',
            LastName: 'Malik',
            Email: 'imran.malik@example.pk',
            Country: 'UAE',
            Address1: 'Office 1203, Marina Plaza',
            Address2: 'Dubai Marina',
            City: 'Dubai',
            Phone: '+971501234567',
          }),
        },
        {
          ...address('shipping', {
            FirstName: 'Ayesha',
            LastName: 'Malik',
            Email: 'ayesha.malik@example.pk',
            Country: 'Pakistan',
            Address1: '7 Clifton Block 5',
            Address2: '',
            City: 'Karachi',
            Phone: '03214567890',
          }),
          ...address('billing', {
            FirstName: 'Ayesha',
            LastName: 'Malik',
            Email: 'ayesha.malik@example.pk',
            Country: 'UK',
            Address1: '22 Park Lane',
            Address2: 'Flat 4',
            City: 'Manchester',
            Phone: '+447700900123',
          }),
        },
      ],
    ],
  ]);
  return {
    alterations: {
      services,
      priceLists,
      legacyAddresses,
      saved: [],
      orders: [],
      nextOrderId: 9001,
    },
  };
}
