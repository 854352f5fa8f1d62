/*
 * Checks the new-measurement page from reading the service's template to handing the result to
 * SelectfabricPage. The helper opened builds the page, runs ngOnInit and answers the template
 * request, unless a test passes template: null to answer it itself. Signed-in tests then answer a
 * save request and expect the whole reply to be handed on, while guest tests expect no request and
 * the unsent draft. The bed is shared with afterEach, which fails a test that leaves a request
 * open.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { SHIRT_SERVICE, SHIRT_TEMPLATE, firstStepParams } from '../../testing/measurement-fixtures';
import { StoreSeed } from '../../testing/test-store';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { MeasurmentPage, TITLE_REQUIRED_TEXT } from './measurment';

const USER_TOKEN = 'customer-token-9';
const SIGNED_IN: StoreSeed = { userToken: USER_TOKEN };
/**
 * The page hands on this whole envelope, status and message included, and not just its data.
 */
const SAVED = {
  status: 1,
  message: 'Success.',
  data: { id: 31, title: 'Office', measurement: SHIRT_TEMPLATE, detail: [{ name: 'Collar', value: 16 }] },
};

let bed: PageBed<MeasurmentPage> | undefined;

afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/** The page with its template read and answered (or not, with `template: null`). */
async function opened(
  options: { store?: StoreSeed; coupon?: boolean; params?: Record<string, unknown>; template?: unknown } = {},
) {
  bed = await setUpPage(MeasurmentPage, {
    store: options.store,
    params: options.params ?? firstStepParams(options.coupon ?? true),
  });
  bed.page.ngOnInit();
  // With null the request stays open, or was never sent when the path is unusable, and the test
  // carries on from there.
  if (options.template !== null) {
    answerJson(onlyRequest(bed.http), {
      status: 1,
      data: { ...SHIRT_SERVICE, measurement: options.template ?? SHIRT_TEMPLATE },
    });
    await settle();
  }
  return bed;
}

const values = (page: MeasurmentPage) => page.rows.map((row) => row.value);

function saveRequest(): TestRequest {
  return onlyRequest(bed!.http);
}

/** Makes the next pushes wait until `release` is called, recording them as before. */
function slowPushes(b: PageBed<MeasurmentPage>) {
  // The promise runs its callback at once, so release is set before slowPushes returns, which the
  // compiler cannot see.
  let release!: () => void;
  const held = new Promise<boolean>((resolve) => (release = () => resolve(true)));
  const record = b.nav.push.bind(b.nav);
  // The call is recorded straight away, but its promise stays pending; that keeps the page busy
  // until the test lets go.
  b.nav.push = (name, params) => {
    void record(name, params);
    return held;
  };
  return () => release();
}

describe('MeasurmentPage', () => {
  describe('the template', () => {
    it('is read with the application token from the encoded path; every value starts at 0', async () => {
      // The slash and the blank have to be encoded: 'shirt/a b' becomes 'shirt%2Fa%20b' and stays
      // a single path segment.
      bed = await setUpPage(MeasurmentPage, {
        params: { ...firstStepParams(false), path: 'shirt/a b' },
      });
      bed.page.ngOnInit();
      const request = onlyRequest(bed.http);
      expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
        'GET',
        'services/shirt%2Fa%20b',
        `Bearer ${TEST_SETTINGS.restAppToken}`,
      ]);
      answerJson(request, { status: 1, data: SHIRT_SERVICE });
      await settle();
      expect([bed.page.type, bed.page.load, values(bed.page)]).toEqual(['Shirt', 'shown', [0, 0, 0]]);
    });

    // Each of these paths ends as 'missing' before a request is made. Dots survive URL encoding,
    // so '..' has to be turned down rather than encoded.
    it.each<[string, unknown]>([
      ['no path', undefined],
      ['an empty path', ''],
      ['a path of dots', '..'],
      ['a path that is no text', 42],
    ])('is not asked for with %s, and saving does nothing', async (_case, path) => {
      const b = await opened({
        params: { ...firstStepParams(true), path },
        template: null,
        store: SIGNED_IN,
      });
      // The store is signed in, so a save that slipped past the template check would show up as a
      // request.
      await b.page.createMeasurements();
      expect([b.http.match(() => true).length, b.nav.calls, b.page.load]).toEqual([0, [], 'missing']);
    });

    it('failed: the alert, no rows, and saving does nothing', async () => {
      const b = await opened({ template: null, store: SIGNED_IN });
      answerNothing(onlyRequest(b.http));
      await settle();
      await b.page.createMeasurements();
      expect(b.overlays.alerts.presented.map((a) => a.header)).toEqual(['Oops!']);
      expect([b.page.rows, b.page.load, b.nav.calls]).toEqual([[], 'failed', []]);
    });

    it('missing from the reply: no rows, and saving does nothing', async () => {
      const b = await opened({ template: null });
      answerJson(onlyRequest(b.http), { status: 1, data: { ...SHIRT_SERVICE, measurement: null } });
      await settle();
      // The visitor is a guest with a name filled in, so the absent template is the one thing left
      // that can stop the push.
      b.page.measurementFor = 'Office';
      await b.page.createMeasurements();
      expect([b.page.rows, b.page.load, b.nav.calls]).toEqual([[], 'missing', []]);
    });
  });

  it('a preset overwrites every value, edited or emptied', async () => {
    const { page } = await opened();
    page.rows[0].value = 19;
    page.rows[1].value = null;
    page.selectMeasurement('M');
    // M gives 16, 36 and 30, replacing the typed 19 and the emptied field alike. XXL then gives
    // its own values, and nothing is left over from M.
    expect(values(page)).toEqual([16, 36, 30]);
    page.selectMeasurement('XXL');
    expect(values(page)).toEqual([19.5, 39.5, 33.5]);
  });

  describe('signed in, "SAVE & CONTINUE"', () => {
    it('stores the draft at the slash-ended path with the user token, values as typed', async () => {
      const { page } = await opened({ store: SIGNED_IN });
      page.selectMeasurement('M');
      page.rows[1].value = 99; // above the bounds: sent as typed
      page.rows[2].value = null; // emptied: left out
      // Not awaited, because the promise cannot settle before the request below is answered.
      void page.createMeasurements();
      const request = saveRequest();
      expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
        'POST',
        'auth/measurements/',
        `Bearer ${USER_TOKEN}`,
      ]);
      // the name was never filled: no title; the back end decides
      expect(request.request.body).toBe('{"type":"Shirt","measurements":{"Collar":16,"Chest":99}}');
      answerJson(request, SAVED);
    });

    it('hands on the whole reply once it is accepted, one save per tap sequence', async () => {
      const { page, nav, http } = await opened({ store: SIGNED_IN });
      page.measurementFor = 'Office';
      const first = page.createMeasurements();
      // The first call has already made the page busy, so this one returns at once; onlyRequest
      // below confirms that a single save went out.
      void page.createMeasurements();
      expect(page.saving.active).toBe(true);
      answerJson(onlyRequest(http), SAVED);
      // The push happens only after the accepted reply, so the navigation can be checked once this
      // has settled.
      await first;
      expect(nav.calls).toEqual([
        {
          kind: 'push',
          name: 'SelectfabricPage',
          params: { ...firstStepParams(true), sampleCollection: 0, measurements: SAVED },
        },
      ]);
      expect([page.saving.active, page.reply]).toEqual([false, SAVED]);
    });

    // Each row gives a way to answer the save, then the toasts and the alerts it should cause. The
    // refusal carries two errors, and only the first is shown.
    it.each<[string, (request: TestRequest) => void, string[], string[]]>([
      [
        'refused: the first error as a toast',
        (r) =>
          answerJson(r, {
            status: 0,
            errors: { 'measurements.Collar': 'The Collar must be between 12 and 20.', title: 'x' },
          }),
        ['The Collar must be between 12 and 20.'],
        [],
      ],
      ['failed: the alert', (r) => answerNothing(r), [], ['Oops!']],
    ])('%s; the page stays and the button comes back', async (_case, answer, toasts, alerts) => {
      const { page, nav, overlays } = await opened({ store: SIGNED_IN });
      page.measurementFor = 'Office';
      const saving = page.createMeasurements();
      answer(saveRequest());
      // The save's promise resolves after a refusal or a failure too, so awaiting it does not
      // throw.
      await saving;
      await settle();
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual(toasts);
      expect(overlays.alerts.presented.map((a) => a.header)).toEqual(alerts);
      expect([nav.calls, page.saving.active, page.measurementFor]).toEqual([[], false, 'Office']);
    });
  });

  describe('a guest, "SAVE & CONTINUE"', () => {
    // Undefined and the empty string are both falsy, so the guest's name check stops each before
    // the push.
    it.each<[string, string | undefined]>([
      ['a name never filled', undefined],
      ['a name erased again', ''],
    ])('with %s: the toast, and the page stays', async (_case, name) => {
      const { page, nav, overlays } = await opened();
      page.measurementFor = name;
      await page.createMeasurements();
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual([TITLE_REQUIRED_TEXT]);
      expect(nav.calls).toEqual([]);
    });

    it('hands on the draft unsent; a second tap while the push is under way pushes nothing', async () => {
      const b = await opened();
      // Has to be in place before the first tap, or that push would finish at once and the second
      // tap would find the page free again.
      const release = slowPushes(b);
      b.page.selectMeasurement('S');
      b.page.measurementFor = 'Office';
      const first = b.page.createMeasurements();
      // Resolves at once although the first push is still held, because the page is busy; the
      // single recorded push shows that nothing was added.
      await b.page.createMeasurements();
      release();
      await first;
      expect(b.nav.calls).toEqual([
        {
          kind: 'push',
          name: 'SelectfabricPage',
          params: {
            ...firstStepParams(true),
            sampleCollection: 0,
            measurements: {
              title: 'Office',
              type: 'Shirt',
              measurements: { Collar: 15, Chest: 35, Waist: 29 },
            },
          },
        },
      ]);
      // The busy state ends with the push and not with the tap, so it is checked after release.
      expect(b.page.saving.active).toBe(false);
    });
  });

  it.each<[string, StoreSeed, boolean]>([
    ['a guest with a coupon', {}, true],
    ['a guest without one', {}, false],
    ['a customer with a coupon', SIGNED_IN, true],
    ['a customer without one', SIGNED_IN, false],
  ])(
    'the bundle handed on, for %s, holds the six, sampleCollection 0 and the measurements',
    async (_case, store, coupon) => {
      const { page, nav, http } = await opened({ store, coupon });
      page.measurementFor = 'Office';
      const saving = page.createMeasurements();
      // Only a signed-in customer's save sends a request; a guest's push goes ahead with nothing
      // to answer.
      if (store.userToken) answerJson(onlyRequest(http), SAVED);
      await saving;
      const handed = nav.last!.params;
      // The measurements are compared with themselves here, so this check covers the other keys;
      // their content is checked separately below.
      expect(handed).toEqual({
        ...firstStepParams(coupon),
        sampleCollection: 0,
        measurements: handed['measurements'],
      });
      // toEqual treats a key holding undefined like an absent one, so a separate check is needed
      // that couponCode is really left out.
      expect('couponCode' in handed).toBe(coupon);
      // No preset was chosen and no row edited, so the guest's draft carries the starting zeros,
      // while the customer's bundle carries the reply.
      expect(handed['measurements']).toEqual(
        store.userToken
          ? SAVED
          : { title: 'Office', type: 'Shirt', measurements: { Collar: 0, Chest: 0, Waist: 0 } },
      );
    },
  );
});
