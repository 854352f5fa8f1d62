/*
 * Checks the promotions list from its read at construction to the taps on its cards. Each test
 * starts with the page built and its one request pending, which the test answers through a helper
 * or by hand. Taps are real DOM events on small pieces of markup, so the choice between following
 * a link and opening the card depends on the element hit. A fake opener records the links followed
 * and the bed records the navigation.
 */
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { SystemLinkOpener } from '../../providers/device/link-opener';
import { Promotion } from '../../providers/models/promotion';
import { FakeLinkOpener } from '../../testing/device-fakes';
import { answerJson, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts } from '../../testing/page-test-bed';
import { NotificationPage } from './notification';

let bed: PageBed<NotificationPage>;
let opener: FakeLinkOpener;

// A fresh opener and page for each test, so recorded links and navigation never carry over.
beforeEach(async () => {
  opener = new FakeLinkOpener();
  bed = await setUpPage(NotificationPage, {
    providers: [{ provide: SystemLinkOpener, useValue: opener }],
  });
});

afterEach(() => bed.http.verify());

const promotion = (path: string, content?: string): Promotion => ({ path, title: path, content });

/**
 * Claims the read made at construction, checks it carries the application's token, and settles the
 * page after answering. It works once per test, as the page sends no second read.
 */
async function listed(data: unknown) {
  const request = onlyRequest(bed.http);
  expect(request.request.method).toBe('GET');
  expect(pathOf(request)).toBe('notifications');
  expect(request.request.headers.get('Authorization')).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
  answerJson(request, data);
  await settle();
}

/** A tap on an element inside a card, as the template hands it on. */
function tap(markup: string, selector: string, card: Promotion) {
  const box = document.createElement('div');
  box.innerHTML = markup;
  const target = box.querySelector(selector)!;
  // The listener sits on the tapped element itself, so the event's target is the inner element, as
  // with a tap inside a card's content.
  target.addEventListener('click', (event) => bed.page.cardTapped(event, card));
  // Cancelable, so a handler can stop the browser from following the link itself.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('NotificationPage', () => {
  // The reply has status 0, a null entry and further pages: the cards still appear, the null is
  // dropped, "b" stays before "a", and afterEach would catch a request for page 2.
  it('asks for the promotions once, at construction, and shows them in reply order', async () => {
    await listed({
      status: 0,
      data: [promotion('b'), null, promotion('a')],
      meta: { current_page: 1, last_page: 3 },
    });
    expect(bed.page.promotions.map((p) => p.path)).toEqual(['b', 'a']);
  });

  // The last case has an object where the list belongs; it must give no cards rather than break
  // the page.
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

  it('a tap on a card opens its promotion by path', async () => {
    await listed({ data: [promotion('eid/offer')] });
    // The tap lands on the inner i element, which is no link, so the card opens. The path is
    // passed on raw, slash included.
    tap('<p>Offer <i>now</i></p>', 'i', bed.page.promotions[0]!);
    expect(bed.nav.calls).toEqual([
      { kind: 'push', name: 'NotificationViewPage', params: { path: 'eid/offer' } },
    ]);
  });

  it('a tap on a link in a card opens the link outside and not the card', async () => {
    await listed({ data: [promotion('eid')] });
    const card = bed.page.promotions[0]!;
    tap('<a href="https://tarnel.example/eid">Eid</a>', 'a', card);
    // The "unsafe:" prefix is what Angular's sanitizer puts before a script address. Such a link
    // must open nothing, yet the tap still counts as the link's and must not open the card.
    tap('<a href="unsafe:javascript:alert(1)">Terms</a>', 'a', card);
    expect(opener.opened).toEqual(['https://tarnel.example/eid']);
    expect(bed.nav.calls).toEqual([]);
  });

  it('reads nothing again afterwards', async () => {
    await listed({ data: [] });
    bed.page.openPromotion('x');
    await settle();
    expect(bed.http.match(() => true)).toEqual([]);
  });
});
