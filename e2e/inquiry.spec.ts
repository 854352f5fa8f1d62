/*
 * Drives the inquiry form by two ways in, the quotation tile for a signed-in customer and the
 * menu's Help entry for a guest, and checks both what the screen shows and what the back end kept.
 * The tests fill and submit the form through the locators below, watch the outgoing request and
 * read the stored inquiries back over HTTP. They share no state: an automatic fixture resets the
 * back end before each test body, so a test can take the first kept inquiry as its own.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, REST, expect, front, startApp, storeValue, test, openMenu } from './fixtures';

const SENT = 'Thank you! Your query has been submitted successfully.';

/**
 * One entry of the back end's inquiry state: `customerId` is null for a guest, and `body` holds
 * the fields under the names they were posted with.
 */
interface KeptInquiry {
  customerId: number | null;
  body: Record<string, unknown>;
}

/**
 * The text matches as a substring. Two matching toasts at once would fail a visibility check,
 * since Playwright's strict mode wants a single element.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast.normalToast', { hasText: text });
const field = (form: Locator, name: string) => form.locator(`[data-test="${name}"] input`);

async function keptInquiries(page: Page): Promise<KeptInquiry[]> {
  return (await page.request.get(`${BACKEND}/__state/inquiries`)).json();
}

async function demoToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Waits for exactly one unhidden page with this tag, then hands back `front`'s locator. That
 * locator is looked up anew at each use, so after a navigation it points at the new front page,
 * not at the form.
 */
async function expectFrontPage(page: Page, tag: string): Promise<Locator> {
  await expect(page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`)).toHaveCount(1);
  return front(page);
}

async function chooseFromSheet(page: Page, option: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // Until the sheet has gone it can still cover the form and take the next tap.
  await expect(sheet).toHaveCount(0);
}

test('signed in, a quotation with two photos and a voice note reaches auth/inquiries and lands home', async ({
  page,
}) => {
  // The token has to exist before `startApp`, which writes it to the store ahead of the app's
  // first document.
  const token = await demoToken(page);
  await startApp(page, { firstTime: 'true', userToken: token, newName: 'Amara Okafor' });
  await front(page).locator('[data-test="quote-tile"]').click();
  const form = await expectFrontPage(page, 'page-registration-tailor');
  await expect(form.locator('ion-title')).toHaveText('Write to us');

  await field(form, 'full-name').fill('Amara Okafor');
  await field(form, 'email').fill('demo@tarnel.test');
  await field(form, 'title').fill('Wedding sherwani');
  await field(form, 'contact').fill('0300-1234567');
  await form.locator('[data-test="message"] textarea').fill('Ivory with gold work.');

  // Three photos picked, one removed.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-test="upload-photos"]').click();
  await (
    await chooser
  ).setFiles([
    'src/assets/imgs/logo.png',
    'src/assets/imgs/measurements.png',
    'src/assets/imgs/mystyles.png',
  ]);
  await expect(form.locator('[data-test="photo-thumb"]')).toHaveCount(3);
  await form.locator('[data-test="remove-photo"]').first().click();
  await expect(form.locator('[data-test="photo-thumb"]')).toHaveCount(2);

  await form.locator('[data-test="start-record"]').click();
  await expect(form.locator('[data-test="stop-record"]')).toBeVisible();
  // Records for a second, so that the note has sound to send: the check on `audio` below wants at
  // least 100 base64 characters.
  await page.waitForTimeout(1000);
  await form.locator('[data-test="stop-record"]').click();
  // The name shows once the recording has been turned into a note; submitting earlier could send
  // the inquiry without it.
  await expect(form.locator('[data-test="voice-note-name"]')).toHaveText(/^record_null_\d+\.mp3$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const sent = page.waitForRequest((r) => r.url() === `${REST}auth/inquiries` && r.method() === 'POST');
  await form.locator('[data-test="submit"]').click();
  expect((await sent).headers()['authorization']).toBe(`Bearer ${token}`);
  await expect(toast(page, SENT)).toBeVisible();
  await expectFrontPage(page, 'page-category');
  // A count of one means the form has left the navigation stack, not merely been hidden behind the
  // home page.
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  expect(await storeValue(page, 'audiolist')).toBeNull();

  const [kept] = await keptInquiries(page);
  expect(kept?.customerId).toBe(1);
  expect(kept?.body).toMatchObject({
    name: 'Amara Okafor',
    email: 'demo@tarnel.test',
    title: 'Wedding sherwani',
    contactNo: '0300-1234567',
    query: 'Ivory with gold work.',
    type: 'Quotatation',
  });
  const audio = kept?.body['audio'] as string[];
  expect(audio).toHaveLength(1);
  expect(audio[0]).toMatch(/^data:audio\/mp3;base64,[A-Za-z0-9+/]{100,}/);
  const pictures = kept?.body['pictures'] as string[];
  expect(pictures).toHaveLength(2);
  // The files picked were PNGs, yet each picture must arrive as JPEG: `/9j/` is base64 for the
  // bytes FF D8 FF that open a JPEG.
  for (const picture of pictures) expect(picture).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  // The quotation is the customer's to list back, photos and all.
  const listed = await page.request.get(`${REST}auth/inquiries/type/Quotatation`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await listed.json()) as { data: { title: string; pictures: string[] }[] };
  // After the quotations the demo customer sent before this run.
  const latest = data.at(-1);
  expect([latest?.title, latest?.pictures.length]).toEqual(['Wedding sherwani', 2]);
  const photo = await page.request.get(latest!.pictures[0]!);
  expect(photo.headers()['content-type']).toBe('image/jpeg');
});

test('a guest Help inquiry goes to inquiries; a refusal toasts and keeps every value', async ({ page }) => {
  await startApp(page);
  await (await openMenu(page)).getByText('Help', { exact: true }).click();
  const form = await expectFrontPage(page, 'page-registration-tailor');
  // Help has neither a title field nor photos; the topic chosen from the sheet is sent as `title`
  // instead.
  await expect(form.locator('[data-test="title"]')).toHaveCount(0);
  await expect(form.locator('[data-test="upload-photos"]')).toHaveCount(0);

  await field(form, 'full-name').fill('Bilal');
  await field(form, 'email').fill('bilal@');
  await field(form, 'contact').fill('0321');
  await form.locator('[data-test="help-topic"]').click();
  await chooseFromSheet(page, 'Payment Issue');
  await form.locator('[data-test="message"] textarea').fill('Charged twice.');

  const refused = page.waitForRequest((r) => r.url() === `${REST}inquiries` && r.method() === 'POST');
  await form.locator('[data-test="submit"]').click();
  // The whole body is compared, so an extra field fails too. Without a voice note `audio` is a
  // list holding one null, while `pictures` is simply empty.
  expect((await refused).postDataJSON()).toEqual({
    name: 'Bilal',
    email: 'bilal@',
    title: 'Payment Issue',
    contactNo: '0321',
    query: 'Charged twice.',
    type: 'Help',
    audio: [null],
    pictures: [],
  });
  await expect(toast(page, 'The email must be a valid email address.')).toBeVisible();
  await expect(form.locator('[data-test="submit"]')).toBeEnabled();
  await expect(field(form, 'full-name')).toHaveValue('Bilal');
  await expect(form.locator('[data-test="message"] textarea')).toHaveValue('Charged twice.');
  // Nothing was kept from the refused attempt, so the first entry read after the second submit
  // must be the corrected one.
  expect(await keptInquiries(page)).toEqual([]);

  // Only the email is filled again; the topic checked at the end therefore comes from the first
  // attempt.
  await field(form, 'email').fill('bilal@example.test');
  await form.locator('[data-test="submit"]').click();
  await expect(toast(page, SENT)).toBeVisible();
  await expectFrontPage(page, 'page-category');
  const [kept] = await keptInquiries(page);
  expect([kept?.customerId, kept?.body['email'], kept?.body['title']]).toEqual([
    null,
    'bilal@example.test',
    'Payment Issue',
  ]);
});

test('a double tap on "Submit" sends one inquiry', async ({ page }) => {
  // Holds the request for 600 ms so that the second tap lands while the first is still unanswered.
  await page.route(`${REST}inquiries`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  let posts = 0;
  page.on('request', (r) => {
    if (r.url() === `${REST}inquiries` && r.method() === 'POST') posts += 1;
  });
  await startApp(page);
  await (await openMenu(page)).getByText('Help', { exact: true }).click();
  const form = await expectFrontPage(page, 'page-registration-tailor');
  await form.locator('[data-test="submit"]').dblclick();
  // The empty form is refused, and waiting for that toast puts the count after the delayed answer,
  // when a second request would already have been counted.
  await expect(toast(page, 'The name field is required.')).toBeVisible();
  expect(posts).toBe(1);
});
