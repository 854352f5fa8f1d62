/*
 * Drives the product page through its own methods and plays the server by answering the captured
 * requests by hand. A case opens the page on fixture data, calls the page's methods, then compares
 * fields, alerts, toasts and navigation calls. The helpers share `bed`, so the ones for the coupon
 * request and for "Next" need a page opened first. A reply has to be answered and settled before
 * its effects are checked. The teardown fails a case that left a request nobody picked up.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { PictureSet } from '../../providers/models/picture-set';
import { Addon, AddonGroup, ServiceDetail } from '../../providers/models/catalogue';
import { Price } from '../../providers/models/price';
import { PageBed, PageBedOptions, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { FakeImageViewer } from '../../testing/device-fakes';
import { ImageViewer } from '../../providers/device/image-viewer';
import { StoreSeed } from '../../testing/test-store';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { ViewProductPage } from './view-product';

/**
 * Name and size both appear in the address, so an expected address proves which picture and which
 * size the page took.
 */
const pictureSet = (name: string): PictureSet => {
  const formats = (size: string) => ({
    png: { url: `https://pictures.test/${name}/${size}.png` },
    jpeg: { url: `https://pictures.test/${name}/${size}.jpeg` },
  });
  return { small: formats('small'), medium: formats('medium'), large: formats('large') };
};

/**
 * The arguments after the title are the discount flag, the sale amount and the original amount, in
 * that order. Id 1 gets the group id 101, so the two ids cannot be mistaken for each other.
 */
const addon = (
  id: number,
  title: string,
  hasDiscount: Price['hasDiscount'],
  sale: number | string,
  original: number | string,
): Addon => ({
  id,
  title,
  price: { symbol: '$', hasDiscount, sale, original },
  picture: pictureSet(`addon-${id}`),
  addon: { groupAddonId: 100 + id },
});

/**
 * The three records write the discount flag differently and are charged accordingly: 0 charges the
 * original 250, "1" charges the sale amount 150 although it is text, and true charges 80.
 */
const COLLAR = addon(1, 'Band collar', 0, 0, 250);
const CUFFS = addon(2, 'French cuffs', '1', '150', '200');
const MONOGRAM = addon(3, 'Monogram', true, 80, 120);

/**
 * Overrides replace whole top-level fields, so a new price has to bring all its parts. The object
 * is new on each call, but the add-on constants inside it are shared by reference, which lets a
 * case choose COLLAR directly and be recognised by identity.
 */
function service(overrides: Partial<ServiceDetail> = {}): ServiceDetail {
  return {
    path: 'classic-shirt',
    title: 'Classic Shirt',
    price: { symbol: 'Rs.', hasDiscount: 1, sale: 1500, original: 1800 },
    picture: pictureSet('classic-shirt'),
    description: { full: '<p>Crisp <b>cotton</b>.</p>' },
    pictures: [pictureSet('classic-shirt-front'), pictureSet('classic-shirt-back')],
    groups: [
      { title: 'Collar', merged: [COLLAR, CUFFS] },
      // The same add-on listed in a second group is a second choice.
      { title: 'Details', merged: [MONOGRAM, { ...COLLAR }] },
    ],
    ...overrides,
  };
}

/**
 * The header expected whenever no customer is signed in at the time of the request.
 */
const APP = `Bearer ${TEST_SETTINGS.restAppToken}`;
const USER_TOKEN = 'customer-token-9';

type ProductBed = PageBed<ViewProductPage> & { imageViewer: FakeImageViewer };
/**
 * Assigned by each case and emptied afterwards; the helpers that write `bed!` rely on that
 * assignment having happened.
 */
let bed: ProductBed | undefined;

/**
 * The viewer is returned as well as provided, so a case sees what the page opened. Providers
 * passed in the options are replaced, because the local list is spread last.
 */
async function productBed(options: PageBedOptions): Promise<ProductBed> {
  const imageViewer = new FakeImageViewer();
  const providers = [{ provide: ImageViewer, useValue: imageViewer }];
  return { ...(await setUpPage(ViewProductPage, { ...options, providers })), imageViewer };
}

afterEach(() => {
  // The optional chaining covers a case that broke before its bed was assigned. Verification has
  // to come before the reset, which drops the reference.
  bed?.http.verify();
  bed = undefined;
});

/** The page opened on `path`, with its service read and answered. */
async function opened(options: { store?: StoreSeed; detail?: ServiceDetail | null; path?: unknown } = {}) {
  // A null or undefined path falls back to the shirt here, so the cases without a usable path
  // build their bed themselves.
  bed = await productBed({
    store: options.store,
    params: { path: options.path ?? 'classic-shirt', title: 'ignored' },
  });
  bed.page.ngOnInit();
  // Null means "leave the read pending", for cases that fail it or act before it arrives;
  // undefined means the standard service.
  if (options.detail !== null) {
    answerJson(onlyRequest(bed.http), { status: 1, data: options.detail ?? service() });
    await settle();
  }
  return bed;
}

/**
 * The detail read was already taken by `opened`, which leaves the coupon check as the one pending
 * request.
 */
function couponRequest(): TestRequest {
  return onlyRequest(bed!.http);
}

/**
 * Settling belongs here because the page judges the reply in callbacks, and the cases look at
 * toasts, acceptance and the busy flag right after this returns.
 */
async function answerCoupon(request: TestRequest, reply: ReplyEnvelope): Promise<void> {
  answerJson(request, reply);
  await settle();
}

/**
 * Presses "Next" on every call and reads the newest push, so a case may call it again after
 * changing the selection. The page name is compared exactly as the page spells it.
 */
const nextParams = () => {
  bed!.page.SelectMeasurement();
  const calls = bed!.nav.calls;
  expect(calls.at(-1)?.name).toBe('SelectmeasurmentPage');
  return calls.at(-1)?.params;
};

describe('ViewProductPage', () => {
  describe('loading', () => {
    it('reads the service with the application token and shows its prices', async () => {
      bed = await productBed({ params: { path: 'classic-shirt' } });
      bed.page.ngOnInit();
      const request = onlyRequest(bed.http);
      expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
        'GET',
        'services/classic-shirt',
        APP,
      ]);
      answerJson(request, { status: 1, data: service() });
      await settle();
      const { page } = bed;
      // The flag is the number 1, so the sale amount 1500 is the main price and 1800 stays as the
      // original. With no add-ons chosen the total equals the main price.
      expect([page.symbol, page.mainPrice, page.originalPrice, page.totalPrice, page.mainPicture]).toEqual([
        'Rs.',
        1500,
        1800,
        1500,
        'https://pictures.test/classic-shirt/large.png',
      ]);
    });

    // Each row gives a name, the price, the expected main price and the expected original price.
    // Without a discount the main price is `original`, 1000 and not 900, and no original price is
    // set. Text "1" counts as a discount for an add-on but not for a service.
    it.each<[string, ServiceDetail['price'], number | string, number | string | undefined]>([
      [
        'no discount: one amount',
        { symbol: 'Rs.', hasDiscount: 0, sale: 900, original: 1000 },
        1000,
        undefined,
      ],
      [
        'hasDiscount "1" does not discount a service',
        { symbol: 'Rs.', hasDiscount: '1', sale: 900, original: 1000 },
        1000,
        undefined,
      ],
      ['amounts as text', { symbol: 'Rs.', hasDiscount: 1, sale: '900', original: '1000' }, '900', '1000'],
    ])('%s', async (_case, price, mainPrice, originalPrice) => {
      const { page } = await opened({ detail: service({ price }) });
      // Text amounts stay text in the two price fields, while the total is a number: "900" is
      // shown and 900 is summed. Adding to the text itself would join digits.
      expect([page.mainPrice, page.originalPrice, page.totalPrice]).toEqual([
        mainPrice,
        originalPrice,
        Number(mainPrice),
      ]);
    });

    it('puts the path into the address as one encoded segment', async () => {
      bed = await productBed({ params: { path: 'shirts/linen?x' } });
      bed.page.ngOnInit();
      const request = onlyRequest(bed.http);
      // Left as they are, the slash would start another segment and the question mark a query, so
      // the request would name a different resource.
      expect(pathOf(request)).toBe('services/shirts%2Flinen%3Fx');
      answerJson(request, { status: 1, data: service() });
    });

    // Percent-encoding leaves dots unchanged, so ".." needs a refusal of its own. The undefined
    // row opens the page with no path key at all.
    it.each([['..'], [undefined], ['']])('asks for nothing with the path %j', async (path) => {
      bed = await productBed({ params: path === undefined ? {} : { path } });
      bed.page.ngOnInit();
      // No settling is needed: the page sets "missing" and returns before any request is made.
      expect(bed.http.match(() => true)).toHaveLength(0);
      expect(bed.page.load).toBe('missing');
    });

    it('shows the failure alert when the read fails', async () => {
      bed = await opened({ detail: null });
      answerNothing(onlyRequest(bed.http));
      await settle();
      expect(bed.overlays.alerts.presented.map((a) => [a.header, a.subHeader])).toEqual([
        ['Oops!', 'Please check your internet connection and try again.'],
      ]);
      // "failed" stays distinct from "missing": here a read was sent and got no answer, and the
      // alert has already told the customer.
      expect([bed.page.service, bed.page.load]).toEqual([undefined, 'failed']);
    });
  });

  describe('pictures', () => {
    it('a thumbnail becomes the main picture, and the main picture opens full screen', async () => {
      const { page, imageViewer } = await opened();
      // Index 1 is the back view. The viewer receives the address stored as the main picture, so
      // this also shows that the large size was picked.
      page.openDesigns(page.pictures[1]);
      page.presentImage(page.mainPicture);
      expect(imageViewer.opened).toEqual(['https://pictures.test/classic-shirt-back/large.png']);
    });
  });

  describe('add-ons', () => {
    it('choosing A then B and removing A leaves B and the price plus B', async () => {
      const { page } = await opened();
      page.selectAddonService(COLLAR);
      page.selectAddonService(CUFFS);
      // The same call removes an add-on already chosen. The total is worked out afresh from the
      // main price: 1500, then 1750, 1900, and finally 1500 + 150 = 1650.
      page.selectAddonService(COLLAR);
      expect(page.selectedAddons).toEqual([CUFFS]);
      expect(page.totalPrice).toBe(1650);
    });

    it('tells chosen records apart, not equal-looking ones, and keeps choices across tabs', async () => {
      const { page } = await opened();
      const [collarGroup, detailsGroup] = page.groups as AddonGroup[];
      page.selectAddon(collarGroup);
      page.selectAddonService(page.addonService[0]);
      page.selectAddon(detailsGroup);
      // The second entry here is the copy of COLLAR, with the same id and fields as the chosen
      // one. It still counts as not chosen, because the page compares object references.
      expect(page.addonService.map((a) => page.isChosen(a))).toEqual([false, false]);
      page.selectAddonService(page.addonService[1]);
      page.selectAddonService(page.addonService[0]);
      page.selectAddon(collarGroup);
      // Going back to the first tab lists the very same objects again. Copies made while listing
      // would lose the mark, as choices are kept by reference.
      expect(page.addonService.map((a) => page.isChosen(a))).toEqual([true, false]);
      // The order is that of choosing, not of the list: the copy was tapped before the monogram,
      // although it stands after it.
      expect(page.selectedAddons.map((a) => a.title)).toEqual(['Band collar', 'Band collar', 'Monogram']);
      expect(page.totalPrice).toBe(1500 + 250 + 250 + 80);
    });
  });

  describe('coupon check', () => {
    // Each row gives the customer, the store contents, and the path and header expected from them.
    it.each<[string, StoreSeed, string, string]>([
      ['a guest', {}, 'orders/coupons/verify', APP],
      [
        'a signed-in customer',
        { userToken: USER_TOKEN },
        'auth/orders/coupons/verify',
        `Bearer ${USER_TOKEN}`,
      ],
    ])('%s checks at %s', async (_who, store, path, authorization) => {
      const { page } = await opened({ store });
      page.couponCode = 'TARNEL10';
      page.applyCoupon();
      const request = couponRequest();
      expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
        'POST',
        path,
        authorization,
      ]);
      // The total sent is the running total as a number, not the amount as formatted for display.
      expect(JSON.parse(request.request.body as string)).toEqual({ code: 'TARNEL10', total: 1500 });
      await answerCoupon(request, { status: 1, total: 1350, subtotal: 1500, message: 'Coupon applied.' });
    });

    it('keeps the path of the opening sign-in state and takes the token mode at the call', async () => {
      const { page, store } = await opened({ store: { userToken: USER_TOKEN } });
      // Removing the token after opening separates the two decisions: the path was fixed in the
      // constructor, the header is chosen when the request goes out.
      store.remove('userToken');
      page.applyCoupon();
      const request = couponRequest();
      expect([pathOf(request), headersOf(request)['Authorization']]).toEqual([
        'auth/orders/coupons/verify',
        APP,
      ]);
      await answerCoupon(request, { status: 0, errors: {} });
    });

    it('leaves the code out while the field never held text', async () => {
      const { page } = await opened();
      page.applyCoupon();
      const request = couponRequest();
      // JSON leaves out a key whose value is undefined, so an untouched field sends no `code` at
      // all.
      expect(request.request.body).toBe('{"total":1500}');
      await answerCoupon(request, { status: 0, errors: { code: 'The code field is required.' } });
      expect(bed!.overlays.toasts.presented.map((t) => t.message)).toEqual(['The code field is required.']);
    });

    it('an accepted code shows its totals and goes with "Next"', async () => {
      const { page, overlays } = await opened();
      page.selectAddonService(COLLAR);
      page.couponCode = 'TARNEL10';
      page.applyCoupon();
      await answerCoupon(couponRequest(), {
        status: 1,
        message: 'Coupon applied.',
        total: 1575,
        subtotal: 1750,
      });
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual(['Coupon applied.']);
      expect(page.coupon.accepted).toEqual({ code: 'TARNEL10', total: 1575, subtotal: 1750 });
      // The accepted total 1575 replaces the running total of 1500 + 250 = 1750, and the code
      // travels along with it.
      expect(nextParams()).toEqual({
        path: 'classic-shirt',
        total: 1575,
        addons: [COLLAR],
        serviceId: 1,
        mainService: page.service,
        couponCode: 'TARNEL10',
      });
    });

    it('changing the add-ons after an acceptance drops it until a code is applied again', async () => {
      const { page } = await opened();
      page.couponCode = 'TARNEL10';
      page.applyCoupon();
      await answerCoupon(couponRequest(), { status: 1, total: 1350, subtotal: 1500 });
      page.selectAddonService(CUFFS);
      expect(page.coupon.accepted).toBeNull();
      // The code is still in the field, but it no longer goes with the order, and the total is the
      // running 1500 + 150 = 1650 again.
      expect(nextParams()).toEqual({
        path: 'classic-shirt',
        total: 1650,
        addons: [CUFFS],
        serviceId: 1,
        mainService: page.service,
      });

      page.applyCoupon();
      const again = couponRequest();
      // The new check carries the total of the changed selection, so the server judges 1650 and
      // not the earlier 1500.
      expect(JSON.parse(again.request.body as string)).toEqual({ code: 'TARNEL10', total: 1650 });
      await answerCoupon(again, { status: 1, total: 1485, subtotal: 1650 });
      expect(nextParams()).toMatchObject({ total: 1485, couponCode: 'TARNEL10' });
    });

    it('a refused check after an acceptance toasts its first error and drops the acceptance', async () => {
      const { page, overlays } = await opened();
      page.couponCode = 'TARNEL10';
      page.applyCoupon();
      await answerCoupon(couponRequest(), {
        status: 1,
        total: 1350,
        subtotal: 1500,
        message: 'Coupon applied.',
      });
      page.couponCode = 'NOPE';
      page.applyCoupon();
      await answerCoupon(couponRequest(), {
        status: 0,
        errors: { code: 'The coupon code is invalid.', total: 'second' },
      });
      // The list keeps earlier toasts too, so the first entry belongs to the acceptance. Of the
      // two errors in the refusal only the first is shown.
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual([
        'Coupon applied.',
        'The coupon code is invalid.',
      ]);
      expect(page.coupon.accepted).toBeNull();
      // Stricter than comparing with `toEqual`, which would let a key with the value undefined
      // pass: the key itself has to be absent.
      expect(nextParams()).not.toHaveProperty('couponCode');
    });

    it('checks one code at a time: a double tap sends one check and shows one toast', async () => {
      const { page, overlays } = await opened();
      page.couponCode = 'TARNEL10';
      void page.applyCoupon();
      // This second call comes before any answer, while the busy flag is still set, so it sends
      // nothing.
      void page.applyCoupon();
      const request = couponRequest();
      expect(page.checkingCoupon.active).toBe(true);
      await answerCoupon(request, { status: 1, total: 1350, subtotal: 1500, message: 'Coupon applied.' });
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual(['Coupon applied.']);
      // The flag has to fall once the reply is handled, or no further code could be checked.
      expect(page.checkingCoupon.active).toBe(false);
    });

    it('a refusal that says nothing shows our text', async () => {
      const { page, overlays } = await opened();
      void page.applyCoupon();
      // With neither errors nor a message in the reply, the page's own fallback text is used.
      await answerCoupon(couponRequest(), { status: 0 });
      expect(overlays.toasts.presented.map((t) => t.message)).toEqual(['This coupon could not be applied.']);
    });

    it('a reply to a check sent before the add-ons changed is not applied', async () => {
      const { page, overlays } = await opened();
      page.couponCode = 'TARNEL10';
      page.applyCoupon();
      const request = couponRequest();
      // The ticket was taken when the check was sent. This change makes it outdated, so the page
      // returns before storing or toasting anything, and "Next" carries 1500 + 250 = 1750.
      page.selectAddonService(COLLAR);
      await answerCoupon(request, { status: 1, total: 1350, subtotal: 1500, message: 'Coupon applied.' });
      expect(page.coupon.accepted).toBeNull();
      expect(overlays.toasts.presented).toEqual([]);
      expect(nextParams()).toMatchObject({ total: 1750 });
    });

    it('an accepted total of 0 leaves the running total in the bundle', async () => {
      const { page } = await opened();
      page.couponCode = 'FREE';
      page.applyCoupon();
      await answerCoupon(couponRequest(), { status: 1, total: 0, subtotal: 1500 });
      expect(nextParams()).toEqual({
        path: 'classic-shirt',
        total: 1500,
        addons: [],
        serviceId: 1,
        mainService: page.service,
        couponCode: 'FREE',
      });
    });

    it('a failed check shows the failure alert and changes nothing', async () => {
      const { page, overlays } = await opened();
      page.couponCode = 'TARNEL10';
      page.applyCoupon();
      // A 500 reply reaches neither the accepted nor the refused callback. The alert takes its
      // text from the reply, unlike the connection text shown when nothing came back.
      answerJson(couponRequest(), { message: 'Server Error' }, 500);
      await settle();
      expect(overlays.alerts.presented.map((a) => [a.header, a.subHeader])).toEqual([
        ['Oops!', 'Server Error'],
      ]);
      expect(page.coupon.newCoupon).toBeNull();
    });
  });

  describe('"Next"', () => {
    it.each<[string, StoreSeed]>([
      ['a guest', {}],
      ['a signed-in customer', { userToken: USER_TOKEN }],
    ])('hands on the first six keys for %s without a coupon', async (_who, store) => {
      const { page } = await opened({ store });
      expect(nextParams()).toEqual({
        path: 'classic-shirt',
        total: 1500,
        addons: [],
        serviceId: 1,
        mainService: page.service,
      });
    });

    it('does nothing before the service has arrived', async () => {
      const { page, nav, http } = await opened({ detail: null });
      page.SelectMeasurement();
      page.applyCoupon();
      expect(nav.calls).toEqual([]);
      // Matching everything shows that the coupon check was never sent, and it also takes the
      // pending read off the open list, which the teardown would otherwise report.
      expect(http.match(() => true).map(pathOf)).toEqual(['services/classic-shirt']);
    });
  });
});
