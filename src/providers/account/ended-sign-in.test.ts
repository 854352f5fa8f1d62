/*
 * Checks what a 401 does to the customer's sign-in when calls go through `BackofficeProvider`. A
 * test seeds the store, sends calls with `asPageDoes`, answers them by path, then reads what the
 * store, navigation, toasts, alerts and fake voice files recorded. A 401 to the token still stored
 * must sign out once; the other refusals must end as a plain alert or, for a replaced token, in
 * silence. The shared `files` is renewed by `client()`, so that call comes first in a test.
 */
import { TestBed } from '@angular/core/testing';
import { BackofficeProvider } from '../backoffice/backoffice';
import { BackendCall, Failure } from '../http/backend-call';
import { VoiceFiles } from '../device/voice-files';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { answerJson } from '../../testing/http';
import { ClientBed, closeClientBed, setUpClient } from '../../testing/client-test-bed';
import { FakeVoiceFiles } from '../../testing/fake-voice';
import { StoreSeed } from '../../testing/test-store';
import { SIGN_IN_ENDED_TEXT } from './ended-sign-in';

/**
 * `firstTime` is seeded beside the account keys because a sign-out must leave it in place while
 * the other three go.
 */
const SIGNED_IN: StoreSeed = {
  userToken: 'customer-token-7',
  newName: 'Amara Okafor',
  newEmail: 'demo@tarnel.test',
  firstTime: 'true',
};
const UNAUTHENTICATED = { message: 'Unauthenticated.' };

let files: FakeVoiceFiles;

async function client(seed: StoreSeed = SIGNED_IN): Promise<ClientBed<BackofficeProvider>> {
  files = new FakeVoiceFiles();
  // TestBed takes providers only until something is first injected, so the fake is registered
  // before the client is set up.
  TestBed.configureTestingModule({ providers: [{ provide: VoiceFiles, useValue: files }] });
  return setUpClient(BackofficeProvider, seed);
}

/** Sends through the client as a page does: failures go to `displayError`. Resolves with the failure. */
function asPageDoes(bed: ClientBed<BackofficeProvider>, call: BackendCall<unknown>): Promise<Failure | null> {
  // Resolves on both outcomes, null for a reply, so a test can await a failure without catching a
  // rejection.
  return new Promise((resolve) =>
    call.on({
      reply: () => resolve(null),
      failure: (failure) => {
        // Called for marked failures too, so an empty alert list also shows that `displayError`
        // itself keeps quiet about them.
        void bed.client.displayError(failure);
        resolve(failure);
      },
    }),
  );
}

function answer401(bed: ClientBed<BackofficeProvider>, path: string): void {
  answerJson(bed.http.expectOne(`${TEST_SETTINGS.restHost}${path}`), UNAUTHENTICATED, 401);
}

const alerts = (bed: ClientBed<BackofficeProvider>) => bed.overlays.alerts.presented.map((a) => a.subHeader);
const toasts = (bed: ClientBed<BackofficeProvider>) => bed.overlays.toasts.presented.map((t) => t.message);
const roots = (bed: ClientBed<BackofficeProvider>) => bed.nav.calls.filter((c) => c.kind === 'setRoot');

describe('a 401 to the customer’s token', () => {
  afterEach(closeClientBed);

  it('signs out as "Logout" does, says so in one toast, and shows no failure alert', async () => {
    const bed = await client();
    const failure = asPageDoes(bed, bed.client.userData('auth/orders'));
    answer401(bed, 'auth/orders');
    expect(await failure).toMatchObject({ status: 401, signInEnded: true });
    // `displayError` is not awaited above; one more microtask turn lets its work go on before the
    // alerts are read.
    await Promise.resolve();
    for (const key of ['userToken', 'newName', 'newEmail'] as const) expect(bed.store.has(key)).toBe(false);
    expect(bed.store.get('firstTime')).toBe('true');
    expect(files.removals).toBe(1);
    expect(bed.nav.menuSwipe.at(-1)).toBe(false);
    expect(roots(bed)).toEqual([{ kind: 'setRoot', name: 'LoginPage', params: {} }]);
    expect(toasts(bed)).toEqual([SIGN_IN_ENDED_TEXT]);
    expect(alerts(bed)).toEqual([]);
  });

  it('a burst of them signs out once and says it once', async () => {
    const bed = await client();
    // All four requests leave before any answer, so they carry the same token. The first 401
    // removes it from the store; the other three no longer match, yet are still marked: four
    // marks, one sign-out.
    const failures = [
      asPageDoes(bed, bed.client.userData('auth/addresses/default')),
      asPageDoes(bed, bed.client.details('auth/addresses')),
      asPageDoes(bed, bed.client.queries('auth/orders', {})),
      asPageDoes(bed, bed.client.createUserData('auth/measurements/3', {})),
    ];
    for (const path of ['auth/addresses/default', 'auth/addresses', 'auth/orders', 'auth/measurements/3']) {
      answer401(bed, path);
    }
    expect((await Promise.all(failures)).map((f) => f?.signInEnded)).toEqual([true, true, true, true]);
    await Promise.resolve();
    expect(roots(bed)).toHaveLength(1);
    expect(files.removals).toBe(1);
    expect(toasts(bed)).toEqual([SIGN_IN_ENDED_TEXT]);
    expect(alerts(bed)).toEqual([]);
  });

  it('an answer to a token that has since been replaced by a new sign-in changes nothing and says nothing', async () => {
    const bed = await client();
    const failure = asPageDoes(bed, bed.client.userData('auth/orders'));
    // The swap falls between request and answer: the call carried `customer-token-7`, the store
    // now holds another, so the new sign-in must survive.
    bed.store.set('userToken', 'next-customer-token');
    answer401(bed, 'auth/orders');
    expect(await failure).toMatchObject({ signInEnded: true });
    expect(bed.store.get('userToken')).toBe('next-customer-token');
    expect([roots(bed), toasts(bed), alerts(bed)]).toEqual([[], [], []]);
  });

  // Columns: case name, stored keys, call, expected path, status. The last row carries the
  // customer's token, so only its 403 makes it ordinary.
  it.each<[string, StoreSeed, (c: BackofficeProvider) => BackendCall<unknown>, string, number]>([
    ['the application token', SIGNED_IN, (c) => c.list('services'), 'services', 401],
    ['a guest’s write', {}, (c) => c.queries('orders', {}), 'orders', 401],
    [
      'the e-mail sign-in',
      {},
      (c) => c.basicAuth('login', { email: 'a@b.c', password: 'x' }),
      'auth/login',
      401,
    ],
    ['no stored token', {}, (c) => c.userData('auth/orders'), 'auth/orders', 401],
    [
      'the customer’s token refused otherwise',
      SIGNED_IN,
      (c) => c.userData('auth/orders/9'),
      'auth/orders/9',
      403,
    ],
  ])('is an ordinary failure for %s', async (_case, seed, send, path, status) => {
    const bed = await client(seed);
    const failure = asPageDoes(bed, send(bed.client));
    answerJson(bed.http.expectOne(`${TEST_SETTINGS.restHost}${path}`), UNAUTHENTICATED, status);
    // Undefined rather than false: an ordinary failure passes through without the mark being
    // added.
    expect((await failure)?.signInEnded).toBeUndefined();
    await Promise.resolve();
    expect(alerts(bed)).toEqual(['Unauthenticated.']);
    expect([roots(bed), toasts(bed), files.removals]).toEqual([[], [], 0]);
    // Guest rows expect null here, signed-in rows their untouched token.
    expect(bed.store.get('userToken')).toBe(seed.userToken ?? null);
  });
});
