/*
 * Browser tests drive an order from the pickup step to the confirmation, as a guest and as the
 * demo customer, and then check the partner grid. They compare what the page shows with what it
 * sends, reading requests through Playwright events and stored records through the back end's
 * state addresses. Some answers are routed, so that refusals, lost connections, slow replies and
 * script-bearing data can be played. Listeners, routes and popup waits are set up before the
 * action that triggers them, because none of them sees what has already happened.
 */
import type { Page, Request } from '@playwright/test';
import { tapDial } from './dial';
import { BACKEND, REST, expect, front, seedStore, storeValue, test, waitForStartUp } from './fixtures';
import {
  DEMO,
  FIRST_ORDER,
  TO_PICKUP,
  stubOutsideSites,
  demoToken,
  openStep,
  openCheckout,
  checkoutInFront,
  field,
  chooseFromSheet,
  walkNewSetRoad,
  fillContactAndShipping,
  method,
  placeOrderButton,
  toast,
  expectConfirmation,
} from './order-road';

/** Three days ahead, or four when that is a Sunday, as the page writes it and the date field takes it. */
function pickupDay(): { shown: string; iso: string } {
  // Both forms come from one local-time date, so the value typed into the date field and the value
  // expected back name the same day. The Date constructor rolls a day past the month's end into
  // the next month: 30 January plus 3 is day 33, which becomes 2 February.
  const now = new Date();
  let day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
  // Counted again from today, not from the Sunday. On a Thursday, plus 3 lands on Sunday, so plus
  // 4 gives Monday.
  if (day.getDay() === 0) day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4);
  // Only the ISO form is padded: 2 February is shown as 2-2 but typed as 02-02, the form a date
  // input accepts. getMonth counts from 0, hence the plus 1 in both.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    shown: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
    iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  };
}

/**
 * Returns a live array that keeps growing as the page sends orders, so call it before the first
 * tap that could send one. Requests that are later aborted or refused count too.
 */
function orderPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    // The optional group takes both the guest path and the signed-in one. Testing the method
    // leaves out other requests to the same address, such as a preflight.
    if (request.method() === 'POST' && /\/api\/v1\/(auth\/)?orders$/.test(request.url())) posts.push(request);
  });
  return posts;
}

test.describe('checkout', () => {
  test('a guest records a note, picks a date and a time, and orders with "Cash on Delivery"', async ({
    page,
  }) => {
    const posts = orderPosts(page);
    const reads: string[] = [];
    // Collects the path of each GET to the REST root, with the root cut off, so that the end of
    // the test can show that a guest asked for nothing under auth/.
    page.on(
      'request',
      (r) => r.method() === 'GET' && r.url().startsWith(REST) && reads.push(r.url().slice(REST.length)),
    );
    await openStep(page, 'selectfabric', {}, TO_PICKUP);
    const pickup = front(page);
    await expect(pickup.locator('ion-title')).toHaveText('SPECIAL INSTRUCTIONS');
    await pickup.locator('[data-test="start-record"]').click();
    // Lets the recorder run for a little over a second, so there is sound to encode; the order
    // body must later carry at least 100 base64 characters of it.
    await page.waitForTimeout(1200);
    await pickup.locator('[data-test="stop-record"]').click();
    await expect(pickup.locator('[data-test="voice-note-name"]')).toHaveText(/^record_null_\d+\.mp3$/);
    await pickup.locator('[data-test="play-audio"]').click();
    await pickup.locator('[data-test="pause-audio"]').click();
    const day = pickupDay();
    await pickup.locator('[data-test="open-date"]').click();
    const dateDialog = page.locator('ion-alert');
    await dateDialog.locator('input[type="date"]').fill(day.iso);
    await dateDialog.locator('button', { hasText: 'OK' }).click();
    await expect(pickup.locator('[data-test="pickup-date"]')).toHaveValue(day.shown);
    // 01:00 PM: one o'clock on the hour dial, twelve on the minute dial
    await pickup.locator('[data-test="open-time"]').click();
    const picker = page.locator('ion-modal page-time-picker');
    await tapDial(picker.locator('[data-test="hour-dial"]'), 120);
    await tapDial(picker.locator('[data-test="minute-dial"]'), 90);
    await picker.locator('[data-test="ampm-PM"]').click();
    await picker.locator('[data-test="time-picker-done"]').click();
    await expect(pickup.locator('[data-test="pickup-time"]')).toHaveValue('01:00 PM');
    await pickup.locator('[data-test="next"]').click();

    const checkout = await checkoutInFront(page);
    await expect(checkout.locator('[data-test="all-addresses"]')).toHaveCount(0);
    // ticked at start: the billing fields are hidden
    await expect(checkout.locator('[data-test="billing-fields"]')).toHaveCount(0);

    // the phone's own checks, in order
    await placeOrderButton(checkout).click();
    // The missing payment method is reported before the empty name, although both are missing at
    // this point.
    await expect(toast(page, 'Please select the payment method to proceed with your order.')).toBeVisible();

    // a tap chooses the method and shows its detail; a second tap hides the detail only
    await method(checkout, 'Bank Transfer').click();
    const details = checkout.locator('[data-test="payment-detail"]');
    await expect(details).toHaveCount(1);
    await expect(details.locator('strong')).toHaveText('0104-0105678912');
    await method(checkout, 'Bank Transfer').click();
    await expect(details).toHaveCount(0);
    // Closing the detail must not clear the choice, so the radio state is checked apart from the
    // detail.
    await expect(method(checkout, 'Bank Transfer')).toHaveAttribute('aria-checked', 'true');
    await method(checkout, 'Cash on Delivery').click();
    await expect(method(checkout, 'Bank Transfer')).toHaveAttribute('aria-checked', 'false');
    await placeOrderButton(checkout).click();
    await expect(toast(page, 'The name field is required.')).toBeVisible();
    // Both taps so far were stopped on the page itself, with no request sent.
    expect(posts).toHaveLength(0);

    await fillContactAndShipping(page, checkout);
    await checkout.locator('[data-test="note"] textarea').fill('Ring the bell twice');
    await placeOrderButton(checkout).click();

    await expectConfirmation(page, FIRST_ORDER);
    await expect(page.locator('[data-test="pay-prompt"]')).toHaveCount(0);
    // Comparing the whole list proves two things at once: exactly one order was posted, and it
    // went to the guest path with the application's own bearer token.
    expect(posts.map((r) => [r.url().slice(REST.length), r.headers()['authorization']])).toEqual([
      ['orders', 'Bearer tarnelDevApplicationToken001'],
    ]);
    // Reads the order as the back end stored it, not as the page sent it. The first entry is
    // taken, which relies on no earlier order being held there.
    const [body] = (await (await page.request.get(`${BACKEND}/__state/orders`)).json()) as Record<
      string,
      unknown
    >[];
    // Array comparison makes the order of the keys count as well as their names. A guest's body
    // has no userMeasurementId or userAddressId, which the signed-in order does carry.
    expect(Object.keys(body!)).toEqual([
      'name',
      'email',
      'mobile',
      'pickup',
      'paymentMethod',
      'cityId',
      'measurement',
      'address',
      'device',
      'service',
      'sampleCollection',
      'couponCode',
      'voiceNote',
      'note',
    ]);
    // One object serves as both addresses below, because the billing box stays ticked and the
    // billing fields are never filled.
    const shipping = {
      address: 'House 1, Block 2',
      cityId: '1',
      street: 'Clifton Road',
      area: 'Clifton',
      floorUnit: 'Unit 4',
    };
    // Extra object keys are allowed here, but arrays must match in length: the measurements must
    // be empty and the service must hold exactly these two add-ons. The pickup joins the unpadded
    // date and the time with one space.
    expect(body).toMatchObject({
      name: 'Sana Mir',
      pickup: `${day.shown} 01:00 PM`,
      paymentMethod: 'Cash on Delivery',
      cityId: '1',
      measurement: { measurements: [] },
      address: { shipping, billing: shipping },
      service: [{ path: 'classic-oxford-shirt', addon: [{ id: 502 }, { id: 504 }] }],
      sampleCollection: 1,
      couponCode: 'TARNEL10',
      voiceNote: expect.stringMatching(/^data:audio\/mp3;base64,[A-Za-z0-9+/]{100,}/),
      note: 'Ring the bell twice',
    });
    // Once the order is through, no recording list remains in the store.
    expect(await storeValue(page, 'audiolist')).toBeNull();
    expect(reads.filter((path) => path.startsWith('auth/'))).toEqual([]);
  });

  test('the demo customer takes the new-set road, chooses another entry and pays with "PayPal"; "Connect", then close, ends at home', async ({
    page,
  }) => {
    await stubOutsideSites(page);
    const token = await demoToken(page);
    const checkout = await walkNewSetRoad(page, token, 'Office shirt');
    await expect(field(checkout, 'full-name')).toHaveValue(DEMO.name);
    const shipping = checkout.locator('[data-test="shipping-fields"]');
    // the default entry fills the form
    await expect(field(shipping, 'address')).toHaveValue('House 14, Block 5');
    await expect(shipping.locator('[data-test="city"]')).toContainText('Pakistan > Karachi');

    await checkout.locator('[data-test="all-addresses"]').click();
    await chooseFromSheet(page, 'Plot 9, Sector F-7/2');
    await expect(field(shipping, 'address')).toHaveValue('Plot 9, Sector F-7/2');
    // its city id comes as text and still shows
    await expect(shipping.locator('[data-test="city"]')).toContainText('Pakistan > Islamabad');
    // Editing a saved entry changes the text that is sent, yet the order still names that entry by
    // its id, 33, as the body check below shows.
    await field(shipping, 'floor-unit').fill('Unit 3, back door');

    await method(checkout, 'PayPal').click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // request.
    const post = page.waitForRequest(`${REST}auth/orders`);
    await placeOrderButton(checkout).click();
    const sent = (await post).postDataJSON() as Record<string, unknown>;
    expect((await post).headers()['authorization']).toBe(`Bearer ${token}`);
    // The new-set road stored its measurements on the back end, so the last set there is the one
    // the order must point to.
    const sets = (await (await page.request.get(`${BACKEND}/__state/measurements`)).json()) as {
      id: number;
    }[];
    expect(sent).toMatchObject({
      paymentMethod: 'PayPal',
      cityId: '3',
      userMeasurementId: sets.at(-1)!.id,
      userAddressId: 33,
      measurement: {
        title: 'Office shirt',
        type: 'Shirt',
        measurements: {
          Collar: 15,
          Chest: 38,
          Waist: 32,
          Shoulder: 17,
          'Sleeve length': 24,
          'Shirt length': 29,
        },
      },
      address: { shipping: { address: 'Plot 9, Sector F-7/2', cityId: '3', floorUnit: 'Unit 3, back door' } },
      service: [{ path: 'classic-oxford-shirt' }],
      sampleCollection: 0,
    });
    // No note was recorded on this road, so the key must be absent altogether, not merely empty.
    expect(sent).not.toHaveProperty('voiceNote');

    const final = await expectConfirmation(page, FIRST_ORDER);
    await expect(
      final.getByText('Please proceed with payment to ensure your order is confirmed.'),
    ).toBeVisible();
    const popup = page.waitForEvent('popup');
    await final.locator('[data-test="pay"]').click();
    const payPage = await popup;
    // A popup is reported as soon as it opens, so its address and heading are read only after it
    // has loaded.
    await payPage.waitForLoadState();
    // The link the back end answered the order with, its key included.
    expect(payPage.url()).toMatch(new RegExp(`^${BACKEND}/pay/${FIRST_ORDER}\\?key=[0-9a-f]{32}$`));
    await expect(payPage.getByRole('heading')).toHaveText(`Pay for order #${FIRST_ORDER}`);
    await payPage.close();

    await final.locator('[data-test="connect"]').click();
    const social = page.locator('page-social');
    await expect(social.getByText('Connect With Us')).toBeVisible();
    await expect(social.locator('[data-test="social-tile"]')).toHaveText([
      'Instagram',
      'Facebook',
      'Twitter',
      'Snapchat',
      'LinkedIn',
      'Youtube',
      'Pinterest',
    ]);
    const tab = page.waitForEvent('popup');
    await social.locator('[data-test="social-tile"]', { hasText: 'LinkedIn' }).click();
    expect((await tab).url()).toContain('linkedin.com/company/tarnel-dev');
    // a tile leaves the dialog open
    await expect(social).toBeVisible();
    await social.locator('[data-test="close-social"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One category page is visible, and the next check finds no other page in the outlet, so the
    // checkout pages are gone from the stack and not just hidden.
    await expect(page.locator('ion-router-outlet#main > page-category:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  });

  test('a refusal toasts and gives "Place Order" back; no answer shows "Oops!"; a double tap sends one order', async ({
    page,
  }) => {
    const posts = orderPosts(page);
    const checkout = await openCheckout(page, {});
    await fillContactAndShipping(page, checkout);
    // Overwrites the valid address just filled in. This one passes the page's own checks and is
    // posted, which makes it the first of the three posts counted at the end.
    await field(checkout, 'email').fill('sana@');
    await method(checkout, 'Cash on Delivery').click();
    await placeOrderButton(checkout).click();
    await expect(toast(page, 'The email must be a valid email address.')).toBeVisible();
    await expect(placeOrderButton(checkout)).toHaveText('Place Order');
    await expect(placeOrderButton(checkout)).toBeEnabled();

    // Fails a single request and then retires, to play a lost connection. The post is still
    // counted, but it never reaches the back end.
    await page.route(`${REST}orders`, (route) => route.abort(), { times: 1 });
    await field(checkout, 'email').fill('sana@example.test');
    await placeOrderButton(checkout).click();
    const oops = page.locator('ion-alert');
    await expect(oops).toContainText('Oops!');
    await expect(oops).toContainText('Please check your internet connection and try again.');
    await oops.getByRole('button', { name: 'OK' }).click();
    await expect(placeOrderButton(checkout)).toBeEnabled();

    // a slow answer: the second tap finds the button busy
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolver before any
    // request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${REST}orders`, async (route) => {
      await held;
      await route.continue();
    });
    await placeOrderButton(checkout).click();
    // Seeing the spinner first guarantees that the second tap falls while the answer is still held
    // back.
    await expect(placeOrderButton(checkout).locator('ion-spinner')).toBeVisible();
    // Without force, Playwright would wait for the button to become enabled, and the tap would
    // come too late to test anything.
    await placeOrderButton(checkout).click({ force: true });
    release();
    await expectConfirmation(page, FIRST_ORDER);
    // Three posts: the refused one, the aborted one and the held one. A second order from the
    // double tap would make four.
    expect(posts).toHaveLength(3);
    // Of those three, only the held one was accepted and stored.
    expect((await (await page.request.get(`${BACKEND}/__state/orders`)).json()) as unknown[]).toHaveLength(1);
  });

  test('a payment detail with script runs none, and a routed payment link that is no web address opens nothing', async ({
    page,
  }) => {
    // Each script in this test writes its own number to window.__ran, 1 to 3 here and 4 in the
    // payment link, so a failure at the end tells which one ran.
    await page.route(`${REST}payments/methods`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 1,
          data: [
            { title: 'Cash on Delivery', detail: '<p>ok</p>' },
            {
              title: 'Bank Transfer',
              detail: '<b>Pay</b><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
            },
            { title: 'PayPal', detail: '<a href="javascript:window.__ran=3">pay</a>' },
          ],
        }),
      }),
    );
    // The order is answered here without reaching the back end, so the confirmation must show the
    // id 77 from this answer.
    await page.route(`${REST}orders`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 1, data: { id: 77 }, paymentLink: 'javascript:window.__ran=4' }),
      }),
    );
    const checkout = await openCheckout(page, {});
    await method(checkout, 'Bank Transfer').click();
    await method(checkout, 'PayPal').click();
    // Found after PayPal was tapped too, so opening one detail leaves the other open.
    await expect(checkout.locator('[data-test="payment-detail"] b')).toHaveText('Pay');
    // the sanitizer defuses the link's script address
    await expect(checkout.locator('[data-test="payment-detail"] a')).toHaveAttribute('href', /^unsafe:/);
    await fillContactAndShipping(page, checkout);
    await placeOrderButton(checkout).click();
    const final = await expectConfirmation(page, 77);
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await final.locator('[data-test="pay"]').click();
    await expect(final.locator('[data-test="pay"]')).toBeVisible();
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('partners', () => {
  test('seven partners in rows of three; a tile opens its site; a routed javascript: site opens nothing', async ({
    page,
  }) => {
    await stubOutsideSites(page);
    await seedStore(page, { firstTime: 'true' });
    await page.goto('/partner');
    await waitForStartUp(page);
    const partners = front(page);
    await expect(partners.locator('ion-title')).toHaveText('Partners');
    const tiles = partners.locator('[data-test="partner-tile"]');
    // Waiting for all seven tiles matters, because evaluateAll below measures whatever is there at
    // that moment without retrying.
    await expect(tiles).toHaveCount(7);
    await expect(partners.locator('[data-test="no-logo"]')).toHaveCount(1);
    // Tiles in one row share a top edge; rounding keeps fractions of a pixel from splitting a row.
    const tops = await tiles.evaluateAll((all) =>
      all.map((tile) => Math.round(tile.getBoundingClientRect().top)),
    );
    // Seven tiles split 3, 3 and 1: a set of size one means a shared top, and the tiles at index 3
    // and 6 must each start lower than the row before.
    expect(new Set(tops.slice(0, 3)).size).toBe(1);
    expect(new Set(tops.slice(3, 6)).size).toBe(1);
    expect(tops[6]).toBeGreaterThan(tops[3]!);
    expect(tops[3]).toBeGreaterThan(tops[0]!);

    const tab = page.waitForEvent('popup');
    await tiles.first().click();
    expect((await tab).url()).toBe('https://www.indus-weave.example/');

    // Takes effect with the reload below, when the page asks for the partners again.
    await page.route(`${REST}partners`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 1,
          data: [{ title: 'Bad', website: 'javascript:window.__ran=1', picture: null }],
        }),
      }),
    );
    await page.reload();
    await waitForStartUp(page);
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await front(page).locator('[data-test="partner-tile"]').click();
    // The title shows that the tapped tile came from the routed answer and not from the earlier
    // list.
    await expect(front(page).locator('[data-test="partner-tile"]')).toHaveText('Bad');
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
