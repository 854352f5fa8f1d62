// Development helpers without authorization, for browser tests and manual
// poking: health, a whole-state reset, and token issuing that stands in for a
// sign-in, so tests can start signed in without walking the sign-in screens.

import type { Context } from 'hono';
import { json } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import { PROVIDERS, issueProviderToken } from './accounts';

async function readObject(c: Context): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const registerDevTools: RouteRegistrar = (router, state) => {
  router.dev.get('/__health', () => json({ ok: true }));

  router.dev.post('/__reset', () => {
    state.reset();
    return json({ ok: true });
  });

  // {userId} -> {token}: a user bearer token, as a sign-in would issue it.
  router.dev.post('/__tokens', async (c) => {
    const { userId } = await readObject(c);
    if (typeof userId !== 'number' || !state.customers.some((customer) => customer.id === userId)) {
      return json({ message: 'userId must be the id of a seeded customer.' }, 422);
    }
    return json({ token: state.issueToken(userId) });
  });

  // {provider, providerId} -> {token}: an access token of the stand-in's fake Facebook or Google
  // for that identity, the only kind `auth/profile/social` and a linked sign-up take.
  router.dev.post('/__provider-tokens', async (c) => {
    const { provider, providerId } = await readObject(c);
    const known = PROVIDERS.find((name) => name === provider);
    if (!known || typeof providerId !== 'string' || providerId === '') {
      return json({ message: 'provider must be Facebook or Google, providerId a non-empty text.' }, 422);
    }
    return json({ token: issueProviderToken(state, known, providerId) });
  });

  // {uid} -> {token, user}: a legacy access token for a legacy user id, and the seeded user of
  // that id (null for an unseeded one), whose details a test stores with the token.
  router.dev.post('/__legacy-tokens', async (c) => {
    const { uid } = await readObject(c);
    if (typeof uid !== 'string' || uid === '') {
      return json({ message: 'uid must be a non-empty text.' }, 422);
    }
    const user = state.legacyUsers.find((u) => u.uid === uid) ?? null;
    return json({ token: state.issueLegacyToken(uid), user });
  });
};
