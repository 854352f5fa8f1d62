/*
 * Exercises the legacy design endpoints: the designs of a clothing type, a user's favourites, the
 * voice note upload and the request for a design of one's own. signedIn supplies a fresh bed with
 * a raw token for user 42 and senders that carry it. Refusals here are HTTP statuses, 401 without
 * a token, 403 for another user's id and 422 with a plain-text reason, not an envelope. Order
 * matters for voice notes: the file must be uploaded by the same user before a design request may
 * name it.
 */
import { describe, expect, it } from 'vitest';
import { ADDED_TEXT, REMOVED_TEXT, VOICE_UPLOAD_PATH } from '../routes/legacy-designs';
import { setUp } from './support';

const LEGACY = '/tarnelo-backend/request-';
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * The shape the tests read, not a check at run time. added may be a number or a text, and path is
 * missing on designs that name no service.
 */
interface Design {
  exploreId: number;
  design_title: string;
  design_image: string;
  gallery: { image: string }[];
  subSubId: number;
  added?: number | string;
  path?: string;
}

/**
 * Returns the whole bed plus the token and three helpers bound to it. Each call builds a new bed,
 * so favourites toggled in one test do not reach the next.
 */
function signedIn() {
  const bed = setUp();
  const token = bed.state.issueLegacyToken('42');
  // Leaving auth out sends user 42's token and null sends no Authorization header. Passing
  // undefined would not do for that, since it selects the default again.
  const send = (endpoint: string, body?: unknown, auth: string | null = token) =>
    bed.post(`${LEGACY}${endpoint}`, body, auth === null ? {} : { Authorization: auth });
  const favourites = async () =>
    (await (await send('my-uploaded-design/', { userId: '42' })).json()) as Design[];
  // Sends a multipart form through app.request. No Content-Type is given, because the request has
  // to derive it from the form together with its boundary. The four bytes of content are the size
  // of 4 that the upload test expects.
  const voice = (name: string, auth: string | null = token) => {
    const form = new FormData();
    form.append('file', new Blob(['RIFF'], { type: 'audio/mp4' }), name);
    return bed.app.request(VOICE_UPLOAD_PATH, {
      method: 'POST',
      body: form,
      headers: auth === null ? {} : { Authorization: auth },
    });
  };
  return { ...bed, token, send, favourites, voice };
}

/**
 * A valid request with two pictures. An override of undefined replaces the default and so takes
 * the field out of the JSON, which is how the missing-field rows work.
 */
const upload = (over: Record<string, unknown> = {}) => ({
  userId: '42',
  uploadImage: PICTURE,
  description: 'Like this, in navy.',
  name: 'Navy sherwani',
  phone: '03001234567',
  multiImages: [PICTURE, `${PICTURE}B`],
  ...over,
});

describe('POST request-get-designs/<id>', () => {
  it('lists three clothing types of 4 to 8 designs each, with galleries, some naming a service', async () => {
    const { post, state } = setUp();
    const ids = state.clothingTypes.map((type) => type.id);
    expect(ids).toHaveLength(3);
    for (const id of ids) {
      const designs = (await (await post(`${LEGACY}get-designs/${id}`)).json()) as Design[];
      expect(designs.length).toBeGreaterThanOrEqual(4);
      expect(designs.length).toBeLessThanOrEqual(8);
      expect(designs.every((d) => d.subSubId === id && d.design_image.startsWith('http'))).toBe(true);
      expect(designs.some((d) => d.gallery.length > 0)).toBe(true);
      const paths = designs.map((d) => d.path).filter((p) => p !== undefined);
      // A path must be that of a known service. Designs without one are filtered out first, and a
      // type with no paths at all passes, since every is true for an empty list.
      expect(paths.every((p) => state.services.some((s) => s.path === p))).toBe(true);
    }
    expect(state.designs.some((d) => d.path === undefined)).toBe(true);
  });

  it('answers an empty list for an unknown clothing type', async () => {
    const { post } = setUp();
    expect(await (await post(`${LEGACY}get-designs/999`)).json()).toEqual([]);
    // An id that is no number is treated like an unknown one: an empty list, not an error.
    expect(await (await post(`${LEGACY}get-designs/abc`)).json()).toEqual([]);
  });
});

describe('POST request-my-uploaded-design/', () => {
  it("lists user 42's designs with added in every form, one with an empty gallery", async () => {
    const { favourites } = signedIn();
    const list = await favourites();
    // The order and the mixed forms come from the seed. The toggle test below depends on both, so
    // a change to the seeded favourites has to be made in both places.
    expect(list.map((d) => d.added)).toEqual([1, '1', 0, 2, '0']);
    expect(list.some((d) => d.gallery.length === 0)).toBe(true);
  });

  // 'own' is only a marker. The real token exists once the test body has run signedIn, after this
  // table was built, so any value other than null is replaced by it there.
  it.each<[string, string | null, unknown, number]>([
    ['without a token', null, { userId: '42' }, 401],
    ['for another user', 'own', { userId: '7' }, 403],
    ['with userId null', 'own', { userId: null }, 403],
  ])('refuses a request %s', async (_, auth, body, status) => {
    const { send, token } = signedIn();
    expect((await send('my-uploaded-design/', body, auth === null ? null : token)).status).toBe(status);
  });
});

describe('POST request-explore-to-fav', () => {
  it('toggles a design and answers a JSON text; a new design joins the list as a favourite', async () => {
    const { send, favourites } = signedIn();
    // The id may be sent as a number or as a text, and both must reach the same design: 101 is
    // removed with the number and added again with the text.
    const toggle = async (id: number | string) =>
      (await send('explore-to-fav', { userId: '42', explore_id: id })).json();
    expect(await toggle(101)).toBe(REMOVED_TEXT);
    expect(await toggle('101')).toBe(ADDED_TEXT);
    expect(await toggle(302)).toBe(ADDED_TEXT);
    expect(await toggle(102)).toBe(ADDED_TEXT);
    const added = (await favourites()).map((d) => [d.exploreId, d.added]);
    // Design 101 went from 1 to removed and back to 1, and 302 from 0 to 1, both staying in their
    // places. Design 102 was not in the list and is appended. The untouched entries keep their
    // seeded forms '1', 2 and '0', so a toggle must not normalise the others.
    expect(added).toEqual([
      [101, 1],
      [203, '1'],
      [302, 1],
      [305, 2],
      [204, '0'],
      [102, 1],
    ]);
  });

  // A missing explore_id is answered like an unknown one. The 403 row uses design 101, which
  // exists, so the refusal can only come from the foreign userId.
  it.each<[unknown, number]>([
    [{ userId: '42', explore_id: 9999 }, 404],
    [{ userId: '42' }, 404],
    [{ userId: '7', explore_id: 101 }, 403],
  ])('refuses %j with %i', async (body, status) => {
    const { send } = signedIn();
    expect((await send('explore-to-fav', body)).status).toBe(status);
  });
});

describe('the voice upload', () => {
  // The middle part of the name may be null. The upload is still recorded under uid 42, which
  // therefore comes from the token and not from the file name.
  it.each(['record_42_511201914307.mp3', 'record_null_1102019930.wav'])('takes %s', async (name) => {
    const { voice, get } = signedIn();
    expect((await voice(name)).status).toBe(200);
    expect(await (await get('/__state/voice-uploads')).json()).toEqual([
      { uid: '42', fileName: name, type: 'audio/mp4', size: 4 },
    ]);
  });

  // The whole name has to fit, not just its start or end: the rows have path steps, text after a
  // valid ending, another ending, an empty middle part and a missing prefix.
  it.each(['../../etc/passwd', 'record_42_1.mp3/../x', 'record_42_1.exe', 'record__1.mp3', 'note.mp3'])(
    'refuses the file name %j and keeps nothing',
    async (name) => {
      const { voice, get } = signedIn();
      const res = await voice(name);
      expect(res.status).toBe(422);
      expect(await res.text()).toBe('Invalid file name.');
      expect(await (await get('/__state/voice-uploads')).json()).toEqual([]);
    },
  );

  it('refuses an upload without a token, or without a file part', async () => {
    const { voice, app, token } = signedIn();
    expect((await voice('record_42_1.mp3', null)).status).toBe(401);
    // The token is sent here, so the 422 is about the missing file part and is not the 401 checked
    // above.
    const empty = await app.request(VOICE_UPLOAD_PATH, {
      method: 'POST',
      body: new FormData(),
      headers: { Authorization: token },
    });
    expect(empty.status).toBe(422);
  });
});

describe('POST request-upload-design', () => {
  it('keeps a complete request, with the voice note the user uploaded', async () => {
    const { send, voice, get } = signedIn();
    // Has to come before the request: without this upload the same body is refused with 'Voice
    // note not found.', as the last row of the next table shows.
    await voice('record_42_1.mp3');
    const res = await send('upload-design', upload({ voice: 'record_42_1.mp3' }));
    expect(res.status).toBe(200);
    expect(await (await get('/__state/design-uploads')).json()).toEqual([
      upload({ voice: 'record_42_1.mp3' }),
    ]);
  });

  // Each row spoils one thing in an otherwise valid request, so the reason is unambiguous. The
  // rows without valid pictures change uploadImage along with multiImages, so that neither field
  // still offers a good one.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'no pictures',
      { multiImages: [], uploadImage: undefined },
      'Please attach one to three pictures of the design.',
    ],
    [
      'four pictures',
      { multiImages: [PICTURE, PICTURE, PICTURE, PICTURE] },
      'Please attach one to three pictures of the design.',
    ],
    [
      'a picture that is no picture',
      { multiImages: ['hello'], uploadImage: 'hello' },
      'Please attach one to three pictures of the design.',
    ],
    ['no title', { name: '' }, 'The title is required.'],
    ['no details', { description: undefined }, 'The request details are required.'],
    ['no contact', { phone: '' }, 'The contact number is required.'],
    ['a voice note never uploaded', { voice: 'record_42_1.mp3' }, 'Voice note not found.'],
  ])('refuses %s with 422', async (_, over, reason) => {
    const { send, get } = signedIn();
    const res = await send('upload-design', upload(over));
    expect([res.status, await res.text()]).toEqual([422, reason]);
    expect(await (await get('/__state/design-uploads')).json()).toEqual([]);
  });

  it("refuses a voice note another user uploaded, another user's request and a missing token", async () => {
    const { send, state, app } = signedIn();
    const other = state.issueLegacyToken('7');
    const form = new FormData();
    form.append('file', new Blob(['x']), 'record_7_1.mp3');
    // User 7's token is used for the upload and user 42's for the request. The file name is well
    // formed and the file exists, so the 422 below comes from who uploaded it.
    await app.request(VOICE_UPLOAD_PATH, { method: 'POST', body: form, headers: { Authorization: other } });
    expect((await send('upload-design', upload({ voice: 'record_7_1.mp3' }))).status).toBe(422);
    expect((await send('upload-design', upload({ userId: '7' }))).status).toBe(403);
    expect((await send('upload-design', upload(), null)).status).toBe(401);
  });
});
