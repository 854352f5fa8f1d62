/*
 * Drives MeasurementnamePage against a fake HTTP backend and a recording navigation. Each test
 * opens the page, which sends its first request without further prompting, then answers that
 * request and checks the list. The bed is shared through a variable so the hook after each test
 * can confirm that no request was left unanswered.
 */
import { PageBed, alertTexts, pathOf, settle, setUpPage } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { StoreSeed } from '../../testing/test-store';
import { MeasurementnamePage } from './measurementname';

const USER_TOKEN = 'customer-token-9';

let bed: PageBed<MeasurementnamePage> | undefined;

// The bed is cleared after the check, so a test whose set-up fails does not verify its
// predecessor's bed again; the optional call covers that case.
afterEach(() => {
  bed?.http.verify();
  bed = undefined;
});

/**
 * Ids are the page number times ten plus the position, so page(1, 2, 'Party dress', 'Roomy shirt')
 * yields ids 10 and 11.
 */
const page = (n: number, last: number, ...titles: string[]) => ({
  status: 1,
  data: titles.map((title, i) => ({ id: n * 10 + i, title })),
  meta: { current_page: n, last_page: last },
});

async function opened(store: StoreSeed = { userToken: USER_TOKEN }) {
  bed = await setUpPage(MeasurementnamePage, { store });
  return bed;
}

describe('MeasurementnamePage', () => {
  it('pages through the sets with the user token, and a tap opens one by its id', async () => {
    const b = await opened();
    const first = onlyRequest(b.http);
    expect([pathOf(first), headersOf(first)['Authorization']]).toEqual([
      'auth/measurements',
      `Bearer ${USER_TOKEN}`,
    ]);
    answerJson(first, page(1, 2, 'Party dress', 'Roomy shirt'));
    await settle();
    // Kept unawaited: the promise can settle only once the second request, answered below, has its
    // reply.
    const paging = b.page.infiniteFunction();
    const second = onlyRequest(b.http);
    expect(pathOf(second)).toBe('auth/measurements?page=2');
    // The null entry checks that gaps in a reply are dropped from the list.
    answerJson(second, { ...page(2, 2, 'Old kurta'), data: [null, { id: 20, title: 'Old kurta' }] });
    await paging;
    // Page 2 of 2 has arrived, so this call must send nothing; the list stays at three sets.
    await b.page.infiniteFunction();
    expect(b.page.sets.items.map((set) => set.title)).toEqual(['Party dress', 'Roomy shirt', 'Old kurta']);

    b.page.measurement(b.page.sets.items[1]);
    expect(b.nav.calls).toEqual([{ kind: 'push', name: 'FmeasurementPage', params: { id: 11 } }]);
  });

  it('a failed first page shows the alert and an empty list', async () => {
    const b = await opened();
    answerNothing(onlyRequest(b.http));
    await settle();
    // Asking for more after the failure must neither send a request nor raise a second alert.
    await b.page.infiniteFunction();
    expect(alertTexts(b.overlays).map(([title]) => title)).toEqual(['Oops!']);
    expect(b.page.sets.items).toEqual([]);
  });
});
