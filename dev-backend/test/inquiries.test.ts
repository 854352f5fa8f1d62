/*
 * Tests how inquiries are taken, checked and listed back. Guests post to one route with the
 * application bearer and customers to another with their own token; that choice decides the
 * customerId kept with the body. Validation failures come in the envelope as status 0 with errors
 * by field. A customer's list is filtered by type and turns the sent photos into addresses, which
 * the tests then fetch to see who may read them.
 */
import { describe, expect, it } from 'vitest';
import { NOT_A_PICTURE } from '../routes/inquiries';
import { APP_TOKEN, bearer, setUp } from './support';

const app = bearer(APP_TOKEN);
/**
 * The bytes have to fit the named type: the table below sends this same data labelled image/png
 * and expects a refusal.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const NOTE = 'data:audio/mp3;base64,GkXfo0AgQoaBAUL3gQFC8oEEQvOBCEKChHdlYm0=';

/**
 * A complete, valid body that the cases vary. A list holding null stands for no voice note, and
 * pictures may be empty.
 */
const help = {
  name: 'Amara',
  email: 'amara@example.test',
  title: 'Payment Issue',
  contactNo: '0300-1234567',
  query: 'My card was charged twice.',
  type: 'Help',
  audio: [null],
  pictures: [],
};

/**
 * Status is 1 when the inquiry was taken and 0 when it was refused, in which case errors is
 * filled. It is separate from the HTTP status.
 */
interface Envelope {
  status: number;
  errors?: Record<string, string>;
  data?: unknown;
}

describe('inquiries', () => {
  it('takes a guest inquiry with the application bearer and a signed-in one with the user bearer', async () => {
    const { post, get, state } = setUp();
    const user = bearer(state.issueToken(1));
    // Neither route accepts the other's credentials: the guest route wants the application bearer
    // and the /auth route a user token. These two refused calls must leave nothing behind, as the
    // list of two below confirms.
    expect((await post('/api/v1/inquiries', help)).status).toBe(401);
    expect((await post('/api/v1/auth/inquiries', help, app)).status).toBe(401);

    const guest = (await (await post('/api/v1/inquiries', help, app)).json()) as Envelope;
    const signedIn = (await (await post('/api/v1/auth/inquiries', help, user)).json()) as Envelope;
    expect([guest.status, signedIn.status]).toEqual([1, 1]);
    const kept = (await (await get('/__state/inquiries')).json()) as {
      customerId: number | null;
      body: unknown;
    }[];
    expect(kept.map((k) => [k.customerId, k.body])).toEqual([
      [null, help],
      [1, help],
    ]);
  });

  // The first row leaves out the query as well and gets no error for it, so that field is
  // optional. Types are matched exactly, which is why 'help' in lower case fails. Three pictures
  // are the limit, and the fourth is refused as a count, not as a bad picture.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'nothing filled in',
      { type: 'Help', audio: [null], pictures: [] },
      {
        name: 'The name field is required.',
        email: 'The email field is required.',
        title: 'The title field is required.',
        contactNo: 'The contact number field is required.',
      },
    ],
    ['a bad e-mail', { ...help, email: 'amara@' }, { email: 'The email must be a valid email address.' }],
    ['an unknown type', { ...help, type: 'help' }, { type: 'The selected type is invalid.' }],
    ['no type', { ...help, type: undefined }, { type: 'The type field is required.' }],
    [
      'four pictures',
      { ...help, pictures: [PHOTO, PHOTO, PHOTO, PHOTO] },
      { pictures: 'The pictures may not have more than 3 items.' },
    ],
    ['a picture that is no image', { ...help, pictures: [NOTE] }, { pictures: NOT_A_PICTURE }],
    [
      'an SVG picture, which could carry script',
      {
        ...help,
        pictures: [
          `data:image/svg+xml;base64,${Buffer.from('<svg><script>alert(1)</script></svg>').toString('base64')}`,
        ],
      },
      { pictures: NOT_A_PICTURE },
    ],
    [
      'a picture whose bytes are not of its type',
      { ...help, pictures: [`data:image/png;base64,${PHOTO.split(',')[1]}`] },
      { pictures: NOT_A_PICTURE },
    ],
    [
      'a note that is no audio',
      { ...help, audio: [PHOTO] },
      { audio: 'The audio must be a list of audio data URLs.' },
    ],
    [
      'in the order of the body',
      { ...help, name: '', type: 'x', audio: ['x'], pictures: ['x'] },
      {
        name: 'The name field is required.',
        type: 'The selected type is invalid.',
        audio: 'The audio must be a list of audio data URLs.',
        pictures: NOT_A_PICTURE,
      },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    const { post, get } = setUp();
    const reply = (await (await post('/api/v1/inquiries', body, app)).json()) as Envelope;
    expect(reply.status).toBe(0);
    expect(reply.errors).toEqual(errors);
    // toEqual ignores the order of keys, so the order of the errors needs its own comparison.
    expect(Object.keys(reply.errors!)).toEqual(Object.keys(errors));
    expect(await (await get('/__state/inquiries')).json()).toEqual([]);
  });

  it('takes a note and up to three photos, and a note that could not be read as the empty text', async () => {
    const { post } = setUp();
    // Three forms of the audio list are taken: a data URL, an empty text for a note that could not
    // be read, and null for no note. Other texts, such as 'x', are refused.
    for (const audio of [[NOTE], [''], [null]]) {
      const body = { ...help, type: 'Quotatation', audio, pictures: [PHOTO, PHOTO, PHOTO] };
      expect(((await (await post('/api/v1/inquiries', body, app)).json()) as Envelope).status).toBe(1);
    }
  });

  it('lists a signed-in customer\u2019s quotations back by type, photos as picture addresses', async () => {
    const { post, get, state } = setUp();
    // The second customer, who sent no quotation before this run.
    const user = bearer(state.issueToken(2));
    // Of the three inquiries sent below, the list must show just this one: the second belongs to a
    // guest and the third has another type.
    const quotation = { ...help, title: 'Wedding sherwani', type: 'Quotatation', pictures: [PHOTO, PHOTO] };
    await post('/api/v1/auth/inquiries', quotation, user);
    await post('/api/v1/inquiries', { ...quotation, title: 'As a guest' }, app);
    await post('/api/v1/auth/inquiries', help, user);

    expect((await get('/api/v1/auth/inquiries/type/Quotatation', app)).status).toBe(401);
    const reply = (await (await get('/api/v1/auth/inquiries/type/Quotatation', user)).json()) as {
      data: { id: number; title: string; pictures: string[] }[];
    };
    expect(reply.data.map((d) => [d.title, d.pictures.length])).toEqual([['Wedding sherwani', 2]]);
    const address = new URL(reply.data[0]!.pictures[1]!);
    // The query part has to go along, because it carries the key without which the picture answers
    // 404.
    const picture = await get(address.pathname + address.search);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(picture.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect([...new Uint8Array(await picture.arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    // A picture tag sends no token: the key in the address is what keeps the photo its owner's.
    const key = address.searchParams.get('key')!;
    // Tries the address without a key, with a wrong key of the right length, and with the real key
    // on another picture's path. The last one shows that a key opens its own inquiry's pictures
    // and not others.
    for (const guess of [
      address.pathname,
      `${address.pathname}?key=${'f'.repeat(key.length)}`,
      `/inquiry-pictures/1/7?key=${key}`,
    ])
      expect([guess, (await get(guess)).status]).toEqual([guess, 404]);
  });

  it('lists the demo customer\u2019s earlier quotations first: one with three photos, one without', async () => {
    const { post, get, state } = setUp();
    const demo = bearer(state.issueToken(1));
    await post(
      '/api/v1/auth/inquiries',
      { ...help, title: 'New one', type: 'Quotatation', pictures: [PHOTO] },
      demo,
    );
    const reply = (await (await get('/api/v1/auth/inquiries/type/Quotatation', demo)).json()) as {
      data: { id: number; title: string; pictures: string[] }[];
    };
    // The seeded quotations come first and the new one last, so the list runs from oldest to
    // newest.
    expect(reply.data.map((d) => [d.title, d.pictures.length])).toEqual([
      ['Ivory wedding sherwani', 3],
      ['Linen summer kurta', 0],
      ['New one', 1],
    ]);
    // New ids must not collide with the seeded ones, so all three have to differ.
    expect(new Set(reply.data.map((d) => d.id)).size).toBe(3);
    // This photo is requested by its path alone, without a query part, and is still served.
    const photo = await get(new URL(reply.data[0]!.pictures[2]!).pathname);
    expect(photo.headers.get('Content-Type')).toBe('image/jpeg');
    const helpList = (await (await get('/api/v1/auth/inquiries/type/Help', demo)).json()) as {
      data: unknown[];
    };
    // The demo customer sent no Help inquiry, and the quotations must not show up under another
    // type.
    expect(helpList.data).toEqual([]);
  });
});
