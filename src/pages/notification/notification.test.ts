/*
 * Checks the promotions list: its one request, the filtering of the reply, the alert on failure
 * and the step to a single promotion. The page is built before each test and reads at
 * construction, so every test starts with a request waiting and has to answer it. Most do so
 * through listed(), which also checks the request itself.
 */
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { Promotion } from '../../providers/models/promotion';
import { answerJson, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts } from '../../testing/page-test-bed';
import { NotificationPage } from './notification';

let bed: PageBed<NotificationPage>;

beforeEach(async () => {
  bed = await setUpPage(NotificationPage);
});

// A test that leaves a request open, or causes one it does not answer, fails here.
afterEach(() => bed.http.verify());

const promotion = (path: string, content?: string): Promotion => ({ path, title: path, content });

/**
 * Takes the waiting request, checks its method, path and application bearer, then answers it with
 * the given body and waits for the page to take it in.
 */
async function listed(data: unknown) {
  const request = onlyRequest(bed.http);
  expect(request.request.method).toBe('GET');
  expect(pathOf(request)).toBe('notifications');
  expect(request.request.headers.get('Authorization')).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
  answerJson(request, data);
  await settle();
}

describe('NotificationPage', () => {
  it('asks for the promotions once, at construction, and shows them in reply order', async () => {
    // The null entry is dropped while b stays ahead of a, so nothing is sorted. The meta block
    // announces three pages, yet no second request may follow.
    await listed({
      status: 0,
      data: [promotion('b'), null, promotion('a')],
      meta: { current_page: 1, last_page: 3 },
    });
    expect(bed.page.promotions.map((p) => p.path)).toEqual(['b', 'a']);
  });

  // No data, null data and an object in place of the array: the field has to stay an array in each
  // case.
  it.each([{ status: 1 }, { data: null }, { data: { path: 'x' } }])(
    'a reply without a list (%j) shows no cards',
    async (reply) => {
      await listed(reply);
      expect(bed.page.promotions).toEqual([]);
    },
  );

  it('a failed read shows the alert and no cards', async () => {
    const request = onlyRequest(bed.http);
    request.flush('{"message":"Server Error"}', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', 'Server Error']]);
    expect(bed.page.promotions).toEqual([]);
  });

  // A tap on a link in the content is the link's alone (RichTextDirective): only other taps get here.
  it('a tap on a card opens its promotion by path', async () => {
    await listed({ data: [promotion('eid/offer')] });
    bed.page.openPromotion(bed.page.promotions[0]!.path);
    expect(bed.nav.calls).toEqual([
      { kind: 'push', name: 'NotificationViewPage', params: { path: 'eid/offer' } },
    ]);
  });

  it('reads nothing again afterwards', async () => {
    await listed({ data: [] });
    bed.page.openPromotion('x');
    await settle();
    expect(bed.http.match(() => true)).toEqual([]);
  });
});
