import { listEntries } from '../http/list-entries';
import { AddonGroup, ServiceDetail } from '../models/catalogue';
import { PictureSet } from '../models/picture-set';
import { pictureAddress } from './picture';
import { Amount, givenAmount, isServiceDiscounted, servicePrice, symbolOf } from './pricing';

/** A service detail as its screen shows it. */
export interface ServiceView {
  /** The record as received: it travels on with the order. */
  service: ServiceDetail;
  /** Its key: the record's own, else the one it was read by. */
  path: string;
  symbol: string;
  /** The address of the main picture; empty when the record has none. */
  mainPicture: string;
  mainPrice: Amount;
  /** The undiscounted price, only when the service is discounted and the reply gives it. */
  originalPrice?: Amount;
  /** The thumbnails, without null entries. */
  pictures: PictureSet[];
  /** The add-on groups, without null entries. */
  groups: AddonGroup[];
}

/**
 * Reads the `data` of `services/<path>`. Null when there is no service to show: no record, or a
 * price without the amount that applies (nothing could be charged for it).
 */
export function readService(data: unknown, askedPath: string): ServiceView | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const service = data as ServiceDetail;
  const mainPrice = servicePrice(service.price);
  if (mainPrice === null) return null;
  const original = isServiceDiscounted(service.price) ? givenAmount(service.price?.original) : null;
  return {
    service,
    path: typeof service.path === 'string' && service.path !== '' ? service.path : askedPath,
    symbol: symbolOf(service.price),
    mainPicture: pictureAddress(service.picture, 'large') ?? '',
    mainPrice,
    ...(original === null ? {} : { originalPrice: original }),
    pictures: listEntries<PictureSet>(service.pictures),
    groups: listEntries<AddonGroup>(service.groups),
  };
}
