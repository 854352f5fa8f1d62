// Seeds of the promotions: rich contents with links, including the awkward ones
// the list's shortening must survive (exactly 80 and 81 UTF-16 units, a long
// opening tag, a character outside the BMP at units 80 and 81, active content),
// one promotion without a picture and one without content.

import { pictureSet } from '../lib/pictures';
import type { DevBackendConfig } from '../config';
import type { PictureSet } from '../types';

export interface PromotionRecord {
  path: string;
  title: string;
  /** Absent on one promotion: the back end leaves it out when nothing was written. */
  content?: string;
  picture?: PictureSet;
}

export interface PromotionsSeed {
  promotions: PromotionRecord[];
}

/** The local back end's own page of that name (see routes/pages.ts). */
export const localPage = (config: DevBackendConfig, name: string): string =>
  `${config.publicUrl}/pages/${name}`;

/** 79 units of text after which a two-unit character sits at units 80 and 81. */
const BEFORE_DRESS = '<p>New this season: embroidered kurtas in twelve colours, hand finished for you';

export function seedPromotions(config: DevBackendConfig): PromotionsSeed {
  const picture = (name: string) => pictureSet(config.publicUrl, name);
  return {
    promotions: [
      {
        path: 'eid-festive-offer',
        title: 'Eid festive offer',
        // The link comes first, so the shortened card in the list still holds it.
        content:
          `<p><a href="${localPage(config, 'eid-collection')}">Shop Eid</a> with <strong>20% off</strong> ` +
          'every sherwani and kurta ordered before Eid.</p>' +
          '<ul><li>Free fabric pick-up</li><li>Delivery in 7 days</li></ul>',
        picture: picture('promo-eid'),
      },
      {
        path: 'free-alterations',
        title: 'Free alterations',
        // exactly 80 UTF-16 units
        content: '<p>Free alterations on all orders placed before the end of this month. Call!</p>',
        picture: picture('promo-alterations'),
      },
      {
        path: 'free-pick-up',
        title: 'Free pick-up',
        // exactly 81 UTF-16 units
        content: '<p>Free pick-up of your fabric from any address in the city, six days a week.</p>',
        picture: picture('promo-pick-up'),
      },
      {
        path: 'wedding-season',
        title: 'Wedding season',
        content:
          '<p style="font-weight: 600; letter-spacing: 0.02em; margin-bottom: 4px">' +
          'Book your wedding fitting now and get a second outfit at <em>half price</em>. ' +
          `<a href="${localPage(config, 'wedding-season')}">Book a fitting</a></p>`,
        picture: picture('promo-wedding'),
      },
      {
        path: 'new-kurtas',
        title: 'New kurtas',
        content: `${BEFORE_DRESS}\u{1F457} and delivered to your door.</p>`,
        picture: picture('promo-kurtas'),
      },
      {
        path: 'refer-a-friend',
        title: 'Refer a friend',
        // Active content of every kind; the cut at 80 units falls inside the handler of the <img>.
        content:
          '<p><a href="javascript:alert(2)">Refer</a> and save 15% <img src=x onerror="alert(document.cookie)">' +
          ' on your next order.<script>alert(1)</script> ' +
          `See <a href="${localPage(config, 'refer-a-friend')}">how it works</a>.</p>`,
        picture: picture('promo-refer'),
      },
      {
        path: 'summer-linen',
        title: 'Summer linen',
        content:
          '<p>Our linen range is back, cut to your measurements. ' +
          `<a href="${localPage(config, 'summer-linen')}">Browse linen</a></p>`,
      },
      {
        path: 'store-opening',
        title: 'Our new studio is open',
        picture: picture('promo-studio'),
      },
    ],
  };
}
