/*
 * Drives FavDetailsPage against a fake share sheet and HTTP requests that the tests answer by
 * hand. Every test starts with open, which rebuilds the shared bed and sheet, so neither may be
 * read before it. For the favourite toggle the order matters: the tap is started without awaiting
 * it, its request is answered, and only then is the promise awaited, since it cannot settle before
 * the answer. Navigation, toasts and alerts are read back from what the bed recorded.
 */
import { PageBed, alertTexts, sentBody, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { FakeShareSheet } from '../../testing/device-fakes';
import { LEGACY_SIGNED_IN, endpointOf } from '../../testing/legacy';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { StoreSeed } from '../../testing/test-store';
import { ShareSheet } from '../../providers/device/share-sheet';
import { DesignItem } from '../../providers/models/designs';
import { FavDetailsPage } from './fav-details';

let bed: PageBed<FavDetailsPage>;
let sheet: FakeShareSheet;

// Fails a test that leaves a request nobody picked up, so an unexpected extra call to the back end
// cannot go unnoticed.
afterEach(() => bed.http.verify());

/**
 * The null between the two pictures checks that gaps in a gallery are skipped, and added is the
 * string '1' rather than a number. The ids 203, 1, 4 and 12 all differ, so a mix-up between them
 * would show in the expected parameters.
 */
const DESIGN: DesignItem = {
  exploreId: 203,
  design_title: 'Brocade',
  gallery: [{ image: 'https://pics.test/b1.jpeg' }, null, { image: 'https://pics.test/b2.jpeg' }],
  added: '1',
  mainId: 1,
  subId: 4,
  subSubId: 12,
  path: 'kids-waistcoat',
};

/**
 * Passing null means opened with no parameters at all. Passing undefined would not do that,
 * because the default would put DESIGN in its place.
 */
async function open(design: unknown = DESIGN, store: StoreSeed = LEGACY_SIGNED_IN) {
  sheet = new FakeShareSheet();
  bed = await setUpPage(FavDetailsPage, {
    params: design === null ? undefined : { images: design },
    store,
    providers: [{ provide: ShareSheet, useValue: sheet }],
  });
  return bed.page;
}

describe('FavDetailsPage', () => {
  it('slides the gallery and links the share to its first picture', async () => {
    const page = await open();
    expect(page.images).toEqual(['https://pics.test/b1.jpeg', 'https://pics.test/b2.jpeg']);
    expect(page.image).toBe('https://pics.test/b1.jpeg');
  });

  // Only the numbers 1 and 0 and their exact strings count. '01' and true would both turn into 1
  // under a loose conversion, so these rows guard against one. The undefined row does replace
  // DESIGN's '1', because a key written after the spread wins even when its value is undefined.
  it.each<[unknown, string | null]>([
    [1, 'filled'],
    ['1', 'filled'],
    [0, 'outline'],
    ['0', 'outline'],
    [2, null],
    ['01', null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('added %j shows the heart %s', async (added, heart) => {
    expect((await open({ ...DESIGN, added })).heart).toBe(heart);
  });

  it('the heart sends the toggle with the legacy token, once while it is out, then closes onto the favourites', async () => {
    const page = await open();
    const steps: string[] = [];
    // Bound because the wrapper below calls it as a plain function, which would otherwise lose its
    // this.
    const close = bed.nav.closeDialog.bind(bed.nav);
    bed.nav.closeDialog = (v) => (steps.push('close'), close(v));
    const tapped = page.AddFav();
    // The second tap comes while the first request is still unanswered, so toggling has to swallow
    // it for a single request to be found below.
    void page.AddFav();
    expect(page.toggling.active).toBe(true);
    const request = onlyRequest(bed.http);
    expect(endpointOf(request)).toBe('explore-to-fav');
    expect(headersOf(request)).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'legacy-token-42',
    });
    // Compared as raw text, which fixes the types too: the user id from the store stays a string,
    // the design id a number.
    expect(request.request.body).toBe('{"userId":"42","explore_id":203}');
    answerJson(request, 'Design removed from your favourites.');
    await tapped;
    // AddFav does not await its toast, so the toast needs this extra turn after the promise has
    // settled.
    await settle();
    expect(steps).toEqual(['close']);
    expect(bed.nav.calls).toEqual([{ kind: 'setRoot', name: 'MyuplodedDesignPage', params: {} }]);
    expect(toastTexts(bed.overlays)).toEqual(['Design removed from your favourites.']);
  });

  // The store holds a token but no uid. The key has to be sent as null; an undefined value would
  // vanish from the JSON.
  it('sends userId null without a stored uid', async () => {
    const page = await open({ ...DESIGN, added: 0 }, { accessToken: 'legacy-token-42' });
    void page.AddFav();
    const request = onlyRequest(bed.http);
    expect(sentBody(request.request.body)).toEqual({ userId: null, explore_id: 203 });
    answerJson(request, 'Design added to your favourites.');
  });

  // A refusal shows the server's own text, while a missing answer has none and falls back to the
  // connection message. In both cases AddFav returns before it dismisses the dialog or sets a
  // root.
  it.each<[string, (r: ReturnType<typeof onlyRequest>) => void, string]>([
    ['no answer', answerNothing, 'Please check your internet connection and try again.'],
    ['a refusal', (r) => r.flush('Design not found.', { status: 404, statusText: 'x' }), 'Design not found.'],
  ])('%s alerts, keeps the dialog and the root, and gives the heart back', async (_, respond, text) => {
    const page = await open();
    const tapped = page.AddFav();
    respond(onlyRequest(bed.http));
    await tapped;
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', text]]);
    expect(bed.nav.calls).toEqual([]);
    expect(bed.nav.closedDialogs).toEqual([]);
    expect(page.toggling.active).toBe(false);
    // A further tap has to send a new request, which proves that the failed run released the
    // toggle.
    void page.AddFav();
    answerJson(onlyRequest(bed.http), 'Design added to your favourites.');
  });

  it('shares message and download text, the download text as subject and the picture as link', async () => {
    const page = await open();
    page.regularShare();
    await settle();
    const { android, ios } = TEST_SETTINGS.storeLinks;
    // The same string serves twice: alone as the title, and appended to the message without a
    // separator, since it brings its own leading line break.
    const download = `\r\nDownload the app from Google Play \r\n ${android} \r\n or \r\n from Apple Store \r\n ${ios}`;
    expect(sheet.shared).toEqual([
      {
        title: download,
        text: `Get this awesome design stitched by TARNEL${download}`,
        url: 'https://pics.test/b1.jpeg',
      },
    ]);
  });

  it('an empty gallery slides nothing and shares no picture', async () => {
    const page = await open({ ...DESIGN, gallery: [] });
    page.regularShare();
    await settle();
    expect(page.images).toEqual([]);
    // The url key itself has to be absent, not merely undefined.
    expect(sheet.shared[0]).not.toHaveProperty('url');
  });

  it('"Place Order" closes the dialog, then opens the design\'s service detail', async () => {
    const page = await open();
    await page.addtoOrder();
    // One close, carrying no result value. Closed dialogs are recorded apart from the navigation
    // calls, which is why the list below holds the push alone.
    expect(bed.nav.closedDialogs).toEqual([undefined]);
    expect(bed.nav.calls).toEqual([
      {
        kind: 'push',
        name: 'ViewProductPage',
        params: { selectedDesign: DESIGN, mainId: 1, subId: 4, subSubId: 12, path: 'kids-waistcoat' },
      },
    ]);
  });

  it('reached through its address shows no design and no heart, and closes to the home screen', async () => {
    const page = await open(null);
    // Without parameters alldata is null, and the gallery and the heart derived from it fall back
    // to an empty list and null instead of throwing.
    expect([page.alldata, page.heart, page.images]).toEqual([null, null, []]);
    page.closeModal();
    // closeModal returns nothing to await, so the navigation it starts is given time here.
    await settle();
    expect(bed.nav.roots.map((c) => c.name)).toEqual(['CategoryPage']);
  });
});
