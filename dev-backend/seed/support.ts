// Seeds of the legacy support screens: the tutorial videos, and the topic and
// service lists the help and business forms offer (the back end refuses others).

import { pictureUrl } from '../lib/pictures';
import type { DevBackendConfig } from '../config';

export const HELP_TOPICS: readonly string[] = [
  'Registration & Account',
  'Logistics & Delivery',
  'Order Dispute',
  'Payment Issue',
  'Technical Issue',
  'Care & Overall Experience',
  'Other',
];

export const BULK_ORDER = 'Bulk Order (20+ Orders)';

export const BUSINESS_TOPICS: readonly string[] = [
  'Designer Partnership',
  BULK_ORDER,
  'Tailoring Unit',
  'Brand Association',
  'PR Opportunity',
  'Influencer Opportunity',
  'Other',
];

export const BUSINESS_SERVICES: readonly string[] = [
  'Stitching',
  'Fabric Procurement',
  'Embellishments',
  'Appliqué Work',
  'Embroidery',
  'Dye',
];

export interface TutorialVideo {
  image: string;
  /** A page of the local back end, standing in for the online video service's page. */
  videoUrl: string;
}

export interface SupportSeed {
  tutorials: TutorialVideo[];
}

const TUTORIALS = [
  'taking-your-measurements',
  'choosing-a-fabric',
  'recording-a-voice-note',
  'booking-a-pick-up',
  'tracking-your-order',
] as const;

export function seedSupport(config: DevBackendConfig): SupportSeed {
  return {
    tutorials: TUTORIALS.map((name) => ({
      image: pictureUrl(config.publicUrl, `tutorial-${name}`, 'medium', 'png'),
      videoUrl: `${config.publicUrl}/pages/video-${name}`,
    })),
  };
}
