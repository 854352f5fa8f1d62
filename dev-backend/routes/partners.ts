// The service's partners, for the partners grid (application bearer).

import { ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';

export const registerPartners: RouteRegistrar = (router, state) => {
  router.rest.get('partners', 'app', () =>
    ok(state.partners.map(({ title, website, picture }) => ({ title, website, picture }))),
  );
};
