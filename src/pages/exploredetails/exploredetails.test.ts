/*
 * Tests the service pictures page both as a dialog opened with parameters and as a page reached by
 * its address, where there are none. A fresh page and share sheet are built for each case, and the
 * read of the service is answered by hand. The cases then follow sharing, closing and "Place
 * Order", including the order in which the dialog closes and the next page opens.
 */
import { PageBed, alertTexts, pathOf, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { answerJson, answerNothing, onlyRequest } from '../../testing/http';
import { FakeShareSheet } from '../../testing/device-fakes';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { SHARE_UNAVAILABLE_TEXT } from '../../providers/designs/design-share';
import { ShareSheet } from '../../providers/device/share-sheet';
import { PageParamValues } from '../../providers/navigation/page-params';
import { ExploredetailsPage } from './exploredetails';

/**
 * A picture set holding only the one size and format the page asks for.
 */
const large = (name: string) => ({ large: { jpeg: { url: `https://pics.test/${name}.jpeg` } } });

let bed: PageBed<ExploredetailsPage>;
let sheet: FakeShareSheet;

// Every case must claim the service read, even one that is about something else, or this fails it.
afterEach(() => bed.http.verify());

/** The page as a dialog (opened with parameters) or, without any, as reached through its address. */
async function open(params?: PageParamValues): Promise<ExploredetailsPage> {
  // Kept outside the function so that a case can change the outcome before sharing and read what
  // was shared afterwards.
  sheet = new FakeShareSheet();
  bed = await setUpPage(ExploredetailsPage, {
    params,
    providers: [{ provide: ShareSheet, useValue: sheet }],
  });
  // The read of the service starts here, so its request is already waiting when the page is
  // returned.
  bed.page.ngOnInit();
  return bed.page;
}

/** What the navigation was asked, in order, dialog closes included. */
function navSteps(): string[] {
  const steps: string[] = [];
  const { nav } = bed;
  // The originals are bound before being replaced, so each wrapper can record its step and then
  // call through without calling itself; the fake's own records stay complete.
  const push = nav.push.bind(nav);
  const close = nav.closeDialog.bind(nav);
  nav.push = (name, params) => (steps.push(`push ${name}`), push(name, params));
  nav.closeDialog = (value) => (steps.push('close'), close(value));
  return steps;
}

describe('ExploredetailsPage', () => {
  it("reads the service and slides its pictures' large JPEGs in list order, null entries left out", async () => {
    const page = await open({ service: 'linen shirt' });
    const request = onlyRequest(bed.http);
    expect(pathOf(request)).toBe('services/linen%20shirt');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    // Four entries give three addresses: the null entry is dropped, while the empty object stays
    // in the list and yields null because it has no large JPEG.
    answerJson(request, { status: 1, data: { pictures: [large('front'), null, {}, large('back')] } });
    await settle();
    expect(page.pictures).toEqual(['https://pics.test/front.jpeg', null, 'https://pics.test/back.jpeg']);
  });

  // Each row gives a name, a way to answer and the alerts expected. Only the missing connection
  // counts as a failure; an answered reply lacking pictures or data stays silent.
  it.each<[string, (r: ReturnType<typeof onlyRequest>) => void, [unknown, unknown][]]>([
    ['no answer', answerNothing, [['Oops!', 'Please check your internet connection and try again.']]],
    ['a reply without pictures', (r) => answerJson(r, { status: 1, data: { title: 'Shirt' } }), []],
    ['a reply without data', (r) => answerJson(r, { status: 1, data: null }), []],
  ])('%s leaves the slider empty; share and "Place Order" still work', async (_, respond, alerts) => {
    const page = await open({ service: 'shirt' });
    respond(onlyRequest(bed.http));
    await settle();
    expect(page.pictures).toEqual([]);
    expect(alertTexts(bed.overlays)).toEqual(alerts);
    page.regularShare();
    // The path comes from the page parameter and not from the reply, so the order works although
    // no service was received.
    await page.addtoOrder();
    expect(sheet.shared).toHaveLength(1);
    expect(bed.nav.last).toEqual({ kind: 'push', name: 'ViewProductPage', params: { path: 'shirt' } });
  });

  it('shares the same message alone, whatever service is shown', async () => {
    const page = await open({ service: 'shirt' });
    answerJson(onlyRequest(bed.http), { status: 1, data: { pictures: [large('a')] } });
    page.regularShare();
    await settle();
    // The message is built from the store links in the settings, and the exact object is compared,
    // so a picture or address added beside the text would fail.
    const { android, ios } = TEST_SETTINGS.storeLinks;
    expect(sheet.shared).toEqual([
      {
        text:
          'Get this awesome design stitched by TARNEL \r\n\r\nDownload the app from Google Play \r\n ' +
          `${android} \r\n or \r\n from Apple Store \r\n ${ios}`,
      },
    ]);
  });

  it('says so when the device has no share sheet', async () => {
    const page = await open({ service: 'shirt' });
    answerJson(onlyRequest(bed.http), { status: 1, data: {} });
    // Set after the page was built but before the tap, which works because the sheet is consulted
    // only when sharing.
    sheet.outcome = 'unavailable';
    page.regularShare();
    await settle();
    expect(toastTexts(bed.overlays)).toEqual([SHARE_UNAVAILABLE_TEXT]);
  });

  it('"Place Order" closes the dialog first, then opens the service detail on the main stack', async () => {
    const page = await open({ service: 'shirt' });
    answerJson(onlyRequest(bed.http), { status: 1, data: {} });
    // Must wrap the navigation before the tap, since steps taken earlier are not recorded.
    const steps = navSteps();
    await page.addtoOrder();
    expect(steps).toEqual(['close', 'push ViewProductPage']);
    // One undefined entry means a single close that passed no value.
    expect(bed.nav.closedDialogs).toEqual([undefined]);
  });

  it('the close icon dismisses the dialog, handing nothing back', async () => {
    const page = await open({ service: 'shirt' });
    answerJson(onlyRequest(bed.http), { status: 1, data: {} });
    page.closeModal();
    await settle();
    expect(bed.nav.closedDialogs).toEqual([undefined]);
    expect(bed.nav.calls).toEqual([]);
  });

  it('reached through its address: reads nothing, closes to the home screen, and "Place Order" still leads on', async () => {
    const page = await open();
    // Without a service parameter the page returns before it builds a request.
    expect(bed.http.match(() => true)).toEqual([]);
    const steps = navSteps();
    page.closeModal();
    await page.addtoOrder();
    // No close step appears because no dialog was opened; the close icon sets a root page instead,
    // as the calls below show.
    expect(steps).toEqual(['push ViewProductPage']);
    expect(bed.nav.calls.map((c) => [c.kind, c.name])).toEqual([
      ['setRoot', 'CategoryPage'],
      ['push', 'ViewProductPage'],
    ]);
  });

  it('a dialog closed some other way meanwhile does not stop "Place Order"', async () => {
    const page = await open({ service: 'shirt' });
    answerJson(onlyRequest(bed.http), { status: 1, data: {} });
    // Simulates an overlay that is already gone. The rejection must be absorbed before the push,
    // or the awaited call would throw and the service detail would not open.
    bed.nav.closeDialog = () => Promise.reject(new Error('overlay does not exist'));
    await page.addtoOrder();
    expect(bed.nav.last?.name).toBe('ViewProductPage');
  });
});
