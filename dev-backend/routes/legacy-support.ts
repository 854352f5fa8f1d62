// The legacy support endpoints: the help request (`contact-us`) and the business
// inquiry (`business`), both for the legacy user behind the token, and the
// tutorial videos (`get-videos/`, plain). Accepted requests are kept for the tests.

import { json, legacyFailure, legacyJson } from '../lib/envelope';
import { notOwnUser } from '../lib/legacy-user';
import type { RouteRegistrar } from '../lib/router';
import { BULK_ORDER, BUSINESS_SERVICES, BUSINESS_TOPICS, HELP_TOPICS } from '../seed/support';
import type { JsonObject, JsonValue } from '../types';

/**
 * Both POST routes pass the body through one shared check, which yields either the narrowed object
 * or a finished refusal that the handler returns unchanged. The business route then runs a second
 * check on the services, which compares the topic and so relies on the first having passed. A body
 * reaches its list in `state` only after its checks succeed, so a refused request leaves nothing
 * stored.
 */
type Check = { ok: true; body: JsonObject } | { ok: false; reply: Response };

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before fields are read by
 * name.
 */
const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (reason: string): Check => ({ ok: false, reply: legacyFailure(422, reason) });

/** The body must name the token's own user, then hold a known topic and a `msg`. */
function checkRequest(uid: string, body: JsonValue | undefined, topics: readonly string[]): Check {
  if (!isObject(body)) return refused('The request body must be a JSON object.');
  // Ownership comes before the field checks, and its reply is passed on as built rather than
  // turned into a 422.
  const stranger = notOwnUser(uid, body);
  if (stranger) return { ok: false, reply: stranger };
  const topic = body['topic'];
  if (typeof topic !== 'string' || !topics.includes(topic)) return refused('The selected topic is invalid.');
  if (typeof body['msg'] !== 'string') return refused('The msg field is required.');
  return { ok: true, body };
}

/**
 * Returns the reason to refuse, or null. Outside a bulk order the key must be absent: even
 * `services: []` is refused.
 */
function checkServices(body: JsonObject): string | null {
  const services = body['services'];
  if (body['topic'] !== BULK_ORDER) {
    return services === undefined ? null : 'Services are only taken for a bulk order.';
  }
  // `every` is true for an empty list, so emptiness has to be caught here.
  if (!Array.isArray(services) || services.length === 0) return 'A bulk order needs at least one service.';
  if (!services.every((s) => typeof s === 'string' && BUSINESS_SERVICES.includes(s))) {
    return 'The selected services are invalid.';
  }
  return null;
}

export const registerLegacySupport: RouteRegistrar = (router, state) => {
  router.legacy.post('contact-us', 'token', ({ uid, body }) => {
    const check = checkRequest(uid, body, HELP_TOPICS);
    if (!check.ok) return check.reply;
    // The whole body is kept, including fields that no check looked at.
    state.helpRequests.push(check.body);
    return legacyJson({ status: 1, message: 'Your query has been submitted.' });
  });

  router.legacy.post('business', 'token', ({ uid, body }) => {
    const check = checkRequest(uid, body, BUSINESS_TOPICS);
    if (!check.ok) return check.reply;
    const servicesProblem = checkServices(check.body);
    if (servicesProblem !== null) return legacyFailure(422, servicesProblem);
    state.businessQueries.push(check.body);
    return legacyJson({ status: 1, message: 'Your query has been submitted.' });
  });

  router.legacy.get('get-videos/', 'plain', () => legacyJson({ videos: state.tutorials }));

  router.dev.get('/__state/help-requests', () => json(state.helpRequests));
  router.dev.get('/__state/business-queries', () => json(state.businessQueries));
};
