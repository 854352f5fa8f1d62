/*
 * Walks an alteration order from the service tiles through price list, details, pick-up and
 * checkout to the cart and its confirmation, once as a signed-in legacy customer and once as a
 * guest. The step helpers wait for their own page and return the page or request that the next
 * step needs, so they have to run in the order of the road. The tests compare the bodies the app
 * sends with what the back end kept. A second group puts failing or slow answers in front of the
 * two writes and checks that nothing is lost and nothing is stored twice.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { BACKEND, LEGACY, StoreSeed, expect, front, legacyUserKeys, startApp, test } from './fixtures';
import { tapDial } from './dial';

/**
 * What the app shows when a request gets no answer at all; the other failures have texts of their
 * own, chosen in expectedText.
 */
const NO_CONNECTION = 'Please check your internet connection and try again.';

/**
 * An alteration as the back end reports it after "Continue". For a guest who fills nothing in,
 * userId and description are null and uploadImage is an empty text.
 */
interface SavedAlteration {
  id: number;
  userId: string | null;
  alterationIds: number[];
  total: number;
  description: string | null;
  uploadImage: string;
}

/**
 * An order as the back end reports it. orderId is the number shown to the customer, while the
 * orderId inside body is the id of the saved alteration: two different things under one name.
 */
interface PlacedOrder {
  orderId: number;
  caller: string | null;
  body: Record<string, unknown>;
}

/**
 * Reads the back end's own record, past the page and its routes. T is only a cast; the shape is
 * not checked at run time, so the caller must name the right type for what it asks.
 */
async function backendState<T>(page: Page, what: string): Promise<T> {
  return (await page.request.get(`${BACKEND}/__state/${what}`)).json() as Promise<T>;
}

async function expectFrontPage(page: Page, tag: string): Promise<Locator> {
  // Until the transition ends, the outlet may hold both the old and the new page. Waiting for one
  // page that is not hidden keeps later taps off the leaving one.
  await expect(page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`)).toHaveCount(1);
  const shown = front(page);
  await expect(shown).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

/**
 * The mark is on the wrapper element; reading and filling need the native field inside, which may
 * be an input or a textarea.
 */
const field = (scope: Locator, test: string): Locator =>
  scope.locator(`[data-test="${test}"] :is(input, textarea)`);

/** The alert in front: checks its texts, then closes it. */
async function expectAlert(page: Page, title: string, text: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-sub-title')).toHaveText(text);
  await alert.locator('button', { hasText: 'OK' }).click();
  // Waits until no alert is left, since an open one would catch the next tap on the page.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}

/** A real JPEG, drawn by the local back end. */
async function jpegFile(page: Page) {
  // Fetched through page.request, so it does not show up among the page's requests. The result has
  // the three properties that setFiles takes for a file made in memory.
  const reply = await page.request.get(`${BACKEND}/pictures/alteration-probe/medium.jpeg`);
  return { name: 'reference.jpg', mimeType: 'image/jpeg', buffer: await reply.body() };
}

/** Lets the endpoint's requests through late; resolves with a count of them. */
async function slowAndCounted(page: Page, endpoint: string): Promise<() => number> {
  let sends = 0;
  await page.route(`${LEGACY}${endpoint}`, async (route) => {
    sends += 1;
    // Holds the request for 800 ms, long enough for the second click of a double tap to land while
    // the first write is still open.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Returns a function and not the number, because the count is still zero now and is wanted after
  // the taps.
  return () => sends;
}

/** From the service tiles to the price list of "Shirts & Kurtas", with two rows ticked. */
async function tickTwoShirtRows(page: Page): Promise<Locator> {
  const tiles = await expectFrontPage(page, 'page-alterations');
  await expect(tiles.locator('ion-title')).toHaveText('ALTERATIONS');
  await expect(tiles.locator('[data-test="alteration-service"]')).toHaveCount(5);
  await tiles.locator('[data-test="alteration-service"]', { hasText: 'Shirts & Kurtas' }).click();

  // The list opens with a total of zero, so the sum checked below comes from the two ticks alone.
  const list = await expectFrontPage(page, 'page-alterationslist');
  await expect(list.getByText("Men's Services")).toBeVisible();
  await expect(list.locator('[data-test="total"]')).toHaveText('Rs. 0');
  const row = (name: string) => list.locator('[data-test="alteration-row"]', { hasText: name });
  await expect(row('Take in sides')).toContainText('(Rs. 150.50)');
  await expect(row('Replace collar')).toContainText('(Rs. 1,200)');
  // The collar costs 1,200 and the sleeves 300, which gives 1500. Rows show prices with a
  // thousands comma, the total without one, so the texts cannot be compared directly.
  await row('Replace collar').locator('ion-checkbox').click();
  await row('Shorten sleeves').locator('ion-checkbox').click();
  await expect(list.locator('[data-test="total"]')).toHaveText('Rs. 1500');
  await expect(list.locator('footer-com')).toHaveCount(0);
  return list;
}

/** "Continue" on the details page, answered; resolves with the request as sent. */
async function continueFromDetails(page: Page, details: Locator): Promise<Request> {
  // Set before the tap so the request cannot be missed. It resolves when the request goes out, not
  // when the answer is in, so callers next wait for a page or an alert.
  const sent = page.waitForRequest(`${LEGACY}save-alteration`);
  await details.locator('[data-test="continue"]').click();
  return sent;
}

/** Picks the date in the browser's date dialog. */
async function pickDate(page: Page, pickup: Locator, iso: string): Promise<void> {
  await pickup.locator('[data-test="date-row"]').click();
  const dialog = page.locator('ion-alert');
  // The native input wants yyyy-mm-dd, whatever format the page shows afterwards.
  await dialog.locator('input[type="date"]').fill(iso);
  await dialog.locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens the time dialog from the pick-up page; resolves with the dialog. */
async function openTimeDialog(page: Page, pickup: Locator): Promise<Locator> {
  await pickup.locator('[data-test="time-row"]').click();
  const dialog = page.locator('ion-modal');
  await expect(dialog.getByText('SELECT TIME')).toBeVisible();
  return dialog;
}

async function closeTimeDialog(page: Page, dialog: Locator, button: 'done' | 'cancel'): Promise<void> {
  await dialog.locator(`[data-test="time-picker-${button}"]`).click();
  // The modal must be gone before the pick-up page can be tapped again.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * The pick-up page: "Next" waits for a date and a picked time ("6:00 PM" at first is none, and
 * "Cancel" takes a pick away), then opens the checkout.
 */
async function schedulePickup(page: Page): Promise<Locator> {
  const pickup = await expectFrontPage(page, 'page-alterationpickup');
  await expect(pickup.locator('ion-title')).toHaveText('CHECKOUT');
  // The starting text has no leading zero, while a picked time does, as in "06:30 PM". It is only
  // shown and does not count as a choice.
  await expect(field(pickup, 'time')).toHaveValue('6:00 PM');
  await pickup.locator('[data-test="next"]').click();
  await expect(toast(page, 'Please select a pick-up date.')).toBeVisible();
  // Gives the date first, so the next refusal can only be about the time. 2019-01-31 is shown as
  // 31/1/2019, day first and without padding.
  await pickDate(page, pickup, '2019-01-31');
  await expect(field(pickup, 'date')).toHaveValue('31/1/2019');
  await pickup.locator('[data-test="next"]').click();
  await expect(toast(page, 'Please select a pick-up time.')).toBeVisible();

  // Straight below the centre: 06 on the hour dial, then 30 on the minute dial.
  let dialog = await openTimeDialog(page, pickup);
  await tapDial(dialog.locator('[data-test="hour-dial"]'), -90);
  await tapDial(dialog.locator('[data-test="minute-dial"]'), -90);
  await closeTimeDialog(page, dialog, 'done');
  // Only hour and minute were tapped; PM stays as it was at the start.
  await expect(field(pickup, 'time')).toHaveValue('06:30 PM');

  // After a cancel the field still reads 06:30 PM, yet "Next" does not open the checkout. The
  // shown text and the valid pick are thus two separate states, and the text alone must not be
  // trusted when changing this page.
  dialog = await openTimeDialog(page, pickup);
  await closeTimeDialog(page, dialog, 'cancel');
  await expect(field(pickup, 'time')).toHaveValue('06:30 PM');
  await pickup.locator('[data-test="next"]').click();
  await expect(page.locator('page-alteration-billling')).toHaveCount(0);

  // Closing with "Done" without touching a dial counts as a pick again and keeps 06:30 PM, which
  // later appears in the order's pick-up date.
  dialog = await openTimeDialog(page, pickup);
  await closeTimeDialog(page, dialog, 'done');
  await pickup.locator('[data-test="next"]').click();
  return expectFrontPage(page, 'page-alteration-billling');
}

/** Fills a whole shipping block by hand. */
async function fillShipping(page: Page, checkout: Locator): Promise<void> {
  // Leaves the second address line empty on purpose. The guest test relies on that for the gap in
  // the address line and for the property missing from the order.
  await field(checkout, 'shipping-first-name').fill('Bilal');
  await field(checkout, 'shipping-last-name').fill('Khan');
  await field(checkout, 'shipping-email').fill('bilal@example.pk');
  await checkout.locator('[data-test="shipping-country"]').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'UK', exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await field(checkout, 'shipping-address1').fill('22 Park Lane');
  await field(checkout, 'shipping-city').fill('Leeds');
  await field(checkout, 'shipping-phone').fill('07700900123');
}

/** A guest's road from the tiles to the cart, with nothing but the required fields. */
async function guestToCart(page: Page): Promise<Locator> {
  // Only the intro flag is seeded, so the app has no user: nothing is prefilled, and both writes
  // carry a null userId.
  await startApp(page, { firstTime: 'true' }, '/alterations');
  const list = await tickTwoShirtRows(page);
  await list.locator('[data-test="next"]').click();
  const details = await expectFrontPage(page, 'page-alterationsdetails');
  await continueFromDetails(page, details);
  const checkout = await schedulePickup(page);
  await fillShipping(page, checkout);
  // The box stands in for the whole billing block, so the guest types one address and the order
  // carries it twice.
  await checkout.locator('[data-test="same-shipping"]').click();
  await checkout.locator('[data-test="continue"]').click();
  return expectFrontPage(page, 'page-aleration-cart');
}

test.describe('the alteration road', () => {
  test('a legacy customer orders two alterations with a photo, pick-up, prefilled checkout and confirmation', async ({
    page,
  }) => {
    // These keys are the legacy sign-in. The access token among them is compared with the request
    // header further down.
    const signIn: StoreSeed = await legacyUserKeys(page.request);
    await startApp(page, { firstTime: 'true', ...signIn }, '/alterations');
    const list = await tickTwoShirtRows(page);
    await list.locator('[data-test="next"]').click();

    const details = await expectFrontPage(page, 'page-alterationsdetails');
    await expect(details.locator('ion-title')).toHaveText('TELL US MORE');
    await expect(details.getByText('UPLOAD A REFERENCE')).toBeVisible();
    // The browser raises the file chooser during the tap on the sheet's button, so the waiter has
    // to exist before that tap.
    const chooser = page.waitForEvent('filechooser');
    await details.locator('[data-test="upload"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Load from gallery' }).click();
    await (await chooser).setFiles(await jpegFile(page));
    await expect(details.locator('[data-test="photo"] img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    await field(details, 'description').fill('Take the sleeves up by an inch');
    const saveRequest = await continueFromDetails(page, details);

    const save = JSON.parse(saveRequest.postData() ?? '{}') as Record<string, unknown>;
    // Parsed JSON keeps the order of its properties, so this pins the names, their order and the
    // absence of extras in one check.
    expect(Object.keys(save)).toEqual([
      'userId',
      'uploadImage',
      'description',
      'serviceId',
      'alterationIds',
      'total',
    ]);
    // Arrays are compared in full and in order, so exactly the ids of the two ticked rows may be
    // sent.
    expect(save).toMatchObject({
      userId: '42',
      description: 'Take the sleeves up by an inch',
      serviceId: 1,
      alterationIds: [101, 103],
      total: 1500,
    });
    // The stored access token must go out unchanged as the whole header value. Playwright gives
    // header names in lower case.
    expect(saveRequest.headers()['authorization']).toBe(signIn['accessToken']);
    const [saved] = await backendState<SavedAlteration[]>(page, 'alterations');
    expect(saved).toMatchObject({ userId: '42', total: 1500, alterationIds: [101, 103] });
    expect(saved.uploadImage).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    const checkout = await schedulePickup(page);
    // The seeded customer has different cities for shipping and billing, Lahore and Dubai. That
    // difference lets the steps below tell a copied address from the customer's own billing
    // address.
    await expect(field(checkout, 'shipping-first-name')).toHaveValue('Ayesha');
    await expect(field(checkout, 'shipping-city')).toHaveValue('Lahore');
    await expect(field(checkout, 'billing-city')).toHaveValue('Dubai');
    await checkout.locator('[data-test="same-shipping"]').click();
    // With the box ticked the billing fields leave the page; they are not merely disabled.
    await expect(checkout.locator('[data-test="billing-city"]')).toHaveCount(0);
    await field(checkout, 'notes').fill('Call before coming');
    await checkout.locator('[data-test="continue"]').click();

    const cart = await expectFrontPage(page, 'page-aleration-cart');
    await expect(cart.locator('ion-title')).toHaveText('REVIEW YOUR ORDER');
    await expect(cart.locator('[data-test="shipping-line"]')).toHaveText(
      '14 Canal View,Block C,Lahore,Pakistan',
    );
    // Now equal to the shipping line although the prefill said Dubai, so the ticked box wins over
    // the prefilled billing address.
    await expect(cart.locator('[data-test="billing-line"]')).toHaveText(
      '14 Canal View,Block C,Lahore,Pakistan',
    );
    // An array demands exactly these rows in this order. The collar was ticked first but is listed
    // second, so the cart does not follow the order of ticking.
    await expect(cart.locator('[data-test="cart-row"]')).toHaveText([
      /Shorten sleeves\s*300/,
      /Replace collar\s*1,200/,
    ]);
    await expect(cart.locator('[data-test="total"]')).toHaveText('Rs. 1500');
    await expect(cart.locator('[data-test="reference"]')).toHaveAttribute('src', saved.uploadImage);

    const orderPosts: Request[] = [];
    // Listens from before the first "Confirm" tap and keeps only the order requests, so a request
    // sent without the terms would be found in the list.
    page.on('request', (request) => request.url() === `${LEGACY}order-post` && orderPosts.push(request));
    await cart.locator('[data-test="confirm"]').click();
    await expect(toast(page, 'Please agree with terms and conditions.')).toBeVisible();
    await cart.locator('[data-test="terms"]').click();
    const sent = page.waitForRequest(`${LEGACY}order-post`);
    await cart.locator('[data-test="confirm"]').click();
    // The tap before the terms were ticked sent nothing: this is the first order request.
    expect(orderPosts).toEqual([await sent]);
    const order = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // The second address lines are present here because this customer's prefill has one; a guest
    // who leaves it empty sends no such property.
    expect(Object.keys(order)).toEqual([
      'userId',
      'shippingFirstName',
      'shippingLastName',
      'shippingEmail',
      'shippingCountry',
      'shippingAddress1',
      'shippingAddress2',
      'shippingCity',
      'shippingPhone',
      'billingFirstName',
      'billingLastName',
      'billingEmail',
      'billingCountry',
      'billingAddress1',
      'billingAddress2',
      'billingCity',
      'billingPhone',
      'otherNotes',
      'orderId',
      'pickupDate',
      'alterationId',
    ]);
    // orderId refers to the alteration saved earlier, which is how the back end can join the two.
    // pickupDate is the shown date and the shown time joined by a space.
    expect(order).toMatchObject({
      userId: '42',
      billingFirstName: 'Ayesha',
      billingCity: 'Lahore',
      otherNotes: 'Call before coming',
      orderId: saved.id,
      pickupDate: '31/1/2019 06:30 PM',
      alterationId: 1,
    });

    const confirmation = page.locator('ion-modal');
    await expect(confirmation.getByText('Thank you for placing your order.')).toBeVisible();
    await expect(confirmation.locator('[data-test="order-number"]')).toHaveText('Your order number is: 9001');
    // The order number on the screen must be the one the back end recorded, and the caller must be
    // the signed-in user.
    const [placed] = await backendState<PlacedOrder[]>(page, 'alteration-orders');
    expect(placed).toMatchObject({ orderId: 9001, caller: '42' });

    // "Shop" closes the confirmation and makes the home screen the root.
    await confirmation.locator('[data-test="shop"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectFrontPage(page, 'page-category');
    await expect(front(page).locator('[data-test="menu-button"]')).toBeVisible();
  });

  test('a guest goes through without a prefill and with a null user; a double tap orders once', async ({
    page,
  }) => {
    const cart = await guestToCart(page);
    // The empty second line keeps its place, which leaves two commas in a row.
    await expect(cart.locator('[data-test="shipping-line"]')).toHaveText('22 Park Lane,,Leeds,UK');
    await expect(cart.locator('[data-test="reference"]')).toHaveCount(0);
    await cart.locator('[data-test="terms"]').click();
    // Placed after the cart is reached and before the taps, so it delays and counts nothing but
    // the order request.
    const sends = await slowAndCounted(page, 'order-post');
    await cart.locator('[data-test="confirm"]').dblclick();
    await expect(page.locator('ion-modal [data-test="order-number"]')).toHaveText(
      'Your order number is: 9001',
    );
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Read once the confirmation is up, when the first request has been answered and the second
    // click has long been handled.
    expect(sends()).toBe(1);
    const [saved] = await backendState<SavedAlteration[]>(page, 'alterations');
    expect(saved).toMatchObject({ userId: null, uploadImage: '', description: null });
    const [placed] = await backendState<PlacedOrder[]>(page, 'alteration-orders');
    expect(placed.caller).toBeNull();
    expect(placed.body).toMatchObject({ userId: null, billingFirstName: 'Bilal', billingCountry: 'UK' });
    // Tests for the property itself, because comparing values would not separate a missing one
    // from one that is null.
    expect('shippingAddress2' in placed.body).toBe(false);
  });

  test('the checkout checks its fields in order and empties an e-mail that is no address', async ({
    page,
  }) => {
    // Opens the checkout by its address with no earlier step, so the form starts empty and the
    // first check in line is the one that speaks.
    await startApp(page, { firstTime: 'true' }, '/alteration-billling');
    const checkout = await expectFrontPage(page, 'page-alteration-billling');
    await checkout.locator('[data-test="continue"]').click();
    await expect(toast(page, 'Please fill your shipping first name.')).toBeVisible();
    await fillShipping(page, checkout);
    // The city stays empty for the rest of this test.
    await field(checkout, 'shipping-city').fill('');
    // Has an @ but no ending after the domain name, which is enough for the page to refuse the
    // address and clear the field.
    await field(checkout, 'shipping-email').fill('bilal@example');
    await checkout.locator('[data-test="continue"]').click();
    await expect(toast(page, 'Invalid shipping email address.')).toBeVisible();
    await expect(field(checkout, 'shipping-email')).toHaveValue('');
    await field(checkout, 'shipping-email').fill('bilal@example.pk');
    await checkout.locator('[data-test="continue"]').click();
    // With the e-mail mended the checks move on to the billing block, though the shipping city is
    // still empty: an empty city does not stop the form before this point.
    await expect(toast(page, 'Please fill your billing first name.')).toBeVisible();
    await field(checkout, 'billing-first-name').fill('Own billing');
    // Ticked and unticked again: the billing block goes and comes back, and the text typed before
    // must still be in it.
    await checkout.locator('[data-test="same-shipping"]').click();
    await checkout.locator('[data-test="same-shipping"]').click();
    await expect(field(checkout, 'billing-first-name')).toHaveValue('Own billing');
  });
});

test.describe('failed writes', () => {
  // Each entry pairs a name with a handler for the route. The name also ends up in the test titles
  // and selects the alert text in expectedText, so a renamed entry must be renamed there too.
  const answers: [string, (route: Route) => Promise<void>][] = [
    ['no answer', (route) => route.abort('connectionrefused')],
    [
      'a 500 page',
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    ],
    ['an empty reply', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
  ];

  for (const [name, answer] of answers) {
    test(`"Continue" on ${name} shows "Oops!", stays, and saves on the next tap`, async ({ page }) => {
      await startApp(page, { firstTime: 'true' }, '/alterations');
      const list = await tickTwoShirtRows(page);
      await list.locator('[data-test="next"]').click();
      const details = await expectFrontPage(page, 'page-alterationsdetails');
      await field(details, 'description').fill('Kept after a failure');
      // times: 1 makes the route answer the first request only. The second tap then reaches the
      // real back end, without the route having to be removed.
      await page.route(`${LEGACY}save-alteration`, answer, { times: 1 });
      await continueFromDetails(page, details);
      await expectAlert(
        page,
        'Oops!',
        expectedText(name, 'Your alteration could not be saved. Please try again.'),
      );
      await expectFrontPage(page, 'page-alterationsdetails');
      await expect(field(details, 'description')).toHaveValue('Kept after a failure');
      await continueFromDetails(page, details);
      await expectFrontPage(page, 'page-alterationpickup');
      // Exactly one, because the failed attempt was answered by the route and never got to the
      // back end.
      expect(await backendState<SavedAlteration[]>(page, 'alterations')).toHaveLength(1);
    });

    test(`"Confirm Order" on ${name} shows "Oops!", stays, and orders on the next tap`, async ({ page }) => {
      const cart = await guestToCart(page);
      await cart.locator('[data-test="terms"]').click();
      await page.route(`${LEGACY}order-post`, answer, { times: 1 });
      await cart.locator('[data-test="confirm"]').click();
      await expectAlert(
        page,
        'Oops!',
        expectedText(name, 'Your order could not be placed. Please try again.'),
      );
      await expectFrontPage(page, 'page-aleration-cart');
      // The terms are not ticked again, so the cart must have kept the box ticked through the
      // failure.
      await cart.locator('[data-test="confirm"]').click();
      await expect(page.locator('ion-modal').getByText(/Your order number is: 9001/)).toBeVisible();
    });
  }

  test('a slow save takes one tap: a double tap saves one alteration', async ({ page }) => {
    await startApp(page, { firstTime: 'true' }, '/alterations');
    const list = await tickTwoShirtRows(page);
    await list.locator('[data-test="next"]').click();
    const details = await expectFrontPage(page, 'page-alterationsdetails');
    const sends = await slowAndCounted(page, 'save-alteration');
    // The first click starts a save that is held for 800 ms; the second lands within that time and
    // must be ignored.
    await details.locator('[data-test="continue"]').dblclick();
    await expectFrontPage(page, 'page-alterationpickup');
    expect(sends()).toBe(1);
    // Counts at the back end as well as at the route, so one request and one record are both
    // proved.
    expect(await backendState<SavedAlteration[]>(page, 'alterations')).toHaveLength(1);
  });
});

/** What the alert says for each routed answer: the connection text, the body, or ours for an empty reply. */
function expectedText(answer: string, ours: string): string {
  // A server error page is shown with its body as plain text, tags included. A 200 with an empty
  // body has no text to show, so the app's own sentence, passed in as ours, is expected instead.
  if (answer === 'no answer') return NO_CONNECTION;
  if (answer === 'a 500 page') return '<h1>Server Error</h1>';
  return ours;
}
