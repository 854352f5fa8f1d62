import { Addon, OrderWizardParams, ServiceDetail } from '../models/catalogue';
import { CouponState } from './coupon';

/** The first six keys of the order bundle, as "Next" on the service detail hands them on. */
export function orderBundle(
  path: string,
  service: ServiceDetail,
  selectedAddons: readonly Addon[],
  totalPrice: number,
  coupon: CouponState,
): OrderWizardParams {
  const bundle: OrderWizardParams = {
    path,
    total: coupon.acceptedTotal ?? totalPrice,
    addons: [...selectedAddons],
    serviceId: 1,
    mainService: service,
  };
  const code = coupon.accepted?.code;
  if (code !== undefined) bundle.couponCode = code;
  return bundle;
}
