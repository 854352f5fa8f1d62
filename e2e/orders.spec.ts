/*
 * Follows orders and saved addresses through the app and compares the screens with what the back
 * end holds. The order tests place one order along the whole road, then read the list, the detail
 * and the status looks; the address tests edit an entry, watch the request that leaves the page,
 * and read the entry back over REST. Signed-in tests put a fresh token of the demo customer in the
 * store, and the helpers wait for the page in front before handing it on. The expected numbers
 * rest on the seeded data, so a changed seed changes them.
 */
import type { Locator, Page } from '@playwright/test';
import { REST, expect, front, startApp, test, openMenu } from './fixtures';
import {
  FIRST_ORDER,
  chooseFromSheet,
  demoToken,
  expectConfirmation,
  field,
  method,
  walkNewSetRoad,
  demoStore,
  placeOrderButton,
  toast,
} from './order-road';

/**
 * Gives the scroll method of ion-content a type, as the element inside evaluate is otherwise a
 * plain HTMLElement.
 */
interface ScrollArea extends HTMLElement {
  scrollToBottom(duration: number): Promise<void>;
}

/** The page of this tag in front of the main navigation, once its transition has ended. */
async function expectFront(page: Page, tag: string): Promise<Locator> {
  // Pages underneath may stay in the outlet with the hidden class, so the tag alone would not
  // prove that the page is in front.
  await expect(page.locator(`ion-router-outlet#main > ${tag}:not(.ion-page-hidden)`)).toHaveCount(1);
  const shown = front(page);
  await expect(shown).toHaveJSProperty('tagName', tag.toUpperCase());
  return shown;
}

test.describe('orders', () => {
  test('the demo customer orders through the whole road, finds the order first in "MY ORDERS", opens it, and pages to the last one @development', async ({
    page,
  }) => {
    const checkout = await walkNewSetRoad(page, await demoToken(page), 'Order list shirt');
    // The test types no address, so it waits for the saved one to fill the form before the order
    // is placed.
    await expect(field(checkout.locator('[data-test="shipping-fields"]'), 'address')).toHaveValue(
      'House 14, Block 5',
    );
    await method(checkout, 'Cash on Delivery').click();
    await placeOrderButton(checkout).click();
    const final = await expectConfirmation(page, FIRST_ORDER);

    await final.locator('footer-com').getByText('Track Order').click();
    const list = await expectFront(page, 'page-myorder');
    // The confirmation must have left the stack, hidden pages included, so the list stands alone.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    await expect(list.locator('ion-title')).toHaveText('MY ORDERS');
    const rows = list.locator('[data-test="order-row"]');
    await expect(rows.first().locator('[data-test="order-number"]')).toHaveText(`Order # ${FIRST_ORDER}`);
    await expect(rows.first().locator('[data-test="order-status"]')).toHaveText('Pending');
    // The status is also a class on the element; the word boundaries keep a longer class name
    // containing it from passing.
    await expect(rows.first().locator('[data-test="order-status"]')).toHaveClass(/\bPending\b/);
    await expect(rows.first().locator('.flaticon-hourglass')).toHaveCount(1);

    await rows.first().click();
    const detail = await expectFront(page, 'page-order');
    await expect(detail.locator('ion-title')).toHaveText('MY ORDER DETAILS');
    await expect(detail.locator('[data-test="order-number"]')).toHaveText(`Order # ${FIRST_ORDER}`);
    await expect(detail.locator('[data-test="order-date"]')).toHaveText(
      /^Order Date: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    // measurements given: one tile per value of the set
    await expect(detail.locator('[data-test="measurement-tile"]')).toHaveCount(6);
    // A regular expression has to match just part of the text, and \s* allows for whatever space
    // the markup puts between name and value.
    await expect(detail.locator('[data-test="measurement-tile"]').first()).toHaveText(/Collar\s*15/);
    await expect(detail.locator('[data-test="shipping-address"]')).toHaveText(
      'House 14, Block 5, Khayaban-e-Ittehad, DHA Phase 6, Ground floor',
    );
    // the shirt at its sale price, no coupon, the total as the back end priced it
    await expect(detail.locator('[data-test="price-line"]')).toHaveText([/Classic Oxford Shirt\s*Rs\. 1500/]);
    await expect(detail.locator('[data-test="coupon-line"]')).toHaveText(/Coupon Discount\s*Rs\. 0/);
    await expect(detail.locator('[data-test="total-line"]')).toHaveText(
      /Total\s*Rs\. 1500\s*\(Inclusive of all Taxes\)/,
    );

    await detail.locator('[data-test="back-button"]').click();
    const again = await expectFront(page, 'page-myorder');
    // One scroll may end before the next page of rows has been added, so scroll and check are
    // repeated together. The inner limit of one second lets a failed try end soon enough for
    // several within the fifteen.
    await expect(async () => {
      await again.locator('ion-content').evaluate((el: ScrollArea) => el.scrollToBottom(0));
      await expect(again.locator('[data-test="order-row"]').last()).toContainText('Order # 1001', {
        timeout: 1000,
      });
    }).toPass({ timeout: 15_000 });
    // The ten seeded orders, 1001 to 1010, and the one just placed make 11; a page loaded twice
    // would give more.
    await expect(again.locator('[data-test="order-row"]')).toHaveCount(11);
  });

  test('a seeded order shows its measurements, its discounted price and each status look', async ({
    page,
  }) => {
    await startApp(page, demoStore(await demoToken(page)), '/myorder');
    const list = front(page);
    // hasText matches part of the text, so the full four-digit number is needed: "Order # 100"
    // would match several rows.
    const row = (id: number) => list.locator('[data-test="order-row"]', { hasText: `Order # ${id}` });
    await expect(row(1007)).toBeVisible();
    await expect(row(1008).locator('[data-test="order-status"]')).toHaveText('On hold');
    await expect(row(1008).locator('[data-test="order-status"] i')).toHaveCount(0);
    await expect(row(1006).locator('[data-test="order-status"] .flaticon-right')).toHaveCount(1);
    // evaluate reads the colour once and does not retry, so the icon check above it also makes
    // sure the row is drawn. Browsers report a computed colour in rgb form, whatever the style
    // sheet wrote.
    const confirmedColour = await row(1006)
      .locator('[data-test="order-status"]')
      .evaluate((el) => getComputedStyle(el).color);
    expect(confirmedColour).toBe('rgb(0, 0, 255)');

    await row(1007).click();
    const detail = await expectFront(page, 'page-order');
    await expect(detail.locator('[data-test="measurement-tile"]')).toHaveCount(5);
    await expect(detail.locator('[data-test="measurement-tile"]').first()).toHaveText(/Waist\s*33/);
    await expect(detail.locator('[data-test="price-line"]')).toHaveText([/Formal Trousers\s*Rs\. 900/]);
  });

  test('signed out, "Track Order" in the side menu ends on the sign-in page alone', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the app does, so a read made during start-up would count as well.
    page.on('request', (r) => r.url().startsWith(`${REST}auth/orders`) && asked.push(r.url()));
    await startApp(page);
    const menu = await openMenu(page);
    await menu.getByText('Track Order').click();
    await expectFront(page, 'page-login');
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    // Compared once, without retrying, so it comes after the sign-in page has settled.
    expect(asked).toEqual([]);
  });
});

test.describe('address book', () => {
  // Just the fields the tests compare, not the whole reply. The city comes back as an object with
  // an id, while an update sends a flat cityId.
  interface StoredEntry {
    id: number;
    shipping: { address: string; street: string; city: { id: number | string } };
    billing: { address: string; city: { id: number | string } };
  }

  // Asks the back end directly, so the result shows what was stored and not what the page still
  // displays.
  async function entry(page: Page, token: string, id: number): Promise<StoredEntry> {
    const reply = await page.request.get(`${REST}auth/addresses/${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as { data: StoredEntry }).data;
  }

  // Returns once the default entry has filled the form; an edit made earlier could be overwritten
  // when the entry arrives.
  async function openAddressBook(page: Page, token: string): Promise<Locator> {
    await startApp(page, demoStore(token), '/additional');
    await front(page).locator('[data-test="row-addresses"]').click();
    const book = await expectFront(page, 'page-addresses');
    await expect(book.locator('ion-title')).toHaveText('ADDRESSES');
    await expect(field(book.locator('[data-test="shipping-fields"]'), 'address')).toHaveValue(
      'House 14, Block 5',
    );
    return book;
  }

  test('an entry billed elsewhere shows the box unticked; a shipping edit keeps both parts', async ({
    page,
  }) => {
    const token = await demoToken(page);
    const book = await openAddressBook(page, token);
    const box = book.locator('[data-test="same-as-shipping"]');
    // the default entry bills where it ships
    await expect(box).toHaveClass(/checkbox-checked/);
    await expect(book.locator('[data-test="billing-fields"]')).toHaveCount(0);

    await book.locator('[data-test="all-addresses"]').click();
    await chooseFromSheet(page, 'Flat 7, Gulberg Heights');
    // Choosing the entry has to refill the form and untick the box, which brings the billing
    // fields into the page: there were none a moment ago.
    await expect(box).not.toHaveClass(/checkbox-checked/);
    const billing = book.locator('[data-test="billing-fields"]');
    await expect(field(billing, 'address')).toHaveValue('Okafor Trading Co.');
    await expect(billing.locator('[data-test="city"]')).toContainText('Pakistan > Islamabad');

    const shipping = book.locator('[data-test="shipping-fields"]');
    await field(shipping, 'street').fill('New Boulevard');
    // The wait is set up before the click, as a request sent earlier than the wait would be
    // missed. It is awaited further down, after the click.
    const update = page.waitForRequest(`${REST}auth/addresses/32`);
    await book.locator('[data-test="continue"]').click();
    // One street was edited, yet both parts go out whole. City 2 for shipping and 3 for billing
    // show that neither part was copied over the other.
    expect((await update).postDataJSON()).toEqual({
      shipping: {
        cityId: 2,
        address: 'Flat 7, Gulberg Heights',
        street: 'New Boulevard',
        area: 'Gulberg III',
        floorUnit: '2nd floor, unit 7',
      },
      billing: {
        cityId: 3,
        address: 'Okafor Trading Co.',
        street: 'Jinnah Avenue',
        area: 'Blue Area',
        floorUnit: '5th floor, unit 12',
      },
    });
    await expect(toast(page, 'Awesome! Thank you for your valuable information')).toBeVisible();
    await expectFront(page, 'page-category');
    const stored = await entry(page, token, 32);
    // toMatchObject compares the listed fields and lets the reply carry others.
    expect(stored.shipping).toMatchObject({ street: 'New Boulevard', city: { id: 2 } });
    expect(stored.billing).toMatchObject({ address: 'Okafor Trading Co.', city: { id: 3 } });
  });

  test('a refusal toasts and gives "Continue" back', async ({ page }) => {
    const token = await demoToken(page);
    const book = await openAddressBook(page, token);
    // An empty area still goes to the back end, whose message names the field by its path in the
    // request body, shipping.area.
    await field(book.locator('[data-test="shipping-fields"]'), 'area').fill('');
    await book.locator('[data-test="continue"]').click();
    await expect(toast(page, 'The shipping.area field is required.')).toBeVisible();
    // The button must be usable again with its first label, so the customer can correct the field
    // and retry on the same page.
    await expect(book.locator('[data-test="continue"]')).toBeEnabled();
    await expect(book.locator('[data-test="continue"]')).toHaveText('Continue');
    expect((await entry(page, token, 31)).shipping.address).toBe('House 14, Block 5');
  });
});
