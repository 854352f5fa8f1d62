// The legacy back end's unread notification count.

import { legacyJson } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';

export const registerLegacyNotifications: RouteRegistrar = (router, state) => {
  // POST request-get-notif-count/<id>, body {id}, with the legacy token.
  router.legacy.post('get-notif-count/:id', 'token', ({ params }) =>
    legacyJson({ count: state.legacyUnreadCounts.get(params['id'] ?? '') ?? 0 }),
  );
};
