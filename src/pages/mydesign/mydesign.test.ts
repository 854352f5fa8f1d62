/*
 * Exercises the design list from request to tile tap, with HTTP, navigation and loaders replaced
 * by fakes. The page's ids arrive as navigation parameters, and subSubId picks the designs
 * requested. Tests answer the request, let promises settle, then compare tiles, alerts, loader
 * states and the parameters passed on to the next page.
 */
import { PageBed, alertTexts, settle, setUpPage } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { LEGACY_SIGNED_IN, endpointOf } from '../../testing/legacy';
import { PageParamValues } from '../../providers/navigation/page-params';
import { MydesignPage } from './mydesign';

let bed: PageBed<MydesignPage>;

afterEach(() => bed.http.verify());

const DESIGN = {
  exploreId: 101,
  design_title: 'Mirror Work',
  design_image: 'https://pics.test/m.jpeg',
  path: 'cotton-kurta',
};

/**
 * Null stands for opening without parameters. Passing undefined would not do, since it would
 * trigger the default ids; the null is turned into undefined only when handed to setUpPage.
 */
async function open(params: PageParamValues | null = { mainId: 1, subId: 4, subSubId: 11 }) {
  bed = await setUpPage(MydesignPage, { params: params ?? undefined, store: LEGACY_SIGNED_IN });
  bed.page.ngOnInit();
  return bed.page;
}

/**
 * Lists every loader created with its text, spinner and current state, so a test can tell one
 * still presented from one dismissed.
 */
const loaders = () =>
  bed.overlays.loaders.created.map((l) => [l.options.message, l.options.spinner, l.state]);

describe('MydesignPage', () => {
  it('asks for the designs of its clothing type, plain, under the loader, and shows them in reply order', async () => {
    const page = await open();
    const request = onlyRequest(bed.http);
    expect([request.request.method, endpointOf(request), request.request.body]).toEqual([
      'POST',
      'get-designs/11',
      null,
    ]);
    // The store is seeded as signed in, yet this request carries no headers: the design list is
    // asked for without a token.
    expect(headersOf(request)).toEqual({});
    // Presenting the loader is asynchronous, so its state is read only after settling, while the
    // request is still unanswered.
    await settle();
    expect(loaders()).toEqual([['Loading..', 'dots', 'presented']]);
    answerJson(request, [DESIGN, null, { design_title: 'Plain' }]);
    await settle();
    // The null entry is gone and the others keep their order.
    expect(page.tiles.map((t) => t.title)).toEqual(['Mirror Work', 'Plain']);
    expect(loaders()).toEqual([['Loading..', 'dots', 'dismissed']]);
  });

  // A null reply counts as an empty list without an alert. The other two rows alert, the last with
  // the response body as its text.
  it.each<[string, (r: ReturnType<typeof onlyRequest>) => void, [unknown, unknown][]]>([
    ['a null reply', (r) => answerJson(r, null), []],
    ['no answer', answerNothing, [['Oops!', 'Please check your internet connection and try again.']]],
    [
      'a failed reply',
      (r) => r.flush('Server Error', { status: 500, statusText: 'Error' }),
      [['Oops!', 'Server Error']],
    ],
  ])(
    '%s leaves the grid empty, reports as legacy screens do and hides the loader',
    async (_, respond, alerts) => {
      const page = await open();
      respond(onlyRequest(bed.http));
      await settle();
      expect(page.designs).toEqual([]);
      expect(alertTexts(bed.overlays)).toEqual(alerts);
      // Both outcomes must end with no loader on screen, or the page would stay covered.
      expect(bed.overlays.loaders.shown).toEqual([]);
    },
  );

  it("a tile opens the service detail with the design, this page's ids and the design's service", async () => {
    const page = await open();
    answerJson(onlyRequest(bed.http), [DESIGN]);
    await settle();
    page.tapped(0);
    expect(bed.nav.calls).toEqual([
      {
        kind: 'push',
        name: 'ViewProductPage',
        params: { selectedDesign: DESIGN, mainId: 1, subId: 4, subSubId: 11, path: 'cotton-kurta' },
      },
    ]);
  });

  it('reached through its address asks for nothing and shows no loader', async () => {
    await open(null);
    // With no parameters subSubId is undefined, so the page returns before it shows a loader or
    // sends anything.
    expect(bed.http.match(() => true)).toEqual([]);
    expect(bed.overlays.loaders.created).toEqual([]);
  });
});
