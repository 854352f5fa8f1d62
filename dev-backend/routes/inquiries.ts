// Inquiries of the "Write to us" form: help, tailor, business and quotation
// requests, sent by guests (`inquiries`) or signed-in customers
// (`auth/inquiries`). A signed-in customer's inquiries are listed back by type
// (`auth/inquiries/type/:type`, the quotations of "MY DESIGNS": the seeded ones
// first), their photos served as picture addresses.

import { isAccessKey, newAccessKey } from '../lib/access-key';
import { Checks } from '../lib/checks';
import { json, notFound, ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import type { State } from '../state';
import type { InquiryRecord, JsonObject } from '../types';

export const INQUIRY_TYPES = ['Help', 'Vendor', 'Business', 'Quotatation'] as const;
export const MAX_INQUIRY_PICTURES = 3;
export const BAD_EMAIL = 'The email must be a valid email address.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATA_URL = /^data:([a-z]+)\/[\w.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/;

/** A base64 data URL of the given kind ("image", "audio"), decoded; null for anything else. */
export function decodeDataUrl(value: unknown, kind: string): { type: string; bytes: Buffer } | null {
  if (typeof value !== 'string') return null;
  const match = DATA_URL.exec(value);
  if (!match || match[1] !== kind) return null;
  return { type: value.slice(5, value.indexOf(';')), bytes: Buffer.from(match[2]!, 'base64') };
}

/** The picture types taken, each by the first bytes its files start with: raster pictures only. */
const RASTER_SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [0x47, 0x49, 0x46, 0x38],
  'image/webp': [0x52, 0x49, 0x46, 0x46],
};
export const NOT_A_PICTURE = 'Each picture must be a JPEG, PNG, GIF or WebP picture.';

/** A picture data URL of a raster type whose bytes are of that type; null for anything else. */
export function rasterPicture(value: unknown): { type: string; bytes: Buffer } | null {
  const picture = decodeDataUrl(value, 'image');
  const signature = picture && RASTER_SIGNATURES[picture.type];
  if (!picture || !signature || picture.bytes.length < signature.length) return null;
  return signature.every((byte, i) => picture.bytes[i] === byte) ? picture : null;
}

/** Refusals in the order of the body's keys; undefined when the inquiry is acceptable. */
function check(body: JsonObject): Response | undefined {
  const checks = new Checks(body);
  checks.requiredString('name');
  const email = checks.requiredString('email');
  if (email !== undefined && !EMAIL.test(email.trim())) checks.fail('email', BAD_EMAIL);
  checks.requiredString('title');
  const contact = body['contactNo'];
  if (contact === undefined || contact === null || contact === '') {
    checks.fail('contactNo', 'The contact number field is required.');
  } else if (typeof contact !== 'string') {
    checks.fail('contactNo', 'The contact number must be a string.');
  }
  checks.nullableString('query');
  checks.oneOf('type', INQUIRY_TYPES);
  const audio = body['audio'];
  if (audio !== undefined && audio !== null) {
    // No note is null, or the empty text of a note that could not be read.
    const fine =
      Array.isArray(audio) &&
      audio.every((note) => note === null || note === '' || decodeDataUrl(note, 'audio'));
    if (!fine) checks.fail('audio', 'The audio must be a list of audio data URLs.');
  }
  const pictures = body['pictures'];
  if (pictures !== undefined && pictures !== null) {
    if (!Array.isArray(pictures)) checks.fail('pictures', 'The pictures must be a list.');
    else if (pictures.length > MAX_INQUIRY_PICTURES) {
      checks.fail('pictures', `The pictures may not have more than ${MAX_INQUIRY_PICTURES} items.`);
    } else if (!pictures.every((picture) => rasterPicture(picture))) {
      checks.fail('pictures', NOT_A_PICTURE);
    }
  }
  return checks.failed ? checks.refusal() : undefined;
}

function receive(state: State, customerId: number | null, body: JsonObject): Response {
  const refusal = check(body);
  if (refusal) return refusal;
  const id = Math.max(0, ...state.inquiries.map((inquiry) => inquiry.id)) + 1;
  state.inquiries.push({ id, customerId, body, pictureKey: newAccessKey() });
  return ok({ id, type: body['type'], title: body['title'] }, { message: 'Your query has been received.' });
}

/** Where an inquiry's picture is served: with its key, as a picture tag sends no token. */
export const inquiryPictureAddress = (state: State, inquiry: InquiryRecord, index: number): string =>
  `${state.config.publicUrl}/inquiry-pictures/${inquiry.id}/${index}?key=${inquiry.pictureKey}`;

/** The seeded quotations of a customer, for the quotation type only. */
function earlierQuotations(state: State, customerId: number, type: string | undefined) {
  if (type !== 'Quotatation') return [];
  return state.quotationDesigns
    .filter((design) => design.customerId === customerId)
    .map(({ id, title, pictures }) => ({ id, title, pictures: [...pictures] }));
}

export const registerInquiries: RouteRegistrar = (router, state) => {
  router.rest.post('inquiries', 'appOrUser', ({ caller, body }) =>
    receive(state, caller.kind === 'user' ? caller.userId : null, body),
  );

  router.rest.post('auth/inquiries', 'user', ({ caller, body }) => receive(state, caller.userId, body));

  router.rest.get('auth/inquiries/type/:type', 'user', ({ caller, params }) =>
    ok([
      ...earlierQuotations(state, caller.userId, params['type']),
      ...state.inquiries
        .filter((inquiry) => inquiry.customerId === caller.userId && inquiry.body['type'] === params['type'])
        .map((inquiry) => {
          const pictures = inquiry.body['pictures'];
          const count = Array.isArray(pictures) ? pictures.length : 0;
          return {
            id: inquiry.id,
            title: inquiry.body['title'] ?? null,
            pictures: Array.from({ length: count }, (_, index) =>
              inquiryPictureAddress(state, inquiry, index),
            ),
          };
        }),
    ]),
  );

  router.raw.get('/inquiry-pictures/:id/:index', (c) => {
    const inquiry = state.inquiries.find(
      (entry) => String(entry.id) === c.req.param('id') && isAccessKey(c.req.query('key'), entry.pictureKey),
    );
    const pictures = inquiry?.body['pictures'];
    const picture = Array.isArray(pictures) ? rasterPicture(pictures[Number(c.req.param('index'))]) : null;
    if (!picture) return notFound();
    return new Response(new Uint8Array(picture.bytes), {
      headers: {
        'Content-Type': picture.type,
        'Content-Length': String(picture.bytes.length),
        // Never read as anything but the picture type it was taken as.
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      },
    });
  });

  router.dev.get('/__state/inquiries', () => json(state.inquiries));
};
