import { ReplyEnvelope } from '../http/reply-envelope';
import { PictureSet } from './picture-set';
import { Price } from './price';

// Records as the back end gives them. Fields a reply may leave out or send as null are optional:
// screens show what is there and a placeholder or nothing for the rest.

/** A slide of a home carousel. */
export interface Banner {
  picture?: PictureSet | null;
  /** Where a tap leads: "service/<path>", "filter/<path>", anything else, or nothing. */
  trigger?: string | null;
}

/** The `data` of `banner-groups/top-carousel` and `banner-groups/bottom-carousel`. */
export interface BannerGroup {
  /** In display order; null entries are left out. */
  banners?: (Banner | null)[] | null;
}

/** A catalogue category. */
export interface Category {
  path?: string | null;
  title?: string | null;
  /** Carried by the items of `categories/top` (the home tile). */
  featuredImage?: PictureSet | null;
  /** Carried by the items of `categories` (the category chip). */
  picture?: PictureSet | null;
}

/** One service in a list of services. */
export interface ServiceSummary {
  path?: string | null;
  title?: string | null;
  picture?: PictureSet | null;
}

/** One priced add-on of a service, as one group lists it. */
export interface Addon {
  /** Carried with the record; neither shown nor sent. */
  id?: number | string | null;
  title?: string | null;
  /** Its own `symbol` is not read: the service's symbol stands before add-on amounts. */
  price?: Price | null;
  picture?: PictureSet | null;
  /** `groupAddonId` is the id an order sends for this add-on in this group. */
  addon?: { groupAddonId?: number | string | null } | null;
}

export interface AddonGroup {
  title?: string | null;
  /** In display order; null entries are left out. */
  merged?: (Addon | null)[] | null;
}

/** One measurement of a template. Values are inches. */
export interface MeasurementAttribute {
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

/** A service's measurement type. */
export interface MeasurementTemplate {
  title: string;
  attributes: MeasurementAttribute[];
}

/** The `data` of `services/<path>`. */
export interface ServiceDetail {
  path?: string | null;
  title?: string | null;
  /** Without an amount to charge, the service cannot be ordered. */
  price?: Price | null;
  picture?: PictureSet | null;
  /** `full` is formatted text given as web markup. */
  description?: { full?: string | null } | null;
  pictures?: (PictureSet | null)[] | null;
  groups?: (AddonGroup | null)[] | null;
  measurement?: MeasurementTemplate;
}

/** One stored value of a measurement set. */
export interface MeasurementValue {
  name: string;
  value: number | string;
}

/** A measurement set saved in a customer's account. */
export interface MeasurementSet {
  id: number | string;
  title: string;
  measurement: MeasurementTemplate;
  detail: MeasurementValue[];
}

/** A measurement set as sent to be stored, or handed on unsaved (a guest's order). */
export interface MeasurementDraft {
  /** The name field's text; left out when the field was never filled. */
  title?: string;
  type: string;
  /** Value by attribute name. */
  measurements: Record<string, number | string>;
}

/**
 * The navigation parameters of one order in progress. The service detail puts in the first six;
 * the ordering steps add the rest and hand every key on unchanged.
 */
export interface OrderWizardParams {
  path: string;
  /** The accepted coupon's total when there is one and it is not zero, else price plus add-ons. */
  total: number | string;
  /** The chosen add-ons, in order of choice. */
  addons: Addon[];
  /** 1 once the service detail has arrived. */
  serviceId: number;
  mainService: ServiceDetail;
  /** The code of the accepted coupon; absent when none was accepted. */
  couponCode?: string;
  /** 1 = fabric and sample collection; 0 = measurements given. */
  sampleCollection?: 0 | 1;
  /** Signed in: the whole reply of the save that stored the set; guest: the unsaved draft. */
  measurements?: ReplyEnvelope<MeasurementSet> | MeasurementDraft;
  /** The voice note as a base64 data URL. */
  audio?: string;
  /** The pick-up date text, a blank and the pick-up time text. */
  pickup?: string;
}
