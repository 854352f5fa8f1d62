// Seeds of the catalogue domain: the two home carousels, the categories (a few
// shown on the home screen, one only reachable from a banner), the services with
// their pictures, prices, descriptions, add-on groups and measurement templates,
// and the coupons. Amounts and discount flags come in the mixed forms the REST
// back end is known to send: numbers and texts, 1, "1", 0 and true.

import { pictureSet } from '../lib/pictures';
import type { DevBackendConfig } from '../config';
import type { PictureSet } from '../types';

/**
 * Set as the symbol of every service and add-on price. An order takes its symbol from the service
 * alone and adds up the amounts without comparing symbols, so all prices must share one currency.
 */
export const CURRENCY = 'Rs.';

/**
 * A price exactly as it is sent. Readers must convert the amounts and interpret the flag
 * themselves, as servicePrice and addonPrice do in the order intake.
 */
export interface WirePrice {
  symbol: string;
  /**
   * The same flag reads differently by owner: a service is discounted for the number 1, an add-on
   * for "1" and true as well.
   */
  hasDiscount: number | string | boolean;
  /**
   * Meaningful when the flag grants a discount. Undiscounted rows hold 0 or '0' here, which is a
   * filler and not a price of zero.
   */
  sale: number | string;
  original: number | string;
}

export interface BannerRecord {
  picture: PictureSet;
  /**
   * Where the banner leads, as a kind and a path: 'service/…', 'filter/…' for a category, or
   * 'promo/…'. A service trigger may have a further segment after the path. Null means the banner
   * has no target.
   */
  trigger: string | null;
}

export interface BannerGroupRecord {
  title: string;
  banners: BannerRecord[];
}

/**
 * Services point to categories by `path`; a category holds no list of its services.
 */
export interface CategoryRecord {
  path: string;
  title: string;
  /** Shown as a tile on the home screen. */
  top: boolean;
  /** Listed in the category strip; a promotion may be reachable from a banner only. */
  listed: boolean;
  /**
   * A separate picture from `picture`: its name has '-featured' at the end, so 'kurtas' uses
   * 'category-kurtas-featured' here and 'category-kurtas' there.
   */
  featuredImage: PictureSet;
  picture: PictureSet;
}

/**
 * Belongs to one service. The same title under two services gives two records with different ids.
 */
export interface AddonRecord {
  id: number;
  title: string;
  price: WirePrice;
  picture: PictureSet;
  /**
   * The id an order must post to choose this add-on. The plain `id` above is not accepted in its
   * place.
   */
  addon: { groupAddonId: number };
}

export interface AddonGroupRecord {
  title: string;
  /**
   * The add-ons of the group. The order intake flattens the groups into one lookup, so
   * `groupAddonId` has to be unique across all groups of a service.
   */
  merged: AddonRecord[];
}

/**
 * One measurement with its allowed range and six standard sizes. In the seeds the sizes rise from
 * extra small to double XL and stay between `min` and `max`.
 */
export interface MeasurementAttributeRecord {
  name: string;
  min: number;
  max: number;
  extraSmall: number;
  small: number;
  medium: number;
  large: number;
  extraLarge: number;
  doubleXl: number;
  picture: PictureSet;
}

/**
 * The set of measurements a service asks for. Services that use the same template carry the same
 * template `id`, each with its own copy of the attributes.
 */
export interface MeasurementTemplateRecord {
  id: number;
  title: string;
  attributes: MeasurementAttributeRecord[];
}

export interface ServiceRecord {
  id: number;
  /**
   * The key by which an order names its service. It is derived from the title, and the order
   * intake takes the first match, so two titles must not reduce to the same path.
   */
  path: string;
  title: string;
  /** The categories that list it, in no particular order. */
  categories: string[];
  /**
   * An order item stores this price object as it stands, flag and both amounts included, next to
   * the total worked out from it.
   */
  price: WirePrice;
  picture: PictureSet;
  /**
   * Both come from the same blurb: `short` is plain text with the tags removed, `full` is HTML
   * with the selling points as a list.
   */
  description: { short: string; full: string };
  pictures: PictureSet[];
  /**
   * Records made for this service alone, so a change to one service's add-ons leaves the others as
   * they were.
   */
  groups: AddonGroupRecord[];
  measurement: MeasurementTemplateRecord;
}

/**
 * `percentOff` is a whole percentage: 10 takes 165 off a sum of 1650. The message repeats that
 * figure in words, so change the two together.
 */
export interface CouponRecord {
  code: string;
  /** Percent taken off the posted total. */
  percentOff: number;
  message: string;
}

/**
 * Banners, categories and services refer to each other by path text, with nothing to enforce the
 * links. After renaming a path, search the other lists for it.
 */
export interface CatalogueSeed {
  /** By the group's path: `top-carousel`, `bottom-carousel`. */
  bannerGroups: Map<string, BannerGroupRecord>;
  categories: CategoryRecord[];
  services: ServiceRecord[];
  coupons: CouponRecord[];
}

/**
 * Exported so that other modules can use the 10 percent coupon without repeating its text.
 */
export const COUPON_CODE = 'TARNEL10';

// ---------------------------------------------------------------- templates

type Sizes = readonly [number, number, number, number, number, number];
/**
 * `sizes` runs from extra small to double XL. The order carries the meaning, since seedCatalogue
 * unpacks the six numbers by position.
 */
type AttributeRow = readonly [name: string, min: number, max: number, sizes: Sizes];

/**
 * Each key is both the template's title and the name that service rows use. The order of the keys
 * sets the ids, Shirt 1 to Shalwar Kameez 6, so add new templates at the end to keep them.
 * Measurements that share a name, such as 'Chest', share one picture name, 'measure-chest', across
 * templates.
 */
const TEMPLATES: Record<string, readonly AttributeRow[]> = {
  Shirt: [
    ['Collar', 12, 20, [14, 14.5, 15, 16, 17, 18]],
    ['Chest', 30, 56, [34, 36, 38, 42, 46, 50]],
    ['Waist', 26, 52, [28, 30, 32, 36, 40, 44]],
    ['Shoulder', 14, 22, [16, 16.5, 17, 18, 19, 20]],
    ['Sleeve length', 20, 30, [23, 23.5, 24, 25, 25.5, 26]],
    ['Shirt length', 24, 36, [27, 28, 29, 30, 31, 32]],
  ],
  Kurta: [
    ['Neck', 12, 20, [14, 14.5, 15, 16, 17, 18]],
    ['Chest', 30, 56, [34, 36, 38, 42, 46, 50]],
    ['Shoulder', 14, 22, [16, 16.5, 17, 18, 19, 20]],
    ['Sleeve length', 20, 30, [22, 22.5, 23, 24, 24.5, 25]],
    ['Kurta length', 30, 48, [36, 38, 40, 42, 43, 44]],
  ],
  Suit: [
    ['Chest', 32, 58, [36, 38, 40, 44, 48, 52]],
    ['Waist', 26, 52, [30, 32, 34, 38, 42, 46]],
    ['Shoulder', 15, 23, [16.5, 17, 17.5, 18.5, 19.5, 20.5]],
    ['Sleeve length', 22, 30, [24, 24.5, 25, 25.5, 26, 26.5]],
    ['Jacket length', 26, 34, [28, 29, 29.5, 30, 31, 32]],
    ['Trouser length', 36, 46, [38, 39, 40, 41, 42, 43]],
  ],
  Dress: [
    ['Bust', 28, 50, [31, 33, 35, 38, 41, 44]],
    ['Waist', 22, 44, [24, 26, 28, 31, 34, 37]],
    ['Hips', 30, 54, [34, 36, 38, 41, 44, 47]],
    ['Shoulder', 12, 19, [13.5, 14, 14.5, 15, 15.5, 16]],
    ['Dress length', 30, 62, [38, 40, 42, 44, 46, 48]],
  ],
  Trousers: [
    ['Waist', 24, 50, [28, 30, 32, 34, 38, 42]],
    ['Hips', 30, 56, [34, 36, 38, 41, 44, 48]],
    ['Thigh', 18, 34, [20, 21, 22, 24, 26, 28]],
    ['Inseam', 24, 36, [28, 29, 30, 31, 32, 33]],
    ['Bottom opening', 12, 24, [14, 14.5, 15, 16, 17, 18]],
  ],
  'Shalwar Kameez': [
    ['Neck', 12, 20, [14, 14.5, 15, 16, 17, 18]],
    ['Chest', 30, 56, [34, 36, 38, 42, 46, 50]],
    ['Kameez length', 32, 48, [38, 39, 40, 42, 43, 44]],
    ['Shalwar length', 34, 46, [37, 38, 39, 40, 41, 42]],
    ['Pancha', 6, 14, [8, 8.5, 9, 9.5, 10, 10.5]],
  ],
};

// ---------------------------------------------------------------- add-ons

/** Add-on rows: title, hasDiscount, sale, original. */
type AddonRow = readonly [string, WirePrice['hasDiscount'], number | string, number | string];
/**
 * A group's title followed by its add-on rows.
 */
type GroupRow = readonly [string, readonly AddonRow[]];

/**
 * Keyed by family, the name a service row gives. The flags and amounts mix forms on purpose of
 * coverage: Monogram (true, 80, 120) costs 80, Spread collar ('0', '0', '200') costs 200, and
 * Notch lapel is free. A title may return at another price, as Express stitching does at 400 for
 * shirts and 900 for suits. Adding or removing a row shifts the ids of all add-ons created after
 * it.
 */
const ADDON_GROUPS: Record<string, readonly GroupRow[]> = {
  shirt: [
    [
      'Collar',
      [
        ['Button-down collar', 0, 0, 250],
        ['Mandarin collar', 1, 200, 300],
        ['Spread collar', '0', '0', '200'],
      ],
    ],
    [
      'Cuffs',
      [
        ['French cuffs', '1', '150', '200'],
        ['Convertible cuffs', 0, 0, 180],
      ],
    ],
    [
      'Finishing',
      [
        ['Monogram', true, 80, 120],
        ['Mother-of-pearl buttons', 0, 0, 350],
        ['Express stitching', 1, 400, 500],
      ],
    ],
  ],
  eastern: [
    [
      'Neckline',
      [
        ['Band collar', 0, 0, 150],
        ['Sherwani collar', '1', 220, 300],
        ['Round neck with placket', 0, 0, '120'],
      ],
    ],
    [
      'Embroidery',
      [
        ['Thread embroidery on neckline', 1, 900, 1200],
        ['Full front embroidery', 0, 0, 2500],
        ['Sleeve cuff embroidery', true, '450', '600'],
      ],
    ],
    [
      'Finishing',
      [
        ['Side pockets', 0, 0, 100],
        ['Express stitching', 1, 400, 500],
      ],
    ],
  ],
  suit: [
    [
      'Lapel',
      [
        ['Notch lapel', 0, 0, 0],
        ['Peak lapel', 0, 0, 800],
        ['Shawl lapel', '1', '900', '1200'],
      ],
    ],
    [
      'Lining',
      [
        ['Half lining', 0, 0, 600],
        ['Full silk lining', 1, 1800, 2400],
      ],
    ],
    [
      'Finishing',
      [
        ['Working sleeve buttons', 0, 0, 700],
        ['Pick stitching', true, 500, 650],
        ['Express stitching', 1, 900, 1100],
      ],
    ],
  ],
  dress: [
    [
      'Sleeves',
      [
        ['Cap sleeves', 0, 0, 200],
        ['Bell sleeves', '1', '300', '400'],
        ['Full sleeves', 0, 0, 250],
      ],
    ],
    [
      'Lining',
      [
        ['Cotton lining', 0, 0, 500],
        ['Silk lining', 1, 1100, 1500],
      ],
    ],
    [
      'Finishing',
      [
        ['Hidden side pockets', 0, 0, 300],
        ['Lace trim', true, 650, 800],
      ],
    ],
  ],
  trousers: [
    [
      'Waistband',
      [
        ['Side adjusters', 0, 0, 300],
        ['Elastic back', '1', 150, 200],
      ],
    ],
    [
      'Finishing',
      [
        ['Turn-ups', 0, 0, 200],
        ['Belt loops', 0, 0, '100'],
        ['Express stitching', 1, 300, 400],
      ],
    ],
  ],
};

// ---------------------------------------------------------------- categories

type CategoryRow = readonly [path: string, title: string, top: boolean, listed: boolean];

/**
 * `top` and `listed` are independent flags. Summer Collection has neither and is reached through
 * the bottom carousel's 'filter/summer-collection' trigger, so that trigger must keep matching its
 * path. Paths are written by hand and need not follow the title: 'Suits & Blazers' has the path
 * 'suits'.
 */
const CATEGORIES: readonly CategoryRow[] = [
  ['mens-shirts', 'Shirts', true, true],
  ['kurtas', 'Kurtas', true, true],
  ['suits', 'Suits & Blazers', true, true],
  ['dresses', 'Dresses', true, true],
  ['trousers', 'Trousers', false, true],
  ['shalwar-kameez', 'Shalwar Kameez', false, true],
  ['summer-collection', 'Summer Collection', false, false],
];

// ---------------------------------------------------------------- services

interface ServiceRow {
  /**
   * Also the source of the path and of the picture names. Renaming a service changes its address
   * and breaks any banner trigger that names it, such as 'service/classic-oxford-shirt'.
   */
  title: string;
  /**
   * Paths from CATEGORIES, not titles. They are plain text to the compiler, so a misspelt one
   * compiles and leaves the service out of the category meant.
   */
  categories: readonly string[];
  /**
   * Must be a key of ADDON_GROUPS. That record is typed with text keys, so the compiler accepts
   * any text; an unknown family makes groupsOf throw while seeding.
   */
  family: keyof typeof ADDON_GROUPS;
  /**
   * Must be a key of TEMPLATES, also unchecked by the compiler. A wrong name does not throw:
   * cloning undefined gives undefined, and the service ends up without a measurement template. It
   * is independent of the family: Classic Shalwar Kameez pairs 'eastern' add-ons with its own
   * template.
   */
  template: keyof typeof TEMPLATES;
  /**
   * The symbol is left out here because seedCatalogue adds the shared one.
   */
  price: Omit<WirePrice, 'symbol'>;
  /**
   * May hold simple inline tags. It goes into the full description as HTML, so write it as valid
   * markup.
   */
  blurb: string;
  /**
   * Each point becomes one list item in the full description, in this order.
   */
  points: readonly string[];
}

/**
 * A price without a discount. The 0 in `sale` is not read while the flag is 0, by services and
 * add-ons alike.
 */
const plain = (original: number | string): Omit<WirePrice, 'symbol'> => ({
  hasDiscount: 0,
  sale: 0,
  original,
});
/**
 * The sale amount comes first, then the original. The default flag is the number 1, the form that
 * makes a service use its sale price: discounted(1500, 1800) is charged at 1500, whereas
 * discounted(1600, 1950, '1') is charged at 1950.
 */
const discounted = (
  sale: number | string,
  original: number | string,
  hasDiscount: WirePrice['hasDiscount'] = 1,
): Omit<WirePrice, 'symbol'> => ({ hasDiscount, sale, original });

/**
 * Position sets the service id, starting at 1, and also the ids of the add-ons. Insert a row in
 * the middle and everything after it is renumbered; append to keep existing ids. The comments
 * between rows group them for reading and have no effect: the `categories` of a row decide where
 * it is listed, and a row may name several.
 */
const SERVICES: readonly ServiceRow[] = [
  // shirts
  {
    title: 'Classic Oxford Shirt',
    categories: ['mens-shirts', 'summer-collection'],
    family: 'shirt',
    template: 'Shirt',
    price: discounted(1500, 1800),
    blurb: 'A wardrobe staple cut from breathable <strong>Oxford cotton</strong>.',
    points: ['Tailored to your measurements', 'Soft, durable weave', 'Ready in 7 days'],
  },
  {
    title: 'Linen Summer Shirt',
    categories: ['mens-shirts', 'summer-collection'],
    family: 'shirt',
    template: 'Shirt',
    price: plain('2200'),
    blurb: 'Pure <em>linen</em> for the hottest days, relaxed through the body.',
    points: ['Pre-washed linen', 'Relaxed fit', 'Curved hem'],
  },
  {
    title: 'Mandarin Collar Shirt',
    categories: ['mens-shirts'],
    family: 'shirt',
    template: 'Shirt',
    price: plain(1700),
    blurb: 'A clean band collar that works with or without a waistcoat.',
    points: ['Band collar', 'Hidden placket'],
  },
  {
    title: 'Formal Dress Shirt',
    categories: ['mens-shirts', 'suits'],
    family: 'shirt',
    template: 'Shirt',
    price: discounted('1900', '2400'),
    blurb: 'Crisp two-ply cotton made to sit perfectly under a jacket.',
    points: ['Two-ply cotton', 'Fused collar', 'Single or French cuffs'],
  },
  {
    title: 'Denim Work Shirt',
    categories: ['mens-shirts'],
    family: 'shirt',
    template: 'Shirt',
    price: plain(2100),
    blurb: 'Mid-weight denim with twin chest pockets.',
    points: ['Twin pockets', 'Triple-stitched seams'],
  },
  {
    title: 'Flannel Check Shirt',
    categories: ['mens-shirts'],
    family: 'shirt',
    template: 'Shirt',
    // A text "1" is not a discount for a service: it is priced at the original amount.
    price: discounted(1600, 1950, '1'),
    blurb: 'Brushed flannel in a classic check for cooler evenings.',
    points: ['Brushed cotton', 'Matched checks at the seams'],
  },
  {
    title: 'Poplin Office Shirt',
    categories: ['mens-shirts'],
    family: 'shirt',
    template: 'Shirt',
    price: plain(1450),
    blurb: 'Smooth poplin that stays sharp from morning to evening.',
    points: ['Easy-iron poplin', 'Slim or regular fit'],
  },
  {
    title: 'Cuban Collar Shirt',
    categories: ['mens-shirts', 'summer-collection'],
    family: 'shirt',
    template: 'Shirt',
    price: discounted(1350, 1650),
    blurb: 'An open camp collar and a straight hem to wear untucked.',
    points: ['Open collar', 'Straight hem', 'Short sleeves'],
  },
  {
    title: 'Short Sleeve Camp Shirt',
    categories: ['mens-shirts'],
    family: 'shirt',
    template: 'Shirt',
    price: plain(1250),
    blurb: 'A boxy, easy shirt for weekends.',
    points: ['Boxy fit', 'Chest pocket'],
  },
  {
    title: 'Kids Party Shirt',
    categories: ['mens-shirts'],
    family: 'shirt',
    template: 'Shirt',
    price: plain(950),
    blurb: 'A smart little shirt for weddings and birthdays.',
    points: ['Soft cotton', 'Room to grow'],
  },
  // kurtas
  {
    title: 'Cotton Kurta',
    categories: ['kurtas'],
    family: 'eastern',
    template: 'Kurta',
    price: plain(1800),
    blurb: 'An everyday kurta in soft, breathable cotton.',
    points: ['Soft cotton', 'Side slits'],
  },
  {
    title: 'Embroidered Silk Kurta',
    categories: ['kurtas'],
    family: 'eastern',
    template: 'Kurta',
    price: discounted(5200, 6500),
    blurb: 'Raw silk with <strong>hand embroidery</strong> on the neckline.',
    points: ['Raw silk', 'Hand embroidery', 'Fully lined'],
  },
  {
    title: 'Straight Cut Kurta',
    categories: ['kurtas'],
    family: 'eastern',
    template: 'Kurta',
    price: plain('2000'),
    blurb: 'A straight, modern silhouette.',
    points: ['Straight cut', 'Concealed placket'],
  },
  {
    title: 'Pathani Kurta',
    categories: ['kurtas', 'shalwar-kameez'],
    family: 'eastern',
    template: 'Kurta',
    price: plain(2600),
    blurb: 'Broad shoulders, a shirt collar and a chest pocket.',
    points: ['Shirt collar', 'Chest pocket', 'Cuffed sleeves'],
  },
  {
    title: 'Angrakha Kurta',
    categories: ['kurtas'],
    family: 'eastern',
    template: 'Kurta',
    price: discounted(3100, 3600),
    blurb: 'The overlapping angrakha front, tied at the side.',
    points: ['Overlap front', 'Tie fastening'],
  },
  {
    title: 'Kurta Pajama Set',
    categories: ['kurtas', 'trousers', 'shalwar-kameez'],
    family: 'eastern',
    template: 'Kurta',
    price: plain(3400),
    blurb: 'A matching kurta and pajama, ready for any gathering.',
    points: ['Two pieces', 'Matching fabric'],
  },
  {
    title: 'Lawn Kurti',
    categories: ['kurtas', 'dresses', 'shalwar-kameez', 'summer-collection'],
    family: 'eastern',
    template: 'Kurta',
    price: discounted('1100', '1400'),
    blurb: 'A light lawn kurti for summer days.',
    points: ['Printed lawn', 'Three-quarter sleeves'],
  },
  {
    title: 'Festive Kurta',
    categories: ['kurtas'],
    family: 'eastern',
    template: 'Kurta',
    price: plain(4200),
    blurb: 'Jacquard fabric with a subtle sheen for Eid and weddings.',
    points: ['Jacquard', 'Embroidered cuffs'],
  },
  {
    title: 'Kids Kurta',
    categories: ['kurtas'],
    family: 'eastern',
    template: 'Kurta',
    price: plain(1200),
    blurb: 'A festive kurta sized for children.',
    points: ['Soft lining', 'Easy buttons'],
  },
  // suits
  {
    title: 'Two-Piece Suit',
    categories: ['suits', 'trousers'],
    family: 'suit',
    template: 'Suit',
    price: discounted(18500, 22000),
    blurb: 'A single-breasted jacket and trousers in <em>Super 110s</em> wool.',
    points: ['Half-canvas jacket', 'Flat-front trousers', 'Two fittings'],
  },
  {
    title: 'Three-Piece Suit',
    categories: ['suits'],
    family: 'suit',
    template: 'Suit',
    price: plain(24500),
    blurb: 'Jacket, waistcoat and trousers cut from one bolt.',
    points: ['Matching waistcoat', 'Half-canvas jacket'],
  },
  {
    title: 'Tuxedo',
    categories: ['suits'],
    family: 'suit',
    template: 'Suit',
    price: plain('27000'),
    blurb: 'Satin-faced lapels and a braided trouser seam.',
    points: ['Satin lapels', 'Braided side seam'],
  },
  {
    title: 'Linen Blazer',
    categories: ['suits', 'summer-collection'],
    family: 'suit',
    template: 'Suit',
    price: discounted(9800, 12000),
    blurb: 'An unstructured linen blazer for summer evenings.',
    points: ['Unstructured', 'Patch pockets'],
  },
  {
    title: 'Double-Breasted Blazer',
    categories: ['suits'],
    family: 'suit',
    template: 'Suit',
    price: plain(13500),
    blurb: 'Six buttons and peak lapels.',
    points: ['Peak lapels', 'Six-button front'],
  },
  {
    title: 'Waistcoat',
    categories: ['suits', 'shalwar-kameez'],
    family: 'suit',
    template: 'Suit',
    price: plain(4500),
    blurb: 'A fitted waistcoat to wear over a kurta or a shirt.',
    points: ['Adjustable back', 'Welt pockets'],
  },
  {
    title: 'Prince Coat',
    categories: ['suits'],
    family: 'suit',
    template: 'Suit',
    price: discounted(16000, 19000),
    blurb: 'A long, fitted coat with a band collar.',
    points: ['Band collar', 'Knee length'],
  },
  {
    title: 'Sherwani',
    categories: ['suits', 'shalwar-kameez'],
    family: 'suit',
    template: 'Suit',
    price: plain(32000),
    blurb: 'The groom\u2019s <strong>sherwani</strong>, embroidered to order.',
    points: ['Custom embroidery', 'Three fittings', 'Matching stole available'],
  },
  {
    title: 'Kids Waistcoat',
    categories: ['suits'],
    family: 'suit',
    template: 'Suit',
    price: plain(1900),
    blurb: 'A dapper waistcoat for little ones.',
    points: ['Adjustable back'],
  },
  // dresses
  {
    title: 'A-Line Dress',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: plain(3600),
    blurb: 'Fitted through the bodice and flared to the knee.',
    points: ['Invisible zip', 'Knee length'],
  },
  {
    title: 'Maxi Dress',
    categories: ['dresses', 'summer-collection'],
    family: 'dress',
    template: 'Dress',
    price: discounted(4200, 5000),
    blurb: 'Floor-length and flowing.',
    points: ['Floor length', 'Tiered skirt'],
  },
  {
    title: 'Wrap Dress',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: plain('3900'),
    blurb: 'A flattering wrap front with a tie waist.',
    points: ['Tie waist', 'V neckline'],
  },
  {
    title: 'Shirt Dress',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: plain(3300),
    blurb: 'A long shirt with a belt, for work and weekends.',
    points: ['Button front', 'Self belt'],
  },
  {
    title: 'Evening Gown',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: discounted(14500, 17500),
    blurb: 'A structured bodice and a sweeping skirt.',
    points: ['Boned bodice', 'Two fittings'],
  },
  {
    title: 'Anarkali Frock',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: plain(6800),
    blurb: 'A flared anarkali with a fitted bodice.',
    points: ['Flared panels', 'Churidar included'],
  },
  {
    title: 'Abaya',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: plain(4800),
    blurb: 'A flowing abaya in crepe.',
    points: ['Crepe', 'Matching scarf available'],
  },
  {
    title: 'Kids Frock',
    categories: ['dresses'],
    family: 'dress',
    template: 'Dress',
    price: plain(1600),
    blurb: 'A twirly party frock.',
    points: ['Soft lining', 'Back zip'],
  },
  // trousers
  {
    title: 'Chino Trousers',
    categories: ['trousers'],
    family: 'trousers',
    template: 'Trousers',
    price: plain(2400),
    blurb: 'Cotton twill chinos with a clean front.',
    points: ['Cotton twill', 'Slanted pockets'],
  },
  {
    title: 'Formal Trousers',
    categories: ['trousers'],
    family: 'trousers',
    template: 'Trousers',
    price: discounted(2900, 3400),
    blurb: 'Wool-blend trousers with a pressed crease.',
    points: ['Wool blend', 'Pressed crease'],
  },
  {
    title: 'Shalwar',
    categories: ['trousers', 'shalwar-kameez'],
    family: 'trousers',
    template: 'Trousers',
    price: plain('900'),
    blurb: 'A roomy shalwar with a drawstring waist.',
    points: ['Drawstring', 'Generous cut'],
  },
  {
    title: 'Palazzo Pants',
    categories: ['trousers', 'summer-collection'],
    family: 'trousers',
    template: 'Trousers',
    price: plain(1800),
    blurb: 'Wide legs that move with you.',
    points: ['Wide leg', 'Elastic back'],
  },
  {
    title: 'Pleated Trousers',
    categories: ['trousers'],
    family: 'trousers',
    template: 'Trousers',
    price: plain(3100),
    blurb: 'Double pleats and a high rise.',
    points: ['Double pleats', 'High rise'],
  },
  {
    title: 'Cigarette Pants',
    categories: ['trousers'],
    family: 'trousers',
    template: 'Trousers',
    price: discounted('1700', '2000'),
    blurb: 'Slim, straight and cropped at the ankle.',
    points: ['Ankle length', 'Side zip'],
  },
  {
    title: 'Kids Trousers',
    categories: ['trousers'],
    family: 'trousers',
    template: 'Trousers',
    price: plain(1100),
    blurb: 'Easy trousers for busy kids.',
    points: ['Elastic waist'],
  },
  // shalwar kameez
  {
    title: 'Classic Shalwar Kameez',
    categories: ['shalwar-kameez'],
    family: 'eastern',
    template: 'Shalwar Kameez',
    price: plain(3200),
    blurb: 'The everyday two-piece, cut to your measurements.',
    points: ['Two pieces', 'Side pockets'],
  },
  {
    title: 'Embroidered Shalwar Kameez',
    categories: ['shalwar-kameez'],
    family: 'eastern',
    template: 'Shalwar Kameez',
    price: discounted(5400, 6200),
    blurb: 'Tone-on-tone embroidery on the collar and cuffs.',
    points: ['Tone-on-tone embroidery', 'Two pieces'],
  },
  {
    title: 'Wash & Wear Kameez',
    categories: ['shalwar-kameez'],
    family: 'eastern',
    template: 'Shalwar Kameez',
    price: plain('2700'),
    blurb: 'Crease-resistant fabric that needs no ironing.',
    points: ['Crease resistant', 'Quick dry'],
  },
];

// ---------------------------------------------------------------- building

export const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * Turns the tables above into linked records. Templates are built before services because each
 * service copies one. The id counters live inside the function, so every call starts them afresh
 * and hands out the same ids for the same tables.
 */
export function seedCatalogue(config: DevBackendConfig): CatalogueSeed {
  // Every picture in the catalogue goes through this helper, so all of them use the configured
  // public address. Names are lower-case words joined by hyphens.
  const picture = (name: string) => pictureSet(config.publicUrl, name);

  // Raised before use, so the first template gets id 1.
  let templateId = 0;
  // Indexed by title so that a service row can find its template by name. These are master copies:
  // services receive clones of them.
  const templates = new Map<string, MeasurementTemplateRecord>(
    Object.entries(TEMPLATES).map(([title, rows]) => [
      title,
      {
        id: ++templateId,
        title,
        attributes: rows.map(([name, min, max, [xs, s, m, l, xl, xxl]]) => ({
          name,
          min,
          max,
          extraSmall: xs,
          small: s,
          medium: m,
          large: l,
          extraLarge: xl,
          doubleXl: xxl,
          picture: picture(`measure-${slug(name)}`),
        })),
      },
    ]),
  );

  // Runs on across all services instead of restarting for each, which keeps add-on ids unique in
  // the whole catalogue.
  let addonId = 0;
  // Moves in step with `addonId`, always 500 ahead. With the present tables `id` covers 1 to 339
  // and `groupAddonId` 501 to 839, so the ranges do not meet and posting the wrong one of the two
  // is refused instead of choosing another add-on.
  let groupAddonId = 500;
  // Each call creates new records and advances both counters, so call it once per service and in
  // list order. The first service gets group add-on ids 501 to 508. The ten shirts use eight each,
  // so Cotton Kurta, the eleventh service, starts at 581.
  const groupsOf = (family: string): AddonGroupRecord[] =>
    ADDON_GROUPS[family]!.map(([title, rows]) => ({
      title,
      merged: rows.map(([addonTitle, hasDiscount, sale, original]) => ({
        id: ++addonId,
        title: addonTitle,
        price: { symbol: CURRENCY, hasDiscount, sale, original },
        picture: picture(`addon-${slug(addonTitle)}`),
        addon: { groupAddonId: ++groupAddonId },
      })),
    }));

  // Copies what it takes from the shared tables: categories are spread into a new array, the price
  // into a new object, and the template is cloned in depth. Editing one service at run time
  // therefore leaves the tables and its neighbours unchanged.
  const services: ServiceRecord[] = SERVICES.map((row, index) => {
    // Lower-cases the title, writes '&' as 'and' and joins the rest with hyphens: 'Wash & Wear
    // Kameez' becomes 'wash-and-wear-kameez'. The main picture uses this path as its name, and the
    // three views add '-front', '-back' and '-detail'.
    const path = slug(row.title);
    return {
      id: index + 1,
      path,
      title: row.title,
      categories: [...row.categories],
      price: { symbol: CURRENCY, ...row.price },
      picture: picture(path),
      description: {
        short: row.blurb.replace(/<[^>]+>/g, ''),
        full: `<p>${row.blurb}</p><ul>${row.points.map((p) => `<li>${p}</li>`).join('')}</ul>`,
      },
      pictures: ['front', 'back', 'detail'].map((view) => picture(`${path}-${view}`)),
      // Every service gets its own add-on records, as the back end lists them per service.
      groups: groupsOf(row.family),
      measurement: structuredClone(templates.get(row.template)!),
    };
  });

  // The banner triggers are literal text, not built from the records, so they must be kept equal
  // to the service and category paths they name. Between them the banners cover each kind of
  // target: a service, a service with a further segment, a category, a promotion and none.
  return {
    bannerGroups: new Map([
      [
        'top-carousel',
        {
          title: 'Top carousel',
          banners: [
            { picture: picture('banner-oxford-week'), trigger: 'service/classic-oxford-shirt' },
            { picture: picture('banner-kurta-festival'), trigger: 'filter/kurtas' },
            { picture: picture('banner-refer-a-friend'), trigger: 'promo/refer-a-friend' },
          ],
        },
      ],
      [
        'bottom-carousel',
        {
          title: 'Bottom carousel',
          banners: [
            { picture: picture('banner-summer-collection'), trigger: 'filter/summer-collection' },
            { picture: picture('banner-evening-gowns'), trigger: 'service/evening-gown/autumn-edit' },
            { picture: picture('banner-whole-catalogue'), trigger: null },
          ],
        },
      ],
    ]),
    categories: CATEGORIES.map(([path, title, top, listed]) => ({
      path,
      title,
      top,
      listed,
      featuredImage: picture(`category-${path}-featured`),
      picture: picture(`category-${path}`),
    })),
    services,
    coupons: [
      { code: COUPON_CODE, percentOff: 10, message: 'Coupon applied: 10% off your order.' },
      { code: 'WELCOME20', percentOff: 20, message: 'Welcome! 20% off your first order.' },
    ],
  };
}
