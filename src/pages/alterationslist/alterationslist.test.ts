/*
 * Tests the price list page from its first request to the params it hands to the details page.
 * openList stops with the list request still unanswered, while listShown also answers it with
 * ROWS, so failure tests start from the former and selection tests from the latter.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerJson, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, settle, setUpPage } from '../../testing/page-test-bed';
import { PageParamValues } from '../../providers/navigation/page-params';
import { AlterationslistPage } from './alterationslist';

/**
 * The prices cover the forms the total has to cope with: a number, a text with decimals and a text
 * with a thousands comma.
 */
const ROWS = [
  { id: 11, name: 'Shorten sleeves', price: 300 },
  { id: 12, name: 'Take in sides', price: '150.50' },
  { id: 13, name: 'Replace collar', price: '1,200' },
];

async function openList(params: PageParamValues = { id: 3, servicename: 'Suits' }) {
  const bed = await setUpPage(AlterationslistPage, { params, store: { accessToken: 'legacy-token' } });
  const screen = bed.page;
  await settle();
  return { ...bed, screen };
}

async function listShown() {
  const opened = await openList();
  const request = onlyRequest(opened.http);
  answerJson(request, ROWS);
  await settle();
  return { ...opened, request };
}

describe('AlterationslistPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("asks for the service's list plainly, under the loader, and shows it under one fixed heading", async () => {
    const { screen, request, overlays } = await listShown();
    expect(request.request.method).toBe('GET');
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-alteration-list/3`);
    // The store holds an access token, yet this request must go out without it.
    expect(headersOf(request)).toEqual({});
    expect(overlays.loaders.presented.map((l) => l.message)).toEqual(['Loading..']);
    // The loader was presented once and must be gone after the answer.
    expect(overlays.loaders.shown).toEqual([]);
    expect(screen.alterations.map((row) => `${row.name} (Rs. ${screen.priceText(row.price)})`)).toEqual([
      'Shorten sleeves (Rs. 300)',
      'Take in sides (Rs. 150.50)',
      'Replace collar (Rs. 1,200)',
    ]);
    expect([screen.heading, screen.total, screen.alterationIds]).toEqual(["Men's Services", 0, undefined]);
  });

  // Ids that were never set stay out of the params, unlike the empty array sent after a tick was
  // set and cleared again.
  it('"Next" before any tick hands on total 0 and no ids at all', async () => {
    const { screen, nav } = await listShown();
    screen.necxtt();
    expect(nav.last).toEqual({
      kind: 'push',
      name: 'AlterationsdetailsPage',
      params: { serviceId: 3, total: 0 },
    });
  });

  it('totals the ticks in whole rupees, "1,200" as 1200, and hands on the ids in list order', async () => {
    const { screen, nav } = await listShown();
    // These are the page's own row objects; toggle marks them directly, and the total is then
    // worked out anew from the whole list.
    const [sleeves, sides, collar] = screen.alterations;
    screen.toggle(collar, true);
    screen.toggle(sleeves, true);
    expect(screen.total).toBe(1500);
    screen.toggle(sides, true);
    // The price "150.50" counts as 150, so 1500 becomes 1650. Unticking the collar then leaves 300
    // + 150 = 450.
    expect(screen.total).toBe(1650);
    screen.toggle(collar, false);
    expect(screen.total).toBe(450);
    screen.toggle(sleeves, false);
    expect(screen.total).toBe(150);
    screen.necxtt();
    expect(nav.last?.params).toEqual({ serviceId: 3, alterationIds: [12], total: 150 });
    screen.toggle(sides, false);
    screen.necxtt();
    expect(nav.last?.params).toEqual({ serviceId: 3, alterationIds: [], total: 0 });
  });

  it('asks for nothing when reached without a service', async () => {
    const { http, screen, overlays } = await openList({});
    // Without an id in the params neither a request nor a loader may appear.
    http.expectNone(() => true);
    expect([screen.alterations, overlays.loaders.created]).toEqual([[], []]);
  });

  it('shows "Oops!" with the reply body when the list fails', async () => {
    const { http, overlays } = await openList();
    onlyRequest(http).flush('Alteration service not found.', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Alteration service not found.']]);
    // The loader has to go away after a failure too, or it would cover the page.
    expect(overlays.loaders.shown).toEqual([]);
  });
});
