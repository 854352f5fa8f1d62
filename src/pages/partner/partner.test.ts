/*
 * Checks the partners page in three respects: the list it reads at construction, the logos it
 * finds for the tiles, and the sites a tap may open. The helper returns the page with its one
 * request still pending, so each test chooses the answer. A fake in-app browser records the
 * addresses opened.
 */
import { InAppBrowser } from '../../providers/device/link-opener';
import { PictureSet } from '../../providers/models/picture-set';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { alertTexts, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { PartnerPage } from './partner';

/**
 * Only the small PNG is filled in, the one size these logos need; the cast covers the sizes left
 * out.
 */
const logo = (name: string) =>
  ({ small: { png: { url: `https://pictures.test/${name}.png` } } }) as PictureSet;

/**
 * Claiming the request here also shows that building the page is enough to start the read.
 */
async function opened() {
  const browser = new FakeInAppBrowser();
  const bed = await setUpPage(PartnerPage, {
    providers: [{ provide: InAppBrowser, useValue: browser }],
  });
  return { ...bed, browser, request: onlyRequest(bed.http) };
}

describe('PartnerPage', () => {
  it('reads the partners once with the application bearer and shows them in reply order', async () => {
    const { page, request } = await opened();
    expect(pathOf(request)).toBe('partners');
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    // A null between the partners must be dropped without disturbing the order of the others.
    answerJson(request, {
      status: 1,
      data: [
        { title: 'B', website: 'https://b.test', picture: logo('b') },
        null,
        { title: 'A', website: 'https://a.test', picture: null },
        { title: 'C', website: 'https://c.test', picture: {} },
      ],
    });
    await settle();
    expect(page.partners.map((p) => p.title)).toEqual(['B', 'A', 'C']);
    // A null picture and an empty picture set both give null, so a tile without a logo is not
    // handed a broken address.
    expect(page.partners.map((p) => page.logoOf(p))).toEqual(['https://pictures.test/b.png', null, null]);
  });

  // The web address opens unchanged, query included; a script address or a missing site opens
  // nothing.
  it.each<[unknown, string[]]>([
    ['https://www.partner.test/shop?ref=tarnel', ['https://www.partner.test/shop?ref=tarnel']],
    ['javascript:alert(document.cookie)', []],
    [null, []],
  ])('a tile with the site %j opens %j', async (website, expected) => {
    const { page, browser, request } = await opened();
    // An empty list will do, since the site is passed to the method directly.
    answerJson(request, { status: 1, data: [] });
    await page.openParnter(website as string);
    expect(browser.opened).toEqual(expected);
  });

  // After the alert the list is an empty array, so the grid can still be drawn.
  it('a failed read shows the failure alert and an empty grid', async () => {
    const { page, request, overlays } = await opened();
    answerNothing(request);
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Please check your internet connection and try again.']]);
    expect(page.partners).toEqual([]);
  });
});
