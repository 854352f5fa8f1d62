/*
 * Drives the photo source sheet with a fake overlay controller and a fake camera, from opening the
 * sheet through tapping a button to what ends up in the picture holder. The camera keeps every
 * request it receives and answers with a replaceable function, so a test can check both what was
 * asked and how a failure is handled. The holder starts with a recognisable picture, which lets
 * "changes nothing" be told apart from "was emptied".
 */
import type { ActionSheetOptions } from '@ionic/angular/standalone';
import { ActionSheetController } from '#ionic/ActionSheetController';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { CameraService, PictureRequest } from '../device/camera';
import { PhotoSourceSheet, PictureHolder } from './photo-source-sheet';

class FakeCamera extends CameraService {
  readonly requests: PictureRequest[] = [];
  /**
   * Looked up at each request, so a test may replace it after the setup and before the tap.
   */
  answer: () => Promise<string> = async () => 'QUJD';
  getPicture(request: PictureRequest): Promise<string> {
    this.requests.push(request);
    return this.answer();
  }
}

function setUp() {
  const sheets = new FakeOverlayController<ActionSheetOptions>();
  const camera = new FakeCamera();
  const sheet = new PhotoSourceSheet(sheets as unknown as ActionSheetController, camera);
  const holder: PictureHolder = { picture: 'earlier', pictureChosen: false };
  /** Opens the sheet and taps the button with this text. */
  const tap = async (text: string) => {
    // Not awaited yet: the sheet has to be found and dismissed first, and the zero timeout lets
    // pending promise callbacks run so that the overlay exists by then.
    const done = sheet.showActionSheet(holder);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [overlay] = sheets.created;
    // Ionic also accepts plain strings as buttons, hence the type check before reading `text`; the
    // error below names a button that is missing.
    const button = overlay.options.buttons.find((b) => typeof b === 'object' && b.text === text);
    if (typeof button !== 'object') throw new Error(`no button ${text}`);
    // Dismisses with the button's own data and role: 'library' and no role for the gallery, no
    // data and 'cancel' for the cancel button.
    await overlay.dismiss(button.data, button.role);
    await done;
    return overlay.options;
  };
  return { camera, sheet, holder, tap };
}

describe('PhotoSourceSheet', () => {
  it('offers the gallery, the camera and a cancel, in that order', async () => {
    const { tap } = setUp();
    const options = await tap('Cancel');
    expect(options.buttons).toEqual([
      { text: 'Load from gallery', data: 'library' },
      { text: 'Take a photo', data: 'camera' },
      { text: 'Cancel', role: 'cancel' },
    ]);
  });

  it.each([
    ['Load from gallery', 'library'],
    ['Take a photo', 'camera'],
  ])('"%s" asks the %s for a 500 by 500 JPEG and hands it back as a data URL', async (text, source) => {
    const { camera, holder, tap } = setUp();
    await tap(text);
    // Comparing the whole array also proves that one tap sends exactly one request.
    expect(camera.requests).toEqual([
      { source, width: 500, height: 500, quality: 100, allowEdit: true, correctOrientation: true },
    ]);
    expect(holder).toEqual({ picture: 'data:image/jpeg;base64,QUJD', pictureChosen: true });
  });

  it('"Cancel" asks the camera for nothing and changes nothing', async () => {
    const { camera, holder, tap } = setUp();
    await tap('Cancel');
    expect(camera.requests).toEqual([]);
    expect(holder).toEqual({ picture: 'earlier', pictureChosen: false });
  });

  it('a cancelled or failed camera request changes nothing', async () => {
    const { camera, holder, tap } = setUp();
    camera.answer = () => Promise.reject(new Error('User cancelled photos app'));
    await tap('Take a photo');
    expect(holder).toEqual({ picture: 'earlier', pictureChosen: false });
  });

  it('the remove cross empties the picture and clears the flag', async () => {
    const { sheet, holder, tap } = setUp();
    await tap('Load from gallery');
    // The photo is loaded first so that both fields have something to lose; the flag starts out
    // false.
    sheet.remove(holder);
    expect(holder).toEqual({ picture: '', pictureChosen: false });
  });
});
