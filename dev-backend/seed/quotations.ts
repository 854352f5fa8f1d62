// The demo customer's quotation designs sent before this run: "MY DESIGNS" lists
// them ahead of the quotations the inquiry form sends. One has three photos and
// one was sent without any.

import type { DevBackendConfig } from '../config';
import { pictureUrl } from '../lib/pictures';

/** A quotation as "MY DESIGNS" reads it: photos as plain picture addresses. */
export interface QuotationDesignRecord {
  id: number;
  customerId: number;
  title: string;
  pictures: string[];
}

/** The demo customer (`DEMO_CUSTOMER` in state.ts). */
const DEMO = 1;

export function seedQuotationDesigns(config: DevBackendConfig): {
  quotationDesigns: QuotationDesignRecord[];
} {
  const photo = (name: string) => pictureUrl(config.publicUrl, name, 'large', 'jpeg');
  return {
    quotationDesigns: [
      {
        id: 501,
        customerId: DEMO,
        title: 'Ivory wedding sherwani',
        pictures: [photo('sherwani-front'), photo('sherwani-back'), photo('sherwani-collar')],
      },
      { id: 502, customerId: DEMO, title: 'Linen summer kurta', pictures: [] },
    ],
  };
}
