/*
 * Drives the saved-set page through its read and save against a fake HTTP back end. `opened`
 * builds the page with a stored token and set id 8, and by default also answers the read, so a
 * test starts from a filled form. The bed is kept in a variable outside the tests as well, because
 * the hook after each test needs it to check for requests that nobody claimed. A save that sends
 * too much is therefore caught even where a test does not look for it.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageBed, alertTexts, pathOf, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { SHIRT_SET } from '../../testing/measurement-fixtures';
import { FmeasurementPage, SET_SAVED_TEXT } from './fmeasurement';

const USER_TOKEN = 'customer-token-9';

let bed: PageBed<FmeasurementPage> | undefined;

// The optional call covers a test whose set-up failed before `bed` was assigned, and clearing the
// variable keeps that case from checking the bed of the test before it.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/**
 * With `answerSet` false the read stays open, and the test has to claim it itself before the hook
 * verifies.
 */
async function opened(answerSet = true) {
  bed = await setUpPage(FmeasurementPage, { store: { userToken: USER_TOKEN }, params: { id: 8 } });
  if (answerSet) {
    const request = onlyRequest(bed.http);
    expect([pathOf(request), headersOf(request)['Authorization']]).toEqual([
      'auth/measurements/8',
      `Bearer ${USER_TOKEN}`,
    ]);
    answerJson(request, { status: 1, data: SHIRT_SET });
    await settle();
  }
  return bed;
}

const values = (page: FmeasurementPage) => page.editor.rows.map((row) => row.value);

describe('FmeasurementPage', () => {
  it('shows the stored values by position, outside the bounds as stored, with the stored name', async () => {
    const { page } = await opened();
    expect([page.editor.name, values(page)]).toEqual(['Roomy shirt', [16, 58, null]]);
  });

  it('"SAVE" does nothing before the set has arrived', async () => {
    const b = await opened(false);
    await b.page.updateMeasurements();
    // The one open request is the read from `opened(false)`; a save that had gone out would show
    // up as a second.
    answerJson(onlyRequest(b.http), { status: 1, data: SHIRT_SET });
    expect(b.nav.calls).toEqual([]);
  });

  it.each<[string, string | undefined, string]>([
    ['an untouched name sends the stored title', undefined, 'Roomy shirt'],
    ['an emptied name is sent empty', '', ''],
  ])('%s', async (_case, name, sent) => {
    const { page, http } = await opened();
    // Undefined means the field is not touched, while an empty string is assigned and has to be
    // sent as it is.
    if (name !== undefined) page.editor.name = name;
    void page.updateMeasurements();
    const request = onlyRequest(http);
    expect([request.request.method, pathOf(request)]).toEqual(['POST', 'auth/measurements/8']);
    // the waist has no value and stays out; the chest above its bound is sent as stored
    expect(JSON.parse(request.request.body as string)).toEqual({
      title: sent,
      type: 'Shirt',
      measurements: { Collar: 16, Chest: 58 },
    });
    answerJson(request, {
      status: 0,
      errors: { 'measurements.Chest': 'The Chest must be between 30 and 56.' },
    });
  });

  it('saved: the toast, and the home screen becomes the root; one save per tap sequence', async () => {
    const { page, http, nav, overlays } = await opened();
    const saving = page.updateMeasurements();
    // Comes while the first save is unanswered, so it must add neither a request nor a second
    // toast.
    void page.updateMeasurements();
    expect(page.editor.saving.active).toBe(true);
    answerJson(onlyRequest(http), { status: 1, data: SHIRT_SET });
    await saving;
    expect(toastTexts(overlays)).toEqual([SET_SAVED_TEXT]);
    expect(nav.roots.map((call) => call.name)).toEqual(['CategoryPage']);
  });

  it.each<[string, (r: TestRequest) => void, unknown[], string[]]>([
    [
      'refused: the first error as a toast',
      (r) =>
        answerJson(r, {
          status: 0,
          errors: { 'measurements.Chest': 'The Chest must be between 30 and 56.' },
        }),
      ['The Chest must be between 30 and 56.'],
      [],
    ],
    ['failed: the alert', (r) => answerNothing(r), [], ['Oops!']],
  ])('%s; "SAVE" comes back and the form is unchanged', async (_case, answer, toasts, alerts) => {
    const { page, http, nav, overlays } = await opened();
    // Moves the collar from 16 to 17, so that the final check can tell a kept edit from a form
    // filled again with the stored set.
    page.editor.rows[0].value = 17;
    const saving = page.updateMeasurements();
    answer(onlyRequest(http));
    await saving;
    await settle();
    expect(toastTexts(overlays)).toEqual(toasts);
    expect(alertTexts(overlays).map(([title]) => title)).toEqual(alerts);
    expect([nav.calls, page.editor.saving.active, values(page), page.editor.name]).toEqual([
      [],
      false,
      [17, 58, null],
      'Roomy shirt',
    ]);
  });
});
