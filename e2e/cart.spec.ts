import type { Locator, Page, Request } from '@playwright/test';
import { BACKEND, LEGACY, REST, expect, front, seedStore, test, waitForStartUp } from './fixtures';

const SERVICE = {
  path: 'classic-oxford-shirt',
  title: 'Classic Oxford Shirt',
  price: { symbol: 'Rs.', hasDiscount: 1, sale: 1350, original: 1500 },
  picture: { large: { png: { url: `${BACKEND}/pictures/classic-oxford-shirt/large.png` } } },
  measurement: { title: 'Shirt' },
};
const ADDONS = [
  {
    id: 2,
    title: 'Mandarin collar',
    price: { hasDiscount: 1, sale: 150, original: 200 },
    addon: { groupAddonId: 502 },
  },
];
const CONTACT = { name: 'Sana Mir', email: 'sana@example.test', mobile: '03331112222' };

/** A signed-in order (its saved set is added by the test), with the saved entry that bills elsewhere. */
const SIGNED_IN_ORDER = {
  mainService: SERVICE,
  addons: ADDONS,
  total: 1500,
  address: {
    status: 1,
    data: {
      id: 32,
      shipping: {
        address: 'Flat 7, Gulberg Heights',
        street: 'Main Boulevard',
        area: 'Gulberg III',
        floorUnit: '2nd floor, unit 7',
        city: { id: 2, title: 'Lahore' },
      },
      billing: {
        address: 'Okafor Trading Co.',
        street: 'Jinnah Avenue',
        area: 'Blue Area',
        floorUnit: '5th floor, unit 12',
        city: { id: 3, title: 'Islamabad' },
      },
    },
  },
  pickup: '2026-12-28 06:00 PM',
  paymentmode: 'Cash on Delivery',
  ...CONTACT,
};

/** A guest's order with measurements of their own and the parts as typed. */
const GUEST_ORDER = {
  mainService: SERVICE,
  addons: [],
  total: 1350,
  measurements: { title: 'My shirt', type: 'Shirt', measurements: { Collar: 15, Chest: 39 } },
  address: {
    shipping: { cityId: 1, address: 'House 1', street: 'Clifton Road', area: 'Clifton', floorUnit: 'Unit 4' },
    billing: { cityId: 1, address: 'House 1', street: 'Clifton Road', area: 'Clifton', floorUnit: 'Unit 4' },
  },
  pickup: '2026-12-29 11:00 AM',
  paymentmode: 'PayPal',
  ...CONTACT,
};

async function demoToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${BACKEND}/__tokens`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

interface SavedSet {
  id: number;
  title: string;
  measurement: { title: string };
  detail: { name: string; value: number }[];
}

/** The demo customer's newest saved set, as the measurement steps hand it on. */
async function newestSet(page: Page, token: string): Promise<{ status: number; data: SavedSet }> {
  const reply = await page.request.get(`${REST}auth/measurements`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: 1, data: ((await reply.json()) as { data: SavedSet[] }).data[0]! };
}

/** Opens the review at its segment with an order in the history state, as no control of the app does. */
async function openCart(page: Page, bundle: object, store: Record<string, string> = {}): Promise<Locator> {
  await seedStore(page, { firstTime: 'true', ...store });
  await page.addInitScript((pageParams) => {
    if (location.pathname.startsWith('/cart')) history.replaceState({ pageParams }, '');
  }, bundle);
  await page.goto('/cart');
  await waitForStartUp(page);
  const cart = front(page);
  await expect(cart.locator('ion-title')).toHaveText('REVIEW ORDER');
  return cart;
}

function orderPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/v1\/(auth\/)?orders$/.test(request.url())) posts.push(request);
  });
  return posts;
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();
async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const termsBox = (cart: Locator) => cart.locator('ion-checkbox[data-test="terms"]');

async function acceptTerms(page: Page, cart: Locator): Promise<void> {
  await cart.locator('[data-test="terms-link"]').click();
  await page.locator('ion-modal [data-test="terms-accept"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(termsBox(cart)).toHaveJSProperty('checked', true);
}

async function expectConfirmationAlone(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet#main > page-final:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
}

test.describe('order review', () => {
  test('a signed-in customer accepts the terms and places the order once', async ({ page }) => {
    const posts = orderPosts(page);
    const token = await demoToken(page);
    const measurements = await newestSet(page, token);
    const cart = await openCart(page, { ...SIGNED_IN_ORDER, measurements }, { userToken: token });
    await expect(cart.locator('[data-test="service-picture"]')).toHaveAttribute(
      'src',
      SERVICE.picture.large.png.url,
    );
    const cells = cart.locator('[data-test="measurement"]');
    await expect(cells).toHaveCount(measurements.data.detail.length);
    await expect(cells.first()).toHaveText(
      new RegExp(`${measurements.data.detail[0]!.name}\\s*${measurements.data.detail[0]!.value}`),
    );
    await expect(cart.locator('[data-test="shipping-line"]')).toHaveText(
      'Flat 7, Gulberg Heights, Gulberg III, Main Boulevard, 2nd floor, unit 7, Lahore',
    );
    await expect(cart.locator('[data-test="billing-line"]')).toHaveText(
      'Okafor Trading Co., Blue Area, Jinnah Avenue, 5th floor, unit 12, Islamabad',
    );
    await expect(cart.locator('[data-test="service-row"]')).toHaveText(/Classic Oxford Shirt\s*Rs\. 1350/);
    // An add-on shows its undiscounted price.
    await expect(cart.locator('[data-test="addon-row"]')).toHaveText(/Mandarin collar\s*Rs\. 200/);
    await expect(cart.locator('[data-test="total"]')).toHaveText(/Total\s*Rs\. 1500/);
    await expect(cart.getByText('(Inclusive of all Taxes)')).toBeVisible();

    await cart.locator('[data-test="place-order"]').click();
    await expect(toast(page, 'Please agree with terms and conditions.')).toBeVisible();
    expect(posts).toHaveLength(0);

    await acceptTerms(page, cart);
    // A slow answer: the second tap lands while the first order is out.
    await page.route(`${REST}auth/orders`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    const button = cart.locator('[data-test="place-order"]');
    await button.click();
    await button.click({ force: true });
    await expect(toast(page, 'success')).toBeVisible();
    await expectConfirmationAlone(page);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.postDataJSON()).toEqual({
      ...CONTACT,
      pickup: '2026-12-28 06:00 PM',
      paymentMethodId: 'Cash on Delivery',
      cityId: 2,
      userMeasurementId: measurements.data.id,
      userAddressId: 32,
      measurement: {
        title: measurements.data.title,
        type: measurements.data.measurement.title,
        measurement: Object.fromEntries(measurements.data.detail.map((v) => [v.name, v.value])),
      },
      address: {
        shipping: {
          address: 'Flat 7, Gulberg Heights',
          cityId: 2,
          street: 'Main Boulevard',
          area: 'Gulberg III',
          floorUnit: '2nd floor, unit 7',
        },
        billing: {
          address: 'Okafor Trading Co.',
          cityId: 3,
          street: 'Jinnah Avenue',
          area: 'Blue Area',
          floorUnit: '5th floor, unit 12',
        },
      },
      service: [],
    });
    // The confirmation is told the payment method only.
    await expect(front(page).locator('[data-test="order-number"]')).toHaveText('Your order number is:');
  });

  test('a guest: a refused coupon, Escape on the terms, then the order', async ({ page }) => {
    const posts = orderPosts(page);
    const cart = await openCart(page, GUEST_ORDER);
    await expect(cart.locator('[data-test="shipping-line"]')).toHaveText(
      'House 1, Clifton, Clifton Road, Unit 4, 1',
    );
    await expect(cart.locator('[data-test="measurements"]')).toHaveCount(0);

    const alert = page.locator('ion-alert');
    await cart.locator('[data-test="apply-coupon"]').click();
    await expect(alert).toContainText('Oops!');
    await expect(alert).toContainText('Please enter your coupon code.');
    await closeAlert(page);

    await cart.locator('[data-test="coupon-code"] input').fill('NOPE');
    const couponSent = page.waitForRequest(`${LEGACY}apply-coupon`);
    await cart.locator('[data-test="apply-coupon"]').click();
    expect((await couponSent).postDataJSON()).toEqual({ code: 'NOPE', userId: null });
    await expect(alert).toContainText('Invalid coupon code.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page);

    await cart.locator('[data-test="coupon-code"] input').fill('TARNEL10');
    await cart.locator('[data-test="apply-coupon"]').click();
    await expect(alert).toContainText('Congratulations you have got Rs. 10 discount.');
    await closeAlert(page);
    await expect(cart.locator('[data-test="total"]')).toHaveText(/Rs\. 1350/);

    // Ticked by hand, then a dismissal by Escape reads as no acceptance.
    await termsBox(cart).click();
    await expect(termsBox(cart)).toHaveJSProperty('checked', true);
    await cart.locator('[data-test="privacy-link"]').click();
    await expect(page.locator('ion-modal [data-test="terms-accept"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(termsBox(cart)).toHaveJSProperty('checked', false);
    await cart.locator('[data-test="place-order"]').click();
    await expect(toast(page, 'Please agree with terms and conditions.')).toBeVisible();
    expect(posts).toHaveLength(0);

    await acceptTerms(page, cart);
    await cart.locator('[data-test="place-order"]').click();
    await expect(toast(page, 'success')).toBeVisible();
    await expectConfirmationAlone(page);
    await expect(front(page).locator('[data-test="pay-prompt"]')).toBeVisible();
    expect(posts.map((p) => new URL(p.url()).pathname)).toEqual(['/api/v1/orders']);
    expect(posts[0]!.postDataJSON()).toMatchObject({
      cityId: '',
      userAddressId: '',
      paymentMethodId: 'PayPal',
      measurement: { title: 'My shirt', type: 'Shirt', measurement: { Collar: 15, Chest: 39 } },
      address: { shipping: { cityId: '' }, billing: { cityId: '' } },
    });
    expect(posts[0]!.postDataJSON()).not.toHaveProperty('userMeasurementId');
  });

  test('a refused order toasts and gives "Place Order" back', async ({ page }) => {
    const cart = await openCart(page, { ...GUEST_ORDER, pickup: '' });
    await acceptTerms(page, cart);
    await cart.locator('[data-test="place-order"]').click();
    await expect(toast(page, 'The pickup field is required.')).toBeVisible();
    await expect(cart.locator('[data-test="place-order"]')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('page-final')).toHaveCount(0);
  });

  test('reached through its segment alone, shows an empty review and places nothing', async ({ page }) => {
    const posts = orderPosts(page);
    const cart = await openCart(page, {});
    await expect(cart.locator('[data-test="shipping-line"]')).toHaveText('');
    await expect(cart.locator('[data-test="place-order"]')).toHaveAttribute('aria-disabled', 'true');
    expect(posts).toHaveLength(0);
  });
});
