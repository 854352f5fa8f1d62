/*
 * Drives the help, business and tutorial screens in a browser and checks what the user sees and,
 * for forms that get through, what the back end stored. Each test starts the app at an address
 * with chosen stored values, waits for a page to be in front, and then works through that page's
 * locator rather than the whole document. Submitting only clicks, so each test waits for its own
 * toast, alert or next page. Replaced replies and event listeners must be set up before the step
 * that triggers them.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, LEGACY, expect, front, legacyUserKeys, startApp, test } from './fixtures';

/** The page in front, by its tag, once its transition has ended. */
async function inFront(page: Page, tag: string): Promise<Locator> {
  // Ionic keeps pages left behind in the outlet, marked ion-page-hidden, so the tag alone could
  // match a page that is no longer shown.
  const shown = page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  // An HTML element reports its tagName in capitals, so page-help is compared as PAGE-HELP. The
  // count above says nothing about which page front finds; this ties the two together.
  await expect(front(page)).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

async function startSignedIn(page: Page, path: string): Promise<void> {
  // The legacy keys are fetched before startApp is called, and are spread last, so a key of the
  // same name would replace firstTime.
  await startApp(page, { firstTime: 'true', ...(await legacyUserKeys(page.request)) }, path);
}

/** The toast that says this; earlier toasts may still be on screen. */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();

/**
 * Works for a select that opens as an action sheet with one radio per option. The services select
 * opens an alert with checkboxes and is handled in its own test.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  // Without exact, a name matches as a part of the text in any case, so 'Other' would also match
  // an option such as 'Another'.
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the sheet has gone, so it can't cover the next click or be found by the next call.
  await expect(sheet).toHaveCount(0);
}

async function submit(form: Locator): Promise<void> {
  await form.locator('[data-test="submit"]').click();
}

async function kept(page: Page, what: 'help-requests' | 'business-queries'): Promise<unknown[]> {
  // Asks the back end directly instead of reading the page, so it shows what arrived. The
  // unknown[] type is not checked at run time.
  return (await page.request.get(`${BACKEND}/__state/${what}`)).json();
}

/**
 * Both forms use this text: help for an untouched message, business for a bulk order without
 * services. The marked field tells which one is meant.
 */
const DETAILS_MISSING = 'Please enter details regarding your query to proceed with your request.';

test.describe('help desk, help and business', () => {
  for (const [path, tag] of [
    ['/help', 'page-help'],
    ['/business', 'page-business'],
  ] as const) {
    test(`${path} without a legacy sign-in leads to the sign-in page alone`, async ({ page }) => {
      await startApp(page, { firstTime: 'true' }, path);
      await inFront(page, 'page-login');
      // The bare tag also matches hidden pages, so zero means the page isn't waiting beneath the
      // sign-in page either.
      await expect(page.locator(tag)).toHaveCount(0);
    });
  }

  test('the help form checks, then sends as the legacy user and lands home', async ({ page }) => {
    await startSignedIn(page, '/help-desk');
    const desk = await inFront(page, 'page-help-desk');
    await expect(desk.locator('ion-title')).toHaveText('HELP DESK');
    await expect(desk.locator('ion-item ion-label')).toHaveText(["FAQ's", 'Help', 'Tutorials']);
    // A loose match for 'Help' would also find the title 'HELP DESK', and a click needs exactly
    // one match.
    await desk.getByText('Help', { exact: true }).click();
    const form = await inFront(page, 'page-help');
    await expect(form.locator('ion-title')).toHaveText('HELP');
    await expect(form.locator('[data-test="first-name"] input')).toHaveValue('Bilal');
    await expect(form.locator('[data-test="email"] input')).toHaveValue('bilal.qureshi@tarnel.test');
    await expect(form.locator('[data-test="email"] input')).toBeDisabled();

    await submit(form);
    await expect(toast(page, 'Please select a help topic to proceed with your request.')).toBeVisible();
    await expect(form.locator('[data-test="topic-field"]')).toHaveClass(/invalid/);
    // The message is empty too, yet only the topic is marked: the form reports one gap at a time.
    await expect(form.locator('[data-test="msg-field"]')).not.toHaveClass(/invalid/);

    await choose(page, form.locator('[data-test="topic"]'), 'Order Dispute');
    await submit(form);
    await expect(toast(page, DETAILS_MISSING)).toBeVisible();
    await expect(form.locator('[data-test="topic-field"]')).not.toHaveClass(/invalid/);
    await expect(form.locator('[data-test="msg-field"]')).toHaveClass(/invalid/);

    // Typed in and emptied again counts as filled in.
    const details = form.locator('[data-test="msg"] textarea');
    await expect(details).toHaveAttribute('placeholder', 'Addtional Information');
    // The first fill makes the second a real change. The untouched field was refused just above;
    // now it is empty again but accepted, and msg is stored as ''.
    await details.fill('x');
    await details.fill('');
    // Listening starts before the click so a quick request isn't missed. Awaiting it here would
    // block, as nothing has been sent yet.
    const sent = page.waitForRequest(`${LEGACY}contact-us`);
    await submit(form);
    const request = await sent;
    // The pattern covers the whole header: 40 letters or digits, with no scheme word or space in
    // front.
    expect(request.headers()['authorization']).toMatch(/^[A-Za-z0-9]{40}$/);
    await expect(page.locator('ion-alert')).toContainText('Succces');
    await expect(page.locator('ion-alert')).toContainText(
      'Your query has been submitted. Our care department will get back to you shortly.',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await inFront(page, 'page-category');
    // Hidden pages count here, so neither the help desk nor the form is left beneath home.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    // One record exactly: the two submissions stopped by the checks stored nothing.
    expect(await kept(page, 'help-requests')).toEqual([
      {
        userId: '42',
        first_name: 'Bilal',
        last_name: 'Qureshi',
        topic: 'Order Dispute',
        email: 'bilal.qureshi@tarnel.test',
        msg: '',
      },
    ]);
  });

  test('a refused help request alerts the reason and keeps the form', async ({ page }) => {
    await startSignedIn(page, '/help');
    const form = await inFront(page, 'page-help');
    // The browser gets this reply without the request reaching the back end. Its plain text body
    // is what the alert must show.
    await page.route(`${LEGACY}contact-us`, (route) =>
      route.fulfill({
        status: 403,
        contentType: 'text/plain',
        body: 'You may only send requests as yourself.',
      }),
    );
    await choose(page, form.locator('[data-test="topic"]'), 'Other');
    await form.locator('[data-test="msg"] textarea').fill('Where is my order?');
    await submit(form);
    await expect(page.locator('ion-alert')).toContainText('You may only send requests as yourself.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(form.locator('[data-test="msg"] textarea')).toHaveValue('Where is my order?');
    // The button must be usable again so the user can retry after a refusal.
    await expect(form.locator('[data-test="submit"]')).toBeEnabled();
  });

  test('the business form checks in order, asks for services on a bulk order, sends and lands home', async ({
    page,
  }) => {
    await startSignedIn(page, '/business');
    const form = await inFront(page, 'page-business');
    await expect(form.locator('ion-title')).toHaveText('BUSINESS');
    await expect(form.locator('[data-test="last-name"] input')).toHaveValue('Qureshi');

    await submit(form);
    await expect(
      toast(page, 'Please enter a business contact number to proceed with your request.'),
    ).toBeVisible();
    // Contact number and topic are both missing, but one field is marked, which shows that the
    // number is checked first.
    await expect(form.locator('.field.invalid')).toHaveCount(1);
    await expect(form.locator('[data-test="contact-field"]')).toHaveClass(/invalid/);

    await form.locator('[data-test="contact-number"] input').fill('03001234567');
    // Three spaces pass the checks and are stored untrimmed, as the record at the end shows.
    await form.locator('[data-test="location"] input').fill('   ');
    // The services field is absent, not just hidden, until the bulk order topic is chosen.
    await expect(form.locator('[data-test="services-field"]')).toHaveCount(0);
    await choose(page, form.locator('[data-test="topic"]'), 'Bulk Order (20+ Orders)');
    await expect(form.locator('[data-test="services-field"] ion-select')).toHaveAttribute(
      'label',
      'Services(s)',
    );
    await form.locator('[data-test="msg"] textarea').fill('Uniforms for 40 staff');
    await expect(form.locator('[data-test="msg"] textarea')).toHaveAttribute(
      'placeholder',
      'Additional Information',
    );
    await submit(form);
    await expect(toast(page, DETAILS_MISSING)).toBeVisible();
    // Number, topic and message are now filled, so services is the one gap left.
    await expect(form.locator('.field.invalid')).toHaveCount(1);
    await expect(form.locator('[data-test="services-field"]')).toHaveClass(/invalid/);

    await form.locator('[data-test="services"]').click();
    const picker = page.locator('ion-alert');
    await picker.getByRole('checkbox', { name: 'Stitching' }).click();
    await picker.getByRole('checkbox', { name: 'Appliqué Work' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The result alert is found by the same ion-alert tag, so the picker must be gone before the
    // form is sent.
    await expect(picker).toHaveCount(0);

    await submit(form);
    await expect(page.locator('ion-alert')).toContainText('Succces');
    await expect(page.locator('ion-alert')).toContainText(
      'Your query has been submitted. Our business development department will get back to you shortly.',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await inFront(page, 'page-category');
    expect(await kept(page, 'business-queries')).toEqual([
      {
        userId: '42',
        first_name: 'Bilal',
        last_name: 'Qureshi',
        topic: 'Bulk Order (20+ Orders)',
        email: 'bilal.qureshi@tarnel.test',
        contact_number: '03001234567',
        location: '   ',
        msg: 'Uniforms for 40 staff',
        services: ['Stitching', 'Appliqué Work'],
      },
    ]);
  });
});

test.describe('tutorials', () => {
  test('a tile plays its video; no sign-in needed @development', async ({ page }) => {
    await startApp(page, { firstTime: 'true' }, '/help-desk');
    const desk = await inFront(page, 'page-help-desk');
    await desk.getByText('Tutorials', { exact: true }).click();
    const tutorials = await inFront(page, 'page-tutorials');
    await expect(tutorials.locator('ion-title')).toHaveText('TUTORIALS');
    const tiles = tutorials.locator('[data-test="tutorial-tile"]');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.first().locator('img')).toHaveAttribute(
      'src',
      `${BACKEND}/pictures/tutorial-taking-your-measurements/medium.png`,
    );
    await expect(tutorials.locator('[data-test="tutorials-empty"]')).toHaveCount(0);
    // The popup is awaited from before the click, as it may open before a later listener is in
    // place.
    const player = page.waitForEvent('popup');
    // Counting starts at zero, so this is the second tile.
    await tiles.nth(1).click();
    expect((await player).url()).toBe(`${BACKEND}/pages/video-choosing-a-fabric`);
  });

  test('opened by its address, the first row loads at once and no largest paint is a lazy picture @development', async ({
    page,
  }) => {
    await startApp(page, { firstTime: 'true' }, '/tutorials');
    const tutorials = await inFront(page, 'page-tutorials');
    const pictures = tutorials.locator('[data-test="tutorial-tile"] img');
    await expect(pictures).toHaveCount(5);
    // A picture that failed also counts as complete, but with a natural width of 0, so only one
    // that really loaded passes.
    await expect
      .poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The first row is on screen at once, so its pictures may be the largest paint: never lazy.
    expect(
      await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).loading)),
    ).toEqual(['auto', 'auto', 'lazy', 'lazy', 'lazy']);
    // The rule Angular's development build warns of (NG0913), judged here on either build. Which
    // element wins depends on what painted first (the start-up logo may), so every candidate counts.
    const lazyCandidates = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          // With buffered set, the observer also receives paints recorded before it existed. The
          // first batch settles the promise and later ones change nothing.
          new PerformanceObserver((list) => {
            done(
              list
                .getEntries()
                .map((entry) => (entry as PerformanceEntry & { element?: Element | null }).element)
                .filter((element): element is HTMLImageElement => element instanceof HTMLImageElement)
                .filter((img) => img.loading === 'lazy')
                .map((img) => img.src),
            );
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    // Addresses are compared rather than a count, so a failure names the lazy picture.
    expect(lazyCandidates).toEqual([]);
  });

  test('an empty reply shows the empty state; a javascript: address plays nothing', async ({ page }) => {
    // Set before the app starts, because the page asks for its videos as it opens.
    await page.route(`${LEGACY}get-videos/`, (route) =>
      route.fulfill({ json: { videos: [{ image: null, videoUrl: 'javascript:alert(1)' }] } }),
    );
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await startApp(page, { firstTime: 'true' }, '/tutorials');
    const tutorials = await inFront(page, 'page-tutorials');
    // The click also shows that a video with a null image still gets a tile.
    await tutorials.locator('[data-test="tutorial-tile"]').click();
    await page.unroute(`${LEGACY}get-videos/`);
    await page.route(`${LEGACY}get-videos/`, (route) => route.fulfill({ json: { videos: [] } }));
    // The page must ask again to receive the empty list, and the reload makes it do so.
    await page.reload();
    const empty = await inFront(page, 'page-tutorials');
    await expect(empty.locator('[data-test="tutorials-empty"] img')).toBeVisible();
    await expect(empty.locator('[data-test="tutorial-tile"]')).toHaveCount(0);
    // Checked last, so a popup that opened late after the click would still have been counted.
    expect(popups).toBe(0);
  });
});
