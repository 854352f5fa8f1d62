// Seeds of the legacy design galleries: three clothing types of one sub-category,
// each with its designs and their galleries, and the legacy user "42"'s
// favourites. Most designs name the REST service they are stitched as (`path`);
// a few name none. The favourites carry `added` in every form the back end is
// known to send: 1, "1", 0, "0" and a stray 2, and one has an empty gallery.

import { pictureUrl } from '../lib/pictures';
import type { DevBackendConfig } from '../config';
import { LEGACY_USER } from './legacy-users';

export const DESIGN_MAIN_ID = 1;
export const DESIGN_SUB_ID = 4;

export interface ClothingTypeRecord {
  id: number;
  name: string;
  image: string;
}

export interface DesignRecord {
  exploreId: number;
  design_title: string;
  design_image: string;
  gallery: { image: string }[];
  mainId: number;
  subId: number;
  subSubId: number;
  /** The REST service the design is stitched as; some designs name none. */
  path?: string;
}

/** One design on a user's list, and whether it is a favourite, in the forms the back end sends. */
export interface FavouriteRecord {
  exploreId: number;
  added: number | string;
}

/** A voice note that reached the voice upload: who sent it, its name, type and size. */
export interface VoiceUpload {
  uid: string;
  fileName: string;
  type: string;
  size: number;
}

export interface DesignsSeed {
  clothingTypes: ClothingTypeRecord[];
  designs: DesignRecord[];
  /** By legacy user id, in list order. */
  favourites: Map<string, FavouriteRecord[]>;
}

type DesignRow = readonly [exploreId: number, title: string, path: string | null, views: number];

const CLOTHING_TYPES: readonly (readonly [id: number, name: string, designs: readonly DesignRow[]])[] = [
  [
    11,
    'Kurta',
    [
      [101, 'Mirror Work Kurta', 'cotton-kurta', 3],
      [102, 'Chikankari Kurta', 'embroidered-silk-kurta', 2],
      [103, 'Band Collar Kurta', 'straight-cut-kurta', 3],
      [104, 'Pathani Classic', 'pathani-kurta', 2],
      [105, 'Angrakha Wrap', 'angrakha-kurta', 4],
      [106, 'Festive Zari Kurta', null, 2],
    ],
  ],
  [
    12,
    'Waistcoat',
    [
      [201, 'Velvet Waistcoat', 'waistcoat', 2],
      [202, 'Jamawar Waistcoat', 'waistcoat', 3],
      [203, 'Kids Brocade Waistcoat', 'kids-waistcoat', 2],
      [204, 'Linen Nehru Jacket', null, 0],
    ],
  ],
  [
    13,
    'Sherwani',
    [
      [301, 'Ivory Sherwani', 'sherwani', 3],
      [302, 'Prince Coat Sherwani', 'prince-coat', 2],
      [303, 'Maroon Wedding Sherwani', 'sherwani', 4],
      [304, 'Black Tuxedo Sherwani', 'tuxedo', 2],
      [305, 'Gold Threadwork Sherwani', 'sherwani', 3],
    ],
  ],
];

const FAVOURITES: readonly FavouriteRecord[] = [
  { exploreId: 101, added: 1 },
  { exploreId: 203, added: '1' },
  { exploreId: 302, added: 0 },
  { exploreId: 305, added: 2 },
  { exploreId: 204, added: '0' },
];

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function seedDesigns(config: DevBackendConfig): DesignsSeed {
  const picture = (name: string) => pictureUrl(config.publicUrl, name, 'medium', 'jpeg');
  const clothingTypes: ClothingTypeRecord[] = [];
  const designs: DesignRecord[] = [];
  for (const [id, name, rows] of CLOTHING_TYPES) {
    clothingTypes.push({ id, name, image: picture(`clothing-${slug(name)}`) });
    for (const [exploreId, title, path, views] of rows) {
      const name = `design-${slug(title)}`;
      designs.push({
        exploreId,
        design_title: title,
        design_image: picture(name),
        gallery: Array.from({ length: views }, (_, view) => ({ image: picture(`${name}-${view + 1}`) })),
        mainId: DESIGN_MAIN_ID,
        subId: DESIGN_SUB_ID,
        subSubId: id,
        ...(path === null ? {} : { path }),
      });
    }
  }
  return {
    clothingTypes,
    designs,
    favourites: new Map([[LEGACY_USER.uid, FAVOURITES.map((f) => ({ ...f }))]]),
  };
}
