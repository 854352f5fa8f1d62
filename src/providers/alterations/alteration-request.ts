import { AlterationRequest, LegacyId, SavedAlteration } from '../models/alterations';

export interface AlterationDraft {
  /** The stored legacy user id, or null. */
  uid: string | null;
  /** The photo's data URL: undefined when none was ever taken, "" after it was removed. */
  photo?: string;
  /** undefined until something was typed. */
  description?: string;
  serviceId: unknown;
  alterationIds?: unknown;
  total: unknown;
}

/** The `save-alteration` body, keys in the order sent; undefined ones stay out of the JSON. */
export function alterationRequest(draft: AlterationDraft): AlterationRequest {
  return {
    userId: draft.uid,
    uploadImage: draft.photo,
    description: draft.description,
    serviceId: draft.serviceId,
    alterationIds: draft.alterationIds,
    total: draft.total,
  };
}

export const ALTERATION_NOT_SAVED_TEXT = 'Your alteration could not be saved. Please try again.';

/** The id of the saved alteration, or null when the reply carries none. */
export function savedAlterationId(reply: SavedAlteration | null | undefined): LegacyId | null {
  return usableId(reply?.id);
}

/** A number or a non-empty text; anything else is no id. */
export function usableId(value: unknown): LegacyId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}
