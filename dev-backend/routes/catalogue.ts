// The catalogue: home carousels, categories, services (paged lists, search by
// name, detail) with the application bearer, and the coupon check for guests
// (application bearer) and signed-in customers (user bearer).

import { failure, json, ok, refuse } from '../lib/envelope';
import { paged } from '../lib/paging';
import type { RestRequest, RouteRegistrar } from '../lib/router';
import type { CategoryRecord, ServiceRecord } from '../seed/catalogue';
import type { State } from '../state';

/** Short pages, so every category, the catalogue and a search really page. */
export const CATALOGUE_PAGE_SIZE = 8;

/**
 * Lists carry only the short description, nested as in the detail, so a client reads
 * description.short from either.
 */
const summary = (service: ServiceRecord) => ({
  path: service.path,
  title: service.title,
  picture: service.picture,
  price: service.price,
  description: { short: service.description.short },
});

const detail = (service: ServiceRecord) => ({
  path: service.path,
  title: service.title,
  price: service.price,
  picture: service.picture,
  description: service.description,
  pictures: service.pictures,
  groups: service.groups,
  measurement: service.measurement,
});

/**
 * The top and listed flags stay out of the answer; the routes below use them as filters.
 */
const category = (record: CategoryRecord) => ({
  path: record.path,
  title: record.title,
  featuredImage: record.featuredImage,
  picture: record.picture,
});

/**
 * Callers filter first, so pages are cut from the matching services alone.
 */
const pageOfServices = (services: readonly ServiceRecord[], req: RestRequest<'app'>): Response =>
  paged(services.map(summary), req.page, CATALOGUE_PAGE_SIZE, req.address);

/** What the check takes off: the posted total less the coupon's percentage, to the cent. */
function discounted(total: number, percentOff: number): number {
  // Multiplying by the remaining percentage without dividing by 100 gives the amount in cents,
  // which is rounded before the division. 49.99 with 10 percent off: 49.99 * 90 is 4499.1, rounded
  // 4499, so 44.99.
  return Math.round(total * (100 - percentOff)) / 100;
}

/** The coupon a code names, in any letter case and with blanks around it; undefined when none. */
export function findCoupon(state: State, code: string) {
  return state.coupons.find((c) => c.code.toUpperCase() === code.trim().toUpperCase());
}

function verifyCoupon(state: State, body: Record<string, unknown>): Response {
  const code = body['code'];
  const total = body['total'];
  // Missing, null and blank codes count as not given; other values that are no text fall through
  // to the next test.
  if (code === undefined || code === null || (typeof code === 'string' && code.trim() === '')) {
    return refuse({ code: 'The code field is required.' });
  }
  if (typeof code !== 'string') return refuse({ code: 'The code field must be a string.' });
  // Number('') would be 0, so a blank text is left as it is and refused below as no number.
  // "250.5" becomes 250.5, while "abc" becomes NaN and fails the finite test.
  const amount = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  if (amount === undefined || amount === null) return refuse({ total: 'The total field is required.' });
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    return refuse({ total: 'The total must be a number.' });
  }
  const coupon = findCoupon(state, code);
  if (!coupon) return refuse({ code: 'The coupon code is invalid.' }, 'The coupon could not be applied.');
  // Built with json because subtotal and total stand beside data, not inside it.
  return json({
    status: 1,
    message: coupon.message,
    data: { code: coupon.code, percentOff: coupon.percentOff },
    subtotal: amount,
    total: discounted(amount, coupon.percentOff),
  });
}

export const registerCatalogue: RouteRegistrar = (router, state) => {
  router.rest.get('banner-groups/:group', 'app', ({ params }) => {
    const group = state.bannerGroups.get(params['group'] ?? '');
    return group ? ok(group) : failure(404, 'Banner group not found.');
  });

  router.rest.get('categories/top', 'app', () =>
    ok(state.categories.filter((c) => c.top && c.listed).map(category)),
  );

  router.rest.get('categories', 'app', () => ok(state.categories.filter((c) => c.listed).map(category)));

  router.rest.get('categories/:path/services', 'app', (req) => {
    const path = req.params['path'];
    // Only existence counts here: a category that is not listed still answers by its path. One
    // without services gets an empty list, not a 404.
    if (!state.categories.some((c) => c.path === path)) return failure(404, 'Category not found.');
    return pageOfServices(
      state.services.filter((s) => s.categories.includes(path ?? '')),
      req,
    );
  });

  router.rest.get('services', 'app', (req) => pageOfServices(state.services, req));

  router.rest.get('services/search/:text', 'app', (req) => {
    // Both sides are lowercased, so case does not matter. A text of blanks trims to "", which
    // every title includes, and so finds the whole catalogue.
    const text = (req.params['text'] ?? '').trim().toLowerCase();
    return pageOfServices(
      state.services.filter((s) => s.title.toLowerCase().includes(text)),
      req,
    );
  });

  router.rest.get('services/:path', 'app', ({ params }) => {
    const service = state.services.find((s) => s.path === params['path']);
    return service ? ok(detail(service)) : failure(404, 'Service not found.');
  });

  // Guests and signed-in customers share one check, which reads only the body; who is asking does
  // not change the result.
  router.rest.post('orders/coupons/verify', 'app', ({ body }) => verifyCoupon(state, body));
  router.rest.post('auth/orders/coupons/verify', 'user', ({ body }) => verifyCoupon(state, body));
};
