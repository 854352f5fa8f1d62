// The promotions: the list and one promotion by its path, with the application bearer.

import { failure, ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';

export const registerPromotions: RouteRegistrar = (router, state) => {
  router.rest.get('notifications', 'app', () => ok(state.promotions));

  router.rest.get('notifications/:path', 'app', ({ params }) => {
    const promotion = state.promotions.find((p) => p.path === params['path']);
    return promotion ? ok(promotion) : failure(404, 'Promotion not found.');
  });
};
