/*
 * Drives the design upload form in a browser: its checks, the optional voice note, the sending and
 * the thank-you page. Tests start the app with a seeded store, act on the form, then compare what
 * the back end kept with what was typed. The form opens only with the legacy user's keys in the
 * store. Two tests share one filled form and intercept its voice upload, once to delay it and once
 * to fail it, because the design request depends on that answer.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, LEGACY, expect, front, legacyUserKeys, startApp, storeValue, test } from './fixtures';

const VOICE_UPLOAD = `${BACKEND}/tarnelo-backend/upload.php`;

interface VoiceUpload {
  uid: string;
  fileName: string;
  type: string;
  size: number;
}

/**
 * The count alone could pass while another page still lies in front, so the tag of the front page
 * is checked as well. `tagName` is upper case in HTML, so 'page-login' is compared as
 * 'PAGE-LOGIN'.
 */
async function inFront(page: Page, tag: string): Promise<Locator> {
  const shown = page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  await expect(front(page)).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

/**
 * Toasts with the same text can overlap; taking the last keeps the locator on a single element,
 * which strict matching requires.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();

/**
 * Asks the back end directly rather than the page, so the result shows what really arrived. `T` is
 * only asserted: nothing checks the JSON against it.
 */
const kept = async <T>(page: Page, what: 'design-uploads' | 'voice-uploads'): Promise<T[]> =>
  (await page.request.get(`${BACKEND}/__state/${what}`)).json();

/** The design upload of the legacy user, with two photos, a voice note and every field filled in. */
async function filledForm(page: Page): Promise<{ form: Locator; note: string }> {
  await startApp(page, { firstTime: 'true', ...(await legacyUserKeys(page.request)) }, '/uploaddesign');
  const form = await inFront(page, 'page-uploaddesign');
  await expect(form.locator('ion-title')).toHaveText('GET A QUOTE');
  await expect(form.locator('h2')).toHaveText('UPLOAD A DESIGN');

  // The wait is set up before the tap and awaited after it, since the event fires during the click
  // and could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-test="upload-photos"]').click();
  await (await chooser).setFiles(['src/assets/imgs/logo.png', 'src/assets/imgs/mystyles.png']);
  await expect(form.locator('[data-test="photo-thumb"]')).toHaveCount(2);

  await form.locator('[data-test="start-record"]').click();
  await expect(form.locator('[data-test="stop-record"]')).toBeVisible();
  // Gives the recording a second of content; a later test expects the uploaded file to be larger
  // than zero bytes.
  await page.waitForTimeout(1000);
  await form.locator('[data-test="stop-record"]').click();
  const name = form.locator('[data-test="voice-note-name"]');
  await expect(name).toHaveText(/^record_42_\d+\.mp3$/);
  // This recorder reads nothing back: no loader after the stop.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await form.locator('[data-test="title"] input').fill('Ivory sherwani');
  // The underscores are deliberate input: the full submission test expects the first one gone and
  // the second kept.
  await form.locator('[data-test="contact"] input').fill('0300_123_4567');
  await form.locator('[data-test="additional"] textarea').fill('Like the pictures, in ivory.');
  return { form, note: (await name.textContent()) ?? '' };
}

test.describe('design upload', () => {
  test('without a legacy sign-in the design upload leads to the sign-in page', async ({ page }) => {
    await startApp(page, { firstTime: 'true' }, '/uploaddesign');
    await inFront(page, 'page-login');
  });

  test('the checks speak in order, one picture is enough, and nothing is sent until they pass', async ({
    page,
  }) => {
    // Holds just the two sending addresses, so other traffic cannot disturb the comparisons below.
    const posted: string[] = [];
    page.on('request', (r) => {
      if ([VOICE_UPLOAD, `${LEGACY}upload-design`].includes(r.url())) posted.push(r.url());
    });
    await startApp(page, { firstTime: 'true', ...(await legacyUserKeys(page.request)) }, '/uploaddesign');
    const form = await inFront(page, 'page-uploaddesign');
    const quote = form.locator('[data-test="get-quote"]');
    // Each tap meets the first check still unmet: pictures, name, details, then contact number.
    // One field is filled between taps, so a check speaking out of turn leaves the awaited toast
    // missing and fails the test.
    await quote.click();
    await expect(toast(page, 'Please select 3 images to continue with your order request.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await form.locator('[data-test="upload-photos"]').click();
    await (await chooser).setFiles(['src/assets/imgs/logo.png']);
    await quote.click();
    await expect(toast(page, 'Please enter a name to continue with your order request.')).toBeVisible();
    await form.locator('[data-test="title"] input').fill('Kurta');
    await quote.click();
    await expect(toast(page, 'Please enter request details to continue.')).toBeVisible();
    await form.locator('[data-test="additional"] textarea').fill('Like this.');
    await quote.click();
    await expect(toast(page, 'Select your contact number.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read before the last field is filled, so a request sent by any of the four refused taps
    // would show up here.
    expect(posted).toEqual([]);

    await form.locator('[data-test="contact"] input').fill('03001234567');
    await quote.click();
    await inFront(page, 'page-upload-popup');
    const [upload] = await kept<Record<string, unknown>>(page, 'design-uploads');
    // Without a recording the `voice` key is absent altogether rather than empty, and no voice
    // upload goes out before the design.
    expect(upload).not.toHaveProperty('voice');
    expect(upload?.['multiImages']).toHaveLength(1);
    expect(posted).toEqual([`${LEGACY}upload-design`]);
  });

  test('two photos and a voice note: the note arrives first, the request names it, then "THANK YOU"', async ({
    page,
  }) => {
    const { form, note } = await filledForm(page);
    // The voice upload is held a while: the request must wait for its answer.
    const steps: string[] = [];
    await page.route(VOICE_UPLOAD, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      // Noted when the 700 ms hold ends, just before the request goes on. A design sent during the
      // hold would therefore stand first in `steps`.
      steps.push('voice answered');
      await route.continue();
    });
    page.on('request', (r) => {
      if (r.url() === `${LEGACY}upload-design`) steps.push('design sent');
    });
    await form.locator('[data-test="get-quote"]').click();

    const thanks = await inFront(page, 'page-upload-popup');
    await expect(thanks.locator('ion-title')).toHaveText('THANK YOU');
    await expect(thanks.locator('h1')).toHaveText(
      'Thank you for requesting a quote against your shared design.',
    );
    expect(steps).toEqual(['voice answered', 'design sent']);

    const [voice] = await kept<VoiceUpload>(page, 'voice-uploads');
    expect(voice).toMatchObject({ uid: '42', fileName: note, type: 'audio/mp4' });
    expect(voice?.size).toBeGreaterThan(0);
    const [upload] = await kept<Record<string, unknown>>(page, 'design-uploads');
    // Parsed JSON keeps the order of such keys, so this pins the order of the fields and rules out
    // extra ones, which `toMatchObject` below would let through.
    expect(Object.keys(upload ?? {})).toEqual([
      'userId',
      'uploadImage',
      'description',
      'name',
      'phone',
      'voice',
      'multiImages',
    ]);
    // The number was typed as 0300_123_4567 and arrives as 0300123_4567: the first underscore is
    // dropped, the second stays.
    expect(upload).toMatchObject({
      userId: '42',
      description: 'Like the pictures, in ivory.',
      name: 'Ivory sherwani',
      phone: '0300123_4567',
      voice: note,
    });
    const pictures = upload?.['multiImages'] as string[];
    expect(pictures).toHaveLength(2);
    // The chosen files are named .png, yet the picture arrives as a JPEG data URL. The first one
    // is sent twice, on its own and in the list.
    expect(pictures[0]).toMatch(/^data:image\/jpeg;base64,/);
    expect(upload?.['uploadImage']).toBe(pictures[0]);
    // The last recording stays listed until something removes it.
    expect(await storeValue(page, 'audiolist')).toContain(note);

    await thanks.locator('[data-test="connect"]').click();
    await expect(page.locator('ion-modal page-social')).toBeVisible();
  });

  test('a failed voice upload shows "Oops!", posts nothing, and the quote can be asked again', async ({
    page,
  }) => {
    const { form } = await filledForm(page);
    // The route handler reads this flag at each request, so flipping it later lets the second
    // attempt through to the back end without a new route.
    let failing = true;
    await page.route(VOICE_UPLOAD, (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Upload failed.' })
        : route.continue(),
    );
    const quote = form.locator('[data-test="get-quote"]');
    await quote.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops!');
    await expect(alert).toContainText('Upload failed.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await kept(page, 'design-uploads')).toEqual([]);
    // The open alert covers the form and would block the next tap.
    await alert.locator('button').click();

    failing = false;
    await expect(quote).toBeEnabled();
    // Nothing is filled in again: the form must have kept its pictures, note and fields for this
    // second attempt to pass the checks.
    await quote.click();
    await inFront(page, 'page-upload-popup');
    expect(await kept(page, 'design-uploads')).toHaveLength(1);
  });

  test('the thank-you tiles lead to the shop and the catalogue', async ({ page }) => {
    await startApp(page, { firstTime: 'true' }, '/upload-popup');
    const thanks = await inFront(page, 'page-upload-popup');
    await thanks.locator('[data-test="catalog"]').click();
    await inFront(page, 'page-explore');
    // Loads the app afresh at the address, so the second tile does not depend on the history left
    // by the first.
    await page.goto('/upload-popup');
    await (await inFront(page, 'page-upload-popup')).locator('[data-test="shop"]').click();
    await inFront(page, 'page-category');
  });
});
