// The legacy coupon check (`apply-coupon`, optional token): a seeded code answers
// its percentage; an unknown one gets 404 with a plain-text reason.

import { legacyFailure, legacyJson } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import { findCoupon } from './catalogue';

export const UNKNOWN_COUPON = 'Invalid coupon code.';

export const registerLegacyCoupons: RouteRegistrar = (router, state) => {
  router.legacy.post('apply-coupon', 'optionalToken', ({ body }) => {
    const code = typeof body === 'object' && body !== null && !Array.isArray(body) ? body['code'] : undefined;
    if (typeof code !== 'string' || code.trim() === '')
      return legacyFailure(422, 'The code field is required.');
    const coupon = findCoupon(state, code);
    return coupon ? legacyJson({ coupon_percentage: coupon.percentOff }) : legacyFailure(404, UNKNOWN_COUPON);
  });
};
