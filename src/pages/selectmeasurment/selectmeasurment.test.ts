/*
 * Runs the measurement choice page against a fake HTTP back end and a recording navigation
 * service. Helpers open the page with a store seed and first-step parameters, and where needed
 * answer its saved-set read before the assertions look at `show`. The read starts in the page's
 * constructor, so a signed-in test finds a pending request as soon as the page is open. That
 * request has to be claimed within the test, because the check after each one fails on a request
 * left over.
 */
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { firstStepParams } from '../../testing/measurement-fixtures';
import { StoreSeed } from '../../testing/test-store';
import { SelectmeasurmentPage } from './selectmeasurment';

const USER_TOKEN = 'customer-token-9';
const SIGNED_IN: StoreSeed = { userToken: USER_TOKEN };

let bed: PageBed<SelectmeasurmentPage> | undefined;

// A request no test step claimed makes `verify` throw here. The optional call covers a setup that
// failed before `bed` was assigned, and clearing it keeps one test's page out of the next.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/**
 * Defaults give a guest with a coupon. `extra` is spread last, so it can add keys or override the
 * first-step ones.
 */
async function opened(
  options: { store?: StoreSeed; coupon?: boolean; extra?: Record<string, unknown> } = {},
) {
  bed = await setUpPage(SelectmeasurmentPage, {
    store: options.store,
    params: { ...firstStepParams(options.coupon ?? true), ...options.extra },
  });
  return bed;
}

/** The saved-set read answered with this reply. */
async function answered(reply: unknown) {
  // Signed in is required here: a guest's page sends no read, so there would be no request to
  // answer.
  const b = await opened({ store: SIGNED_IN });
  answerJson(onlyRequest(b.http), reply);
  await settle();
  return b.page;
}

describe('SelectmeasurmentPage', () => {
  it('asks a guest for nothing and offers two cards', async () => {
    const { page, http } = await opened();
    expect(http.match(() => true)).toEqual([]);
    expect(page.show).toBe(false);
  });

  it("reads the first page of the customer's sets once, with the user token", async () => {
    const { http } = await opened({ store: SIGNED_IN });
    const request = onlyRequest(http);
    expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
      'GET',
      'auth/measurements',
      `Bearer ${USER_TOKEN}`,
    ]);
    answerJson(request, { status: 1, data: [], meta: { current_page: 1, last_page: 1 } });
  });

  // `show` follows the number of entries left after `listEntries`, not the status. For example
  // `[null]` has length 1 but leaves 0 entries, so the button stays hidden.
  it.each<[string, unknown, boolean]>([
    [
      'saved sets on the first page',
      { status: 1, data: [{ id: 4, title: 'Office' }], meta: { last_page: 2 } },
      true,
    ],
    ['no saved sets', { status: 1, data: [] }, false],
    ['a refusal without a list', { status: 0, errors: { token: 'Expired.' } }, false],
    ['a list of null entries', { status: 1, data: [null] }, false],
    ['data that is no list', { status: 1, data: { id: 4 } }, false],
    ['no envelope at all', null, false],
  ])('with %s, "Existing Profiles" shows: %s', async (_case, reply, shown) => {
    const page = await answered(reply);
    expect(page.show).toBe(shown);
  });

  it('a failed read offers no saved sets and says nothing', async () => {
    const b = await opened({ store: SIGNED_IN });
    answerNothing(onlyRequest(b.http));
    await settle();
    expect([b.page.show, b.overlays.alerts.created.length, b.overlays.toasts.created.length]).toEqual([
      false,
      0,
      0,
    ]);
  });

  describe('the bundle each road hands on', () => {
    const SIX = ['path', 'total', 'addons', 'serviceId', 'mainService', 'couponCode'];

    it.each<[string, boolean, StoreSeed]>([
      ['a guest with a coupon', true, {}],
      ['a guest without one', false, {}],
      ['a customer with a coupon', true, SIGNED_IN],
      ['a customer without one', false, SIGNED_IN],
    ])('for %s', async (_case, coupon, store) => {
      // an unknown key the page was given goes no further
      const { page, nav, http } = await opened({ store, coupon, extra: { id: 12 } });
      // A guest has no request to answer, while a customer's must be claimed or the check after
      // the test fails.
      if (store.userToken) answerJson(onlyRequest(http), { status: 1, data: [{ id: 4, title: 'Office' }] });
      await settle();
      const six = firstStepParams(coupon);

      page.collectMeasurement();
      page.setMeasurement();
      page.openModal();
      expect(nav.calls).toEqual([
        { kind: 'push', name: 'SelectfabricPage', params: { ...six, sampleCollection: 1 } },
        { kind: 'push', name: 'MeasurmentPage', params: six },
        { kind: 'openDialog', name: 'MeasuredatetimePage', params: six },
      ]);
      // Without a coupon five keys are expected. The key names are compared separately because
      // `toEqual` treats a key holding undefined as absent, so it would let `couponCode:
      // undefined` through.
      const keys = SIX.filter((key) => coupon || key !== 'couponCode');
      expect(Object.keys(nav.calls[1].params).sort()).toEqual([...keys].sort());
      expect('measurements' in nav.calls[0].params).toBe(false);
      // each value is handed on as received
      expect(nav.calls[0].params['mainService']).toBe(six['mainService']);
    });
  });
});
