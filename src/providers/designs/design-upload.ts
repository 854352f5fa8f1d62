import { DesignUploadRequest } from '../models/designs';

export const NO_PICTURE_TEXT = 'Please select 3 images to continue with your order request. ';
export const NO_TITLE_TEXT = 'Please enter a name to continue with your order request. ';
export const NO_DETAILS_TEXT = 'Please enter request details to continue.';
export const NO_CONTACT_TEXT = 'Select your contact number.';

/** What the design upload form holds; a field never typed into is undefined. */
export interface DesignUploadForm {
  pictures: readonly string[];
  name?: string | null;
  addtional?: string | null;
  contact?: string | null;
}

/** A form that passed the checks. */
export interface CheckedDesignUpload {
  pictures: readonly string[];
  name: string;
  addtional: string;
  contact: string;
}

export type DesignUploadCheck = { ok: true; form: CheckedDesignUpload } | { ok: false; toast: string };

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The checks in the form's order; the first that fails gives its toast. A blank counts as filled. */
export function checkDesignUpload(form: DesignUploadForm): DesignUploadCheck {
  const { pictures, name, addtional, contact } = form;
  if (pictures.length === 0) return { ok: false, toast: NO_PICTURE_TEXT };
  if (!filled(name)) return { ok: false, toast: NO_TITLE_TEXT };
  if (!filled(addtional)) return { ok: false, toast: NO_DETAILS_TEXT };
  if (!filled(contact)) return { ok: false, toast: NO_CONTACT_TEXT };
  return { ok: true, form: { pictures, name, addtional, contact } };
}

/** The contact as sent: its first "_" taken out, and only the first. */
export function phoneOf(contact: string): string {
  return contact.replace('_', '');
}

/** The body of `upload-design`, keys in order; `voice` only when a note was recorded. */
export function designUploadRequest(
  userId: string | null,
  form: CheckedDesignUpload,
  voice: string | undefined,
): DesignUploadRequest {
  return {
    userId,
    uploadImage: form.pictures[0]!,
    description: form.addtional,
    name: form.name,
    phone: phoneOf(form.contact),
    ...(voice === undefined ? {} : { voice }),
    multiImages: [...form.pictures],
  };
}
