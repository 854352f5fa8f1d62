/*
 * Checks how MycustomdesignsPage turns a reply into tiles and what it does when the read fails.
 * Each test opens the page, takes the single request it sends, answers it in some way and compares
 * tiles, alerts and navigation calls. After each test the fake backend confirms that no request is
 * left over.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageBed, alertTexts, pathOf, settle, setUpPage } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { StoreSeed } from '../../testing/test-store';
import { MycustomdesignsPage } from './mycustomdesigns';

const SIGNED_IN: StoreSeed = { userToken: 'customer-token-7' };
const SHERWANI = {
  id: 501,
  title: 'Ivory sherwani',
  pictures: ['https://x.test/1.jpg', 'https://x.test/2.jpg'],
};
const KURTA = { id: 502, title: 'Linen kurta', pictures: [] };

let bed: PageBed<MycustomdesignsPage>;

afterEach(() => bed.http.verify());

async function open(store: StoreSeed = SIGNED_IN) {
  bed = await setUpPage(MycustomdesignsPage, { store });
  // The page reads in ngOnInit rather than in its constructor, so the hook is called by hand to
  // start the request.
  bed.page.ngOnInit();
  return bed.page;
}

describe('MycustomdesignsPage', () => {
  it('reads the quotations once with the user bearer and tiles them in reply order', async () => {
    const page = await open();
    const request = onlyRequest(bed.http);
    expect(request.request.method).toBe('GET');
    expect(pathOf(request)).toBe('auth/inquiries/type/Quotatation');
    expect(headersOf(request)['Authorization']).toBe('Bearer customer-token-7');
    // Four entries give three tiles: the null is dropped, while the entry with a null title and no
    // usable picture stays as a tile with empty texts.
    answerJson(request, { status: 1, data: [SHERWANI, null, KURTA, { title: null, pictures: [null, ''] }] });
    await settle();
    expect(page.tiles).toEqual([
      { picture: 'https://x.test/1.jpg', title: 'Ivory sherwani' },
      { picture: '', title: 'Linen kurta' },
      { picture: '', title: '' },
    ]);
    // Tile positions count after the null is dropped: index 1 is KURTA, though it stood at index 2
    // in the reply.
    page.openImages(1);
    expect(bed.nav.last).toEqual({
      kind: 'openDialog',
      name: 'MycustomdesignpopupPage',
      params: { data: KURTA },
    });
  });

  // Only real failures alert: a null list passes silently, no answer gives the connection text,
  // and an error reply shows the server's own message.
  it.each<[string, (r: TestRequest) => void, [unknown, unknown][]]>([
    ['a reply without a list', (r) => answerJson(r, { status: 1, data: null }), []],
    ['no answer', answerNothing, [['Oops!', 'Please check your internet connection and try again.']]],
    ['an error reply', (r) => answerJson(r, { message: 'Server busy.' }, 500), [['Oops!', 'Server busy.']]],
  ])('%s leaves the grid empty, alerting %j', async (_case, respond, alerts) => {
    const page = await open();
    respond(onlyRequest(bed.http));
    await settle();
    expect(page.tiles).toEqual([]);
    expect(alertTexts(bed.overlays)).toEqual(alerts);
  });
});
