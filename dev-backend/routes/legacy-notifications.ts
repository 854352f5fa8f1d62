// The legacy back end's unread notification count.

import { legacyFailure, legacyJson } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';

export const registerLegacyNotifications: RouteRegistrar = (router, state) => {
  // POST request-get-notif-count/<id>, body {id}, with the legacy token: answered only to that
  // user's token, as the token check refuses.
  router.legacy.post('get-notif-count/:id', 'token', ({ uid, params }) =>
    params['id'] === uid
      ? legacyJson({ count: state.legacyUnreadCounts.get(uid) ?? 0 })
      : legacyFailure(401, 'Unauthorized'),
  );
};
