import { OrderWizardParams } from '../models/catalogue';
import { PageParamValues } from '../navigation/page-params';

/** The keys of the order bundle the pick-up step receives and hands on unchanged. */
export const RECEIVED_KEYS = [
  'path',
  'total',
  'addons',
  'serviceId',
  'measurements',
  'mainService',
  'sampleCollection',
  'couponCode',
] as const;

export type ReceivedBundle = Partial<Pick<OrderWizardParams, (typeof RECEIVED_KEYS)[number]>>;

/** The received keys that hold a value; absent ones (no coupon, the sample road's measurements) stay absent. */
export function receivedBundle(params: PageParamValues): ReceivedBundle {
  const bundle: Record<string, unknown> = {};
  for (const key of RECEIVED_KEYS) if (params[key] !== undefined) bundle[key] = params[key];
  return bundle as ReceivedBundle;
}

/** What the checkout gets: the received keys, the voice note when there is one, and the pick-up. */
export function checkoutBundle(
  received: ReceivedBundle,
  audio: string | undefined,
  pickup: string,
): PageParamValues {
  return { ...received, ...(audio === undefined ? {} : { audio }), pickup };
}
