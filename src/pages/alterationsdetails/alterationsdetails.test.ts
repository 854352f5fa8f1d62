/*
 * Drives the alteration details page with a fake camera and a mocked HTTP back end, checking the
 * exact request body, the navigation after a save and the alerts after a failure. openDetails
 * builds the page from params and store contents and adds takePhoto, which plays through the photo
 * sheet. Saves are started without awaiting them, because their promise can settle only once the
 * test has answered the request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CameraService, PictureRequest } from '../../providers/device/camera';
import { PageParamValues } from '../../providers/navigation/page-params';
import { StoreSeed } from '../../testing/test-store';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { alertTexts, settle, setUpPage } from '../../testing/page-test-bed';
import { AlterationsdetailsPage } from './alterationsdetails';

class FakeCamera extends CameraService {
  readonly requests: PictureRequest[] = [];
  /**
   * Hands back bare base64 text; the page is expected to show it with a "data:image/jpeg;base64,"
   * prefix, so that prefix has to be added between camera and page.
   */
  async getPicture(request: PictureRequest): Promise<string> {
    this.requests.push(request);
    return '/9j/4AAQ';
  }
}

const FROM_LIST = { serviceId: 1, alterationIds: [101, 103], total: 1500 };
const SIGNED_IN: StoreSeed = { uid: '42', accessToken: 'legacy-token' };

async function openDetails(params: PageParamValues = FROM_LIST, store: StoreSeed = SIGNED_IN) {
  const camera = new FakeCamera();
  const bed = await setUpPage(AlterationsdetailsPage, {
    params,
    store,
    providers: [{ provide: CameraService, useValue: camera }],
  });
  const screen = bed.page;
  /** Opens the photo sheet and taps "Take a photo". */
  const takePhoto = async () => {
    // Not awaited yet: the call finishes only after the sheet is dismissed, so waiting here would
    // hang.
    const done = screen.showActionSheet();
    await settle();
    // The newest sheet is the one just opened, even if an earlier one was created in the same
    // test.
    const sheet = bed.overlays.actionSheets.created.at(-1)!;
    await sheet.dismiss('camera');
    // Waits until the page has taken over the picture and noted that a photo was taken; a save
    // started earlier could leave the photo out.
    await done;
  };
  return { ...bed, screen, camera, takePhoto };
}

describe('AlterationsdetailsPage', () => {
  // Fails a test that sent a request which none of its expectations claimed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('saves with the legacy token and opens the pick-up page with the saved id', async () => {
    const { screen, http, nav } = await openDetails();
    void screen.openModal();
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}save-alteration`);
    expect(headersOf(request)).toEqual({ 'Content-Type': 'application/json', Authorization: 'legacy-token' });
    // Compared as text, so the order of the keys counts too. The untouched photo and description
    // must be missing from the body, not null.
    expect(request.request.body).toBe('{"userId":"42","serviceId":1,"alterationIds":[101,103],"total":1500}');
    answerJson(request, { id: 501 });
    await settle();
    expect(nav.calls).toEqual([
      { kind: 'push', name: 'AlterationpickupPage', params: { alterationId: 501 } },
    ]);
  });

  // Each row gives a name, the steps taken on the page and the exact body the save must then send.
  it.each<[string, (page: Awaited<ReturnType<typeof openDetails>>) => Promise<void>, string]>([
    [
      'a photo and a description',
      async ({ screen, takePhoto }) => {
        await takePhoto();
        screen.description = 'Shorten by an inch';
      },
      '{"userId":null,"uploadImage":"data:image/jpeg;base64,/9j/4AAQ","description":"Shorten by an inch","serviceId":1,"total":0}',
    ],
    [
      'a photo removed and a description erased',
      async ({ screen, takePhoto }) => {
        await takePhoto();
        // Removing a taken photo sends "" for uploadImage, while a photo never taken leaves the
        // key out, as in the first test.
        screen.remove();
        screen.description = '';
      },
      '{"userId":null,"uploadImage":"","description":"","serviceId":1,"total":0}',
    ],
  ])('sends %s as they stand', async (_case, act, body) => {
    // An empty store gives a null userId and no Authorization header, and params without
    // alterationIds leave that key out of the body.
    const opened = await openDetails({ serviceId: 1, total: 0 }, {});
    await act(opened);
    void opened.screen.openModal();
    const request = onlyRequest(opened.http);
    expect(headersOf(request)).toEqual({ 'Content-Type': 'application/json' });
    expect(request.request.body).toBe(body);
    answerJson(request, { id: 502 });
    await settle();
  });

  it('asks the camera for a 500 by 500 picture at quality 100, cropped and turned upright, and shows it', async () => {
    const { screen, camera, takePhoto } = await openDetails();
    await takePhoto();
    expect(camera.requests).toEqual([
      { source: 'camera', width: 500, height: 500, quality: 100, allowEdit: true, correctOrientation: true },
    ]);
    expect([screen.pictureChosen, screen.picture]).toEqual([true, 'data:image/jpeg;base64,/9j/4AAQ']);
    screen.remove();
    expect([screen.pictureChosen, screen.picture]).toEqual([false, '']);
  });

  it('takes one tap at a time; a failure gives "Continue" back and keeps the page', async () => {
    const { screen, http, nav, overlays } = await openDetails();
    screen.description = 'Taper';
    void screen.openModal();
    // The second tap comes while the first save is unanswered and must add no request.
    void screen.openModal();
    const request = onlyRequest(http);
    expect(screen.saving.active).toBe(true);
    answerNothing(request);
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Please check your internet connection and try again.']]);
    expect([screen.saving.active, nav.calls, screen.description]).toEqual([false, [], 'Taper']);
    // A retry after the failure has to send again, and only this one leads to a navigation.
    void screen.openModal();
    answerJson(onlyRequest(http), { id: 503 });
    await settle();
    expect(nav.calls).toHaveLength(1);
  });

  // The reply arrives in each of these cases but holds no usable id, so the page's accept check
  // turns it down and the fixed text is shown.
  it.each([{}, { id: null }, { id: '' }, null])(
    'takes the reply %j without an id as a failure',
    async (reply) => {
      const { screen, http, nav, overlays } = await openDetails();
      void screen.openModal();
      answerJson(onlyRequest(http), reply);
      await settle();
      expect(alertTexts(overlays)).toEqual([
        ['Oops!', 'Your alteration could not be saved. Please try again.'],
      ]);
      expect([screen.saving.active, nav.calls]).toEqual([false, []]);
    },
  );

  it('takes an empty answer as a reply without an id', async () => {
    const { screen, http, nav, overlays } = await openDetails();
    void screen.openModal();
    // Flushed directly as an empty text with status 200, which is neither a JSON object nor an
    // HTTP error.
    onlyRequest(http).flush('', { status: 200, statusText: 'OK' });
    await settle();
    expect(alertTexts(overlays)).toEqual([
      ['Oops!', 'Your alteration could not be saved. Please try again.'],
    ]);
    expect(nav.calls).toEqual([]);
  });

  it('shows a refusal of the back end as received', async () => {
    const { screen, http, overlays } = await openDetails();
    void screen.openModal();
    // For an HTTP error the alert repeats the reply's own text instead of the fixed "could not be
    // saved" one.
    onlyRequest(http).flush('Unknown alteration service.', { status: 422, statusText: 'Unprocessable' });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Unknown alteration service.']]);
  });
});
