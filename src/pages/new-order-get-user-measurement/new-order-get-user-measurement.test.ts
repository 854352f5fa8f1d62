/*
 * Drives the measurement review page from its first read to the push of the next ordering step,
 * with HTTP, navigation and overlays observed through the page bed. Most cases go through one
 * helper that builds the page and, unless told otherwise, answers the read with the shirt fixture.
 * The cases then look at the request sent, the rows built from the reply and what a save passes
 * on. Failed reads and refused saves are held to leave navigation untouched.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageBed, alertTexts, pathOf, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { SHIRT_SET, SHIRT_TEMPLATE, firstStepParams } from '../../testing/measurement-fixtures';
import { NewOrderGetUserMeasurementPage } from './new-order-get-user-measurement';

const USER_TOKEN = 'customer-token-9';
/**
 * The full envelope rather than the set alone, because the page must pass on status and message as
 * well as data.
 */
const SAVED = { status: 1, message: 'Success.', data: { ...SHIRT_SET, title: 'Roomy shirt' } };

let bed: PageBed<NewOrderGetUserMeasurementPage> | undefined;

// Verifying fails a test that left a request unclaimed. Clearing the bed keeps a test whose set-up
// fails from checking the previous test's bed again.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/**
 * The id is looked up with "in", so an id given as undefined stays undefined, while leaving it out
 * means 8. A set of null leaves the read pending for the test to answer itself; leaving the set
 * out answers with the shirt fixture.
 */
async function opened(options: { id?: unknown; coupon?: boolean; set?: unknown } = {}) {
  bed = await setUpPage(NewOrderGetUserMeasurementPage, {
    store: { userToken: USER_TOKEN },
    params: { id: 'id' in options ? options.id : 8, ...firstStepParams(options.coupon ?? true) },
  });
  if (options.set !== null) {
    answerJson(onlyRequest(bed.http), { status: 1, data: options.set ?? SHIRT_SET });
    await settle();
  }
  return bed;
}

/**
 * In row order, which is the template's order; null marks a row without a stored value.
 */
const values = (page: NewOrderGetUserMeasurementPage) => page.editor.rows.map((row) => row.value);

describe('NewOrderGetUserMeasurementPage', () => {
  // The read is left pending so its method, path and header can be checked. The slash in "set/8"
  // must arrive as %2F, or it would address a deeper path.
  it('reads the chosen set at once with the user token, by its encoded id', async () => {
    const b = await opened({ id: 'set/8', set: null });
    const request = onlyRequest(b.http);
    expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
      'GET',
      'auth/measurements/set%2F8',
      `Bearer ${USER_TOKEN}`,
    ]);
    answerJson(request, { status: 1, data: SHIRT_SET });
  });

  // Two stored values meet a template of three rows: 16 and 58 fill the first two by position and
  // the third stays null instead of becoming 0.
  it('puts the stored values onto the template by position; the rest have none; the name fills in', async () => {
    const { page } = await opened();
    expect([page.editor.type, page.editor.name, values(page)]).toEqual([
      'Shirt',
      'Roomy shirt',
      [16, 58, null],
    ]);
    expect([page.slider.min, page.slider.max]).toEqual([0, 100]);
  });

  // Saving is tried as well, since without a usable id there is no address to store the set under.
  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id of dots', '..'],
    ['an id that is an object', { id: 8 }],
  ])('asks for nothing with %s, and saving does nothing', async (_case, id) => {
    const { page, http, nav } = await opened({ id, set: null });
    await page.updateMeasurements();
    expect([http.match(() => true).length, nav.calls, page.editor.load]).toEqual([0, [], 'missing']);
  });

  // Three ways to end up without rows: no reply, no set, or a set lacking its template. In each
  // the later save must neither send a request nor navigate.
  it.each<[string, (r: TestRequest) => void]>([
    ['a failed read: the alert', (r) => answerNothing(r)],
    ['a reply without a set', (r) => answerJson(r, { status: 1, data: null })],
    [
      'a set without its template',
      (r) => answerJson(r, { status: 1, data: { ...SHIRT_SET, measurement: null } }),
    ],
  ])('%s; no rows, and saving does nothing', async (_case, answer) => {
    const b = await opened({ set: null });
    answer(onlyRequest(b.http));
    await settle();
    await b.page.updateMeasurements();
    expect([b.page.editor.rows, b.nav.calls, b.http.match(() => true).length]).toEqual([[], [], 0]);
  });

  it('saves the set unchanged under its id, then hands the whole reply on without the id', async () => {
    const { page, http, nav } = await opened({ coupon: false });
    const saving = page.updateMeasurements();
    // A second tap while the first save is still out must send nothing: one request is expected
    // after both calls.
    void page.updateMeasurements();
    const request = onlyRequest(http);
    expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
      'POST',
      'auth/measurements/8',
      `Bearer ${USER_TOKEN}`,
    ]);
    // Compared as text, so the order of the keys counts too. Waist has no value and is left out of
    // the body instead of being sent as null.
    expect(request.request.body).toBe(
      '{"title":"Roomy shirt","type":"Shirt","measurements":{"Collar":16,"Chest":58}}',
    );
    expect(page.editor.saving.active).toBe(true);
    answerJson(request, SAVED);
    await saving;
    expect(nav.calls).toEqual([
      {
        kind: 'push',
        name: 'SelectfabricPage',
        params: { ...firstStepParams(false), sampleCollection: 0, measurements: SAVED },
      },
    ]);
    // Checked apart because toEqual treats a key holding undefined as absent; here the key itself
    // must not exist.
    expect('couponCode' in nav.calls[0].params).toBe(false);
  });

  it('the accepted coupon reaches the pick-up step, and edits are sent as they are', async () => {
    const { page, http, nav } = await opened();
    // An empty name goes out as it is, and 120 is sent unclamped although the slider ends at 100.
    page.editor.name = '';
    page.editor.rows[2].value = 120;
    const saving = page.updateMeasurements();
    const request = onlyRequest(http);
    expect(JSON.parse(request.request.body as string)).toEqual({
      title: '',
      type: 'Shirt',
      measurements: { Collar: 16, Chest: 58, Waist: 120 },
    });
    answerJson(request, SAVED);
    await saving;
    expect(nav.last?.params['couponCode']).toBe('TARNEL10');
  });

  // A refusal is a reply with status 0 and gives a toast; a request that gets no answer gives an
  // alert instead. Either way the typed values must survive, so the customer can try again.
  it.each<[string, (r: TestRequest) => void, unknown[], string[]]>([
    [
      'refused: the first error',
      (r) => answerJson(r, { status: 0, errors: { title: 'The title field is required.' } }),
      ['The title field is required.'],
      [],
    ],
    ['failed: the alert', (r) => answerNothing(r), [], ['Oops!']],
  ])('%s; the page stays, the button comes back', async (_case, answer, toasts, alerts) => {
    const { page, http, nav, overlays } = await opened();
    const saving = page.updateMeasurements();
    answer(onlyRequest(http));
    await saving;
    await settle();
    expect(toastTexts(overlays)).toEqual(toasts);
    expect(alertTexts(overlays).map(([title]) => title)).toEqual(alerts);
    expect([nav.calls, page.editor.saving.active, values(page)]).toEqual([[], false, [16, 58, null]]);
  });

  // The three template rows take 20, 21 and 22; the fourth stored value, 40, has no row and is
  // dropped.
  it('a detail longer than the template fills every row and ignores the rest', async () => {
    const detail = [
      ...SHIRT_TEMPLATE.attributes.map((a, i) => ({ name: a.name, value: 20 + i })),
      { name: 'Hips', value: 40 },
    ];
    const { page } = await opened({ set: { ...SHIRT_SET, detail } });
    expect(values(page)).toEqual([20, 21, 22]);
  });
});
