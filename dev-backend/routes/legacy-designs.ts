// The legacy design galleries and the design upload:
//   get-designs/<clothing type id>  (plain)  the designs of one clothing type
//   my-uploaded-design/             (token)  the user's designs with their favourite flag `added`
//   explore-to-fav                  (token)  toggles one design; answers a JSON text
//   upload-design                   (token)  a quote request for a design of the user's own
//   /tarnelo-backend/upload.php     (token)  the voice note of a design upload, multipart part "file"
// Bodies must name the token's own user. Accepted uploads and voice notes are kept for the tests;
// a voice note's file name is checked and kept as a text, never used as a path.

import { json, legacyFailure, legacyJson } from '../lib/envelope';
import { authorizeLegacy } from '../lib/auth';
import { notOwnUser } from '../lib/legacy-user';
import type { RouteRegistrar } from '../lib/router';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';

export const VOICE_UPLOAD_PATH = '/tarnelo-backend/upload.php';
export const ADDED_TEXT = 'Design added to your favourites.';
export const REMOVED_TEXT = 'Design removed from your favourites.';
export const MAX_DESIGN_PICTURES = 3;

/** "record_", the user id (or "null"), "_", the time stamp, and the recorder's extension. */
const VOICE_FILE_NAME = /^record_[A-Za-z0-9]+_[0-9]+\.(mp3|wav)$/;

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilled = (value: JsonValue | undefined): boolean => typeof value === 'string' && value !== '';

const isPicture = (value: JsonValue | undefined): boolean =>
  typeof value === 'string' && /^data:image\/[a-z]+;base64,./.test(value);

const idOf = (value: JsonValue | undefined): number | null => {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : null;
};

const isAdded = (added: number | string): boolean => String(added) === '1';

/** The first reason to refuse a design upload, or null. */
function uploadProblem(state: State, uid: string, body: JsonObject): string | null {
  const pictures = body['multiImages'];
  if (
    !Array.isArray(pictures) ||
    pictures.length === 0 ||
    pictures.length > MAX_DESIGN_PICTURES ||
    !pictures.every(isPicture) ||
    body['uploadImage'] !== pictures[0]
  ) {
    return 'Please attach one to three pictures of the design.';
  }
  if (!isFilled(body['name'])) return 'The title is required.';
  if (!isFilled(body['description'])) return 'The request details are required.';
  if (!isFilled(body['phone'])) return 'The contact number is required.';
  const voice = body['voice'];
  if (voice !== undefined && !state.voiceUploads.some((v) => v.uid === uid && v.fileName === voice)) {
    return 'Voice note not found.';
  }
  return null;
}

export const registerLegacyDesigns: RouteRegistrar = (router, state) => {
  router.legacy.post('get-designs/:id', 'plain', ({ params }) => {
    const id = idOf(params['id']);
    return legacyJson(state.designs.filter((design) => design.subSubId === id));
  });

  router.legacy.post('my-uploaded-design/', 'token', ({ uid, body }) => {
    const stranger = notOwnUser(uid, body);
    if (stranger) return stranger;
    const listed = state.favourites.get(uid) ?? [];
    return legacyJson(
      listed.flatMap(({ exploreId, added }) => {
        const design = state.designs.find((d) => d.exploreId === exploreId);
        return design ? [{ ...design, added }] : [];
      }),
    );
  });

  router.legacy.post('explore-to-fav', 'token', ({ uid, body }) => {
    const stranger = notOwnUser(uid, body);
    if (stranger) return stranger;
    const exploreId = idOf(isObject(body) ? body['explore_id'] : undefined);
    if (exploreId === null || !state.designs.some((d) => d.exploreId === exploreId)) {
      return legacyFailure(404, 'Design not found.');
    }
    const listed = state.favourites.get(uid) ?? [];
    state.favourites.set(uid, listed);
    const entry = listed.find((f) => f.exploreId === exploreId);
    if (!entry) {
      listed.push({ exploreId, added: 1 });
      return legacyJson(ADDED_TEXT);
    }
    entry.added = isAdded(entry.added) ? 0 : 1;
    return legacyJson(isAdded(entry.added) ? ADDED_TEXT : REMOVED_TEXT);
  });

  router.legacy.post('upload-design', 'token', ({ uid, body }) => {
    const stranger = notOwnUser(uid, body);
    if (stranger || !isObject(body))
      return stranger ?? legacyFailure(422, 'The request body must be a JSON object.');
    const problem = uploadProblem(state, uid, body);
    if (problem !== null) return legacyFailure(422, problem);
    state.designUploads.push(body);
    return legacyJson({ status: 1, message: 'Your design has been submitted.' });
  });

  router.raw.post(VOICE_UPLOAD_PATH, async (c) => {
    const uid = authorizeLegacy('token', c.req.header('Authorization'), state);
    if (uid === undefined) return legacyFailure(401, 'Unauthorized');
    let file: unknown;
    try {
      file = (await c.req.parseBody())['file'];
    } catch {
      return legacyFailure(400, 'Bad Request');
    }
    if (!(file instanceof File)) return legacyFailure(422, 'No file was uploaded.');
    if (!VOICE_FILE_NAME.test(file.name)) return legacyFailure(422, 'Invalid file name.');
    state.voiceUploads.push({ uid, fileName: file.name, type: file.type, size: file.size });
    return legacyJson({ status: 1, message: 'Voice note uploaded.' });
  });

  router.dev.get('/__state/design-uploads', () => json(state.designUploads));
  router.dev.get('/__state/voice-uploads', () => json(state.voiceUploads));
  router.dev.get('/__state/clothing-types', () => json(state.clothingTypes));
};
