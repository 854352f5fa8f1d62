/*
 * Tests the request MyuplodedDesignPage sends, its state after each kind of reply, and the dialog
 * a tile opens. Every test opens the page with a seeded store, signed in unless told otherwise,
 * and answers the one request by hand. The hook after each test fails if a request is still open.
 */
import { PageBed, alertTexts, sentBody, settle, setUpPage } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { LEGACY_SIGNED_IN, endpointOf } from '../../testing/legacy';
import { StoreSeed } from '../../testing/test-store';
import { MyuplodedDesignPage } from './myuploded-design';

let bed: PageBed<MyuplodedDesignPage>;

afterEach(() => bed.http.verify());

async function open(store: StoreSeed = LEGACY_SIGNED_IN) {
  bed = await setUpPage(MyuplodedDesignPage, { store });
  // Called by hand to start the read, so the request exists once open has resolved.
  bed.page.ngOnInit();
  return bed.page;
}

describe('MyuplodedDesignPage', () => {
  it.each<[string, StoreSeed, unknown]>([
    ['the stored uid', LEGACY_SIGNED_IN, '42'],
    ['null without one', { accessToken: 'legacy-token-42' }, null],
  ])('asks for the favourites with the legacy token, naming %s', async (_, store, userId) => {
    await open(store);
    const request = onlyRequest(bed.http);
    expect(endpointOf(request)).toBe('my-uploaded-design/');
    // Compares the whole header set: the token goes out bare, with no Bearer prefix, and no
    // further header is expected.
    expect(headersOf(request)).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'legacy-token-42',
    });
    // Without a stored uid the key is still sent, with the value null.
    expect(sentBody(request.request.body)).toEqual({ userId });
    answerJson(request, []);
  });

  // The flag is true only when designs arrive. A 401 leaves it false without an alert, whereas no
  // answer at all also raises the connection alert.
  it.each<[string, (r: ReturnType<typeof onlyRequest>) => void, boolean, [unknown, unknown][]]>([
    ['designs', (r) => answerJson(r, [{ design_title: 'Velvet' }]), true, []],
    ['an empty list', (r) => answerJson(r, []), false, []],
    ['a reply that is no list', (r) => answerJson(r, { designs: [] }), false, []],
    [
      'a failure that reached the server',
      (r) => r.flush('Unauthorized', { status: 401, statusText: 'x' }),
      false,
      [],
    ],
    ['no answer', answerNothing, false, [['Oops!', 'Please check your internet connection and try again.']]],
  ])('%s: the empty-state picture hidden %s, alerts %j', async (_, respond, hidden, alerts) => {
    const page = await open();
    respond(onlyRequest(bed.http));
    await settle();
    expect(page.nodatafond).toBe(hidden);
    expect(alertTexts(bed.overlays)).toEqual(alerts);
    // Whatever the outcome, exactly one loader was presented.
    expect(bed.overlays.loaders.presented.map((l) => [l.message, l.spinner])).toEqual([
      ['Loading..', 'dots'],
    ]);
    // The loader must be gone after failures too, or it would go on covering the page.
    expect(bed.overlays.loaders.shown).toEqual([]);
  });

  it("a tile opens the design's dialog with the design", async () => {
    const page = await open();
    const design = { exploreId: 5, design_title: 'Velvet', added: 1 };
    answerJson(onlyRequest(bed.http), [design]);
    await settle();
    page.tapped(0);
    // The parameter named images carries the whole design object, not a list of pictures.
    expect(bed.nav.calls).toEqual([
      { kind: 'openDialog', name: 'FavDetailsPage', params: { images: design } },
    ]);
  });
});
