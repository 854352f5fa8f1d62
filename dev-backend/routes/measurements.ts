// Saved measurement sets of the signed-in customer (user bearer): the paged
// list, newest first, one set, and the creation or overwrite of a set from a
// draft `{title, type, measurements: {<attribute name>: value}}`. Another
// customer's set is not found.

import { Checks } from '../lib/checks';
import { failure, json, ok } from '../lib/envelope';
import { paged } from '../lib/paging';
import type { RouteRegistrar } from '../lib/router';
import {
  templatesByTitle,
  type MeasurementSetRecord,
  type MeasurementValueRecord,
} from '../seed/measurements';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';

/** A set as the REST back end shows it: the template as the catalogue has it now. */
function setView(state: State, set: MeasurementSetRecord) {
  const template = templatesByTitle(state.services).get(set.type) ?? { title: set.type, attributes: [] };
  return { id: set.id, title: set.title, measurement: template, detail: set.detail };
}

/** A number, or a text that reads as one; null for anything else. */
function numeric(value: JsonValue): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export interface CheckedDraft {
  title: string;
  type: string;
  detail: MeasurementValueRecord[];
}

/**
 * Checks a draft against its template, one message per field in field order: the title, the
 * type, then each given value in the template's order. Values left out are not stored; names
 * the template does not have are ignored.
 */
export function checkDraft(state: State, body: JsonObject): CheckedDraft | Checks {
  const checks = new Checks(body);
  const rawTitle = body['title'];
  if (typeof rawTitle === 'string' && rawTitle.trim() === '')
    checks.fail('title', 'The title field is required.');
  const title = checks.requiredString('title')?.trim();
  const type = checks.requiredString('type');
  const template = type === undefined ? undefined : templatesByTitle(state.services).get(type);
  if (type !== undefined && !template) checks.fail('type', 'The selected type is invalid.');
  const given = checks.optionalObject('measurements');
  const detail: MeasurementValueRecord[] = [];
  for (const attribute of template?.attributes ?? []) {
    const raw = given[attribute.name];
    if (raw === undefined || raw === null) continue;
    const field = `measurements.${attribute.name}`;
    const value = numeric(raw);
    if (value === null) checks.fail(field, `The ${attribute.name} must be a number.`);
    else if (value < attribute.min || value > attribute.max) {
      checks.fail(field, `The ${attribute.name} must be between ${attribute.min} and ${attribute.max}.`);
    } else detail.push({ name: attribute.name, value });
  }
  if (checks.failed || title === undefined || type === undefined) return checks;
  return { title, type, detail };
}

export const registerMeasurements: RouteRegistrar = (router, state) => {
  router.rest.get('auth/measurements', 'user', (req) =>
    paged(
      state.measurementSets
        .filter((set) => set.userId === req.caller.userId)
        .reverse()
        .map((set) => setView(state, set)),
      req.page,
      undefined,
      req.address,
    ),
  );

  router.rest.post('auth/measurements/', 'user', (req) => {
    const checked = checkDraft(state, req.body);
    if (checked instanceof Checks) return checked.refusal();
    const id = Math.max(0, ...state.measurementSets.map((set) => set.id)) + 1;
    const set: MeasurementSetRecord = { id, userId: req.caller.userId, ...checked };
    state.measurementSets.push(set);
    return ok(setView(state, set));
  });

  const ownSet = (userId: number, id: string | undefined) =>
    state.measurementSets.find((set) => String(set.id) === id && set.userId === userId);
  const notFound = () => failure(404, 'Measurement not found.');

  router.rest.get('auth/measurements/:id', 'user', (req) => {
    const set = ownSet(req.caller.userId, req.params['id']);
    return set ? ok(setView(state, set)) : notFound();
  });

  router.rest.post('auth/measurements/:id', 'user', (req) => {
    const set = ownSet(req.caller.userId, req.params['id']);
    if (!set) return notFound();
    const checked = checkDraft(state, req.body);
    if (checked instanceof Checks) return checked.refusal();
    Object.assign(set, checked);
    return ok(setView(state, set));
  });

  router.dev.get('/__state/measurements', () => json(state.measurementSets));
};
