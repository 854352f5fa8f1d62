import { MeasurementDraft, MeasurementSet, OrderWizardParams } from '../models/catalogue';
import { ReplyEnvelope } from '../http/reply-envelope';
import { PageParamValues } from '../navigation/page-params';

/** The keys the service detail puts into the order bundle. */
export const FIRST_STEP_KEYS = ['path', 'total', 'addons', 'serviceId', 'mainService', 'couponCode'] as const;

export type FirstStep = Pick<OrderWizardParams, (typeof FIRST_STEP_KEYS)[number]>;

/**
 * The named keys of the bundle a page was opened with, each as received; a key that did not
 * come (no accepted coupon, say) stays absent.
 */
export function receivedKeys<K extends keyof OrderWizardParams>(
  params: PageParamValues,
  keys: readonly K[],
): Pick<OrderWizardParams, K> {
  const bundle: Partial<Record<K, unknown>> = {};
  for (const key of keys) if (params[key] !== undefined) bundle[key] = params[key];
  return bundle as Pick<OrderWizardParams, K>;
}

/** The sample-collection road: no measurements. */
export function sampleCollectionStep(first: FirstStep): OrderWizardParams {
  return { ...first, sampleCollection: 1 };
}

/** Measurements given: the stored set's whole save reply, or a guest's unsaved draft. */
export function measuredStep(
  first: FirstStep,
  measurements: ReplyEnvelope<MeasurementSet> | MeasurementDraft,
): OrderWizardParams {
  return { ...first, sampleCollection: 0, measurements };
}
