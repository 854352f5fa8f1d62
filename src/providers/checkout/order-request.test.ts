/*
 * Checks the order body that `stitchingOrderRequest` builds from four inputs: the wizard's params,
 * the checkout form, the signed-in flag and the device record. `bundle` and `form` supply a
 * complete base that a case overrides in a few keys. The body goes through JSON before it is
 * compared, so a key holding undefined counts as left out, while null and empty texts count as
 * sent. One test pins the key order, the table pins the content for the different ways of giving
 * measurements, and the last covers an unfilled address.
 */
import {
  Addon,
  MeasurementDraft,
  MeasurementSet,
  OrderWizardParams,
  ServiceDetail,
} from '../models/catalogue';
import { DeviceRegistration } from '../models/device-registration';
import { ReplyEnvelope } from '../http/reply-envelope';
import { CheckoutForm, stitchingOrderRequest } from './order-request';

/**
 * The two ids differ on purpose of the check: `addon(502)` has the id 102, so an expected { id:
 * 502 } proves that `groupAddonId` is what gets sent. The cast is needed because price and picture
 * are left out.
 */
const addon = (groupAddonId: number): Addon =>
  ({ id: groupAddonId - 400, title: `addon ${groupAddonId}`, addon: { groupAddonId } }) as unknown as Addon;

const DRAFT: MeasurementDraft = { title: 'Office', type: 'Shirt', measurements: { Collar: 15, Chest: 38.5 } };
/**
 * The expected body takes this set apart: 88 becomes `userMeasurementId`, 'Kurta' becomes the
 * type, and the detail list becomes { Neck: 15, Chest: '40' }.
 */
const SAVED: ReplyEnvelope<MeasurementSet> = {
  status: 1,
  data: {
    id: 88,
    title: 'Wedding',
    measurement: { title: 'Kurta', attributes: [] },
    detail: [
      { name: 'Neck', value: 15 },
      { name: 'Chest', value: '40' },
    ],
  },
};
/**
 * The null fields must reach the body as null; JSON drops undefined but keeps null.
 */
const DEVICE: DeviceRegistration = {
  type: null,
  id: 'device-1',
  detail: { deviceModal: 'Pixel', deviceManufacturer: null, deviceVersion: '14', deviceSerial: null },
};
const SHIPPING = { address: 'House 14', cityId: 1, street: 'Main St', area: 'DHA', floorUnit: 'Ground' };
/**
 * This part starts with `cityId`, unlike the shipping part. Its city id '3' also differs from the
 * shipping one, which shows which of the two fills the top-level `cityId`.
 */
const BILLING = { cityId: '3', address: 'Office 5', street: 'Blue Ave', area: 'F-7', floorUnit: '' };

/**
 * `extra` is spread last, so a case can replace a default. `total` and `serviceId` are in the
 * bundle but in none of the expected bodies.
 */
const bundle = (extra: Partial<OrderWizardParams>): Partial<OrderWizardParams> => ({
  path: 'classic-oxford-shirt',
  total: 1850,
  addons: [],
  serviceId: 1,
  mainService: { path: 'classic-oxford-shirt' } as ServiceDetail,
  pickup: '2026-12-28 06:00 PM',
  ...extra,
});

/**
 * No `loadedEntryId` or `note` is set by default, so `userAddressId` and `note` are expected only
 * where a case adds them.
 */
const form = (extra: Partial<CheckoutForm> = {}): CheckoutForm => ({
  name: 'Amara Okafor',
  email: 'demo@tarnel.test',
  mobile: '03001234567',
  paymentMethod: 'Cash on Delivery',
  address: { shipping: SHIPPING, billing: BILLING },
  ...extra,
});

/** The body as it goes on the wire: what JSON keeps, in its order. */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('stitchingOrderRequest', () => {
  it('sends every key in order, the addresses in the order’s key order', () => {
    const body = wire(
      stitchingOrderRequest(
        bundle({
          sampleCollection: 0,
          measurements: SAVED,
          couponCode: 'TARNEL10',
          audio: 'data:audio/mp3;base64,AA',
        }),
        form({ loadedEntryId: 32, note: 'Ring twice' }),
        true,
        DEVICE,
      ),
    );
    // The inputs fill every optional key, so the whole list can be compared in order. A key added
    // to the body or moved within it fails here, even where the table, which ignores order, would
    // accept the move.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'mobile',
      'pickup',
      'paymentMethod',
      'cityId',
      'userMeasurementId',
      'userAddressId',
      'measurement',
      'address',
      'device',
      'service',
      'sampleCollection',
      'couponCode',
      'voiceNote',
      'note',
    ]);
    const address = body['address'] as Record<string, Record<string, unknown>>;
    expect(Object.keys(address)).toEqual(['shipping', 'billing']);
    // The order within a part is checked on shipping; the billing comparison below covers only its
    // content.
    expect(Object.keys(address['shipping']!)).toEqual(['address', 'cityId', 'street', 'area', 'floorUnit']);
    expect(address['billing']).toEqual(BILLING);
    expect(Object.keys(body['device'] as object)).toEqual(['type', 'id', 'detail']);
    // The order's city is the shipping city, 1, and not the billing city '3'.
    expect(body['cityId']).toBe(1);
  });

  // Each row lists only what it adds to the shared body below. The sample road expects
  // `measurements` as an empty list, while a saved reply without its set expects an empty object.
  // An empty `audio` or `note` still goes out as '', whereas an absent one leaves no key. Add-ons
  // keep the order of choice, 504 before 502, and without any the `addon` key is missing.
  it.each<[string, Partial<OrderWizardParams>, boolean, Partial<CheckoutForm>, Record<string, unknown>]>([
    [
      'sample road, guest',
      { sampleCollection: 1 },
      false,
      {},
      { measurement: { measurements: [] }, service: [{ path: 'classic-oxford-shirt' }], sampleCollection: 1 },
    ],
    [
      'sample road, signed in, with an entry loaded',
      { sampleCollection: 1, addons: [addon(502)] },
      true,
      { loadedEntryId: '33' },
      {
        userAddressId: '33',
        measurement: { measurements: [] },
        service: [{ path: 'classic-oxford-shirt', addon: [{ id: 502 }] }],
        sampleCollection: 1,
      },
    ],
    [
      'new set, guest: the draft as it is',
      { sampleCollection: 0, measurements: DRAFT, addons: [addon(504), addon(502)], couponCode: 'TARNEL10' },
      false,
      {},
      {
        measurement: DRAFT,
        service: [{ path: 'classic-oxford-shirt', addon: [{ id: 504 }, { id: 502 }] }],
        sampleCollection: 0,
        couponCode: 'TARNEL10',
      },
    ],
    [
      'new set, guest, a draft never named',
      {
        sampleCollection: 0,
        measurements: { type: 'Shirt', measurements: { Collar: 15 } } as unknown as MeasurementDraft,
      },
      false,
      { note: '' },
      {
        measurement: { type: 'Shirt', measurements: { Collar: 15 } },
        service: [{ path: 'classic-oxford-shirt' }],
        sampleCollection: 0,
        note: '',
      },
    ],
    [
      'saved set, signed in: the envelope’s set, by its detail',
      { sampleCollection: 0, measurements: SAVED, audio: '' },
      true,
      { note: 'Ring twice' },
      {
        userMeasurementId: 88,
        measurement: { title: 'Wedding', type: 'Kurta', measurements: { Neck: 15, Chest: '40' } },
        service: [{ path: 'classic-oxford-shirt' }],
        sampleCollection: 0,
        voiceNote: '',
        note: 'Ring twice',
      },
    ],
    [
      'saved set, signed in, a reply without its set',
      { sampleCollection: 0, measurements: { status: 1 } },
      true,
      {},
      { measurement: { measurements: {} }, service: [{ path: 'classic-oxford-shirt' }], sampleCollection: 0 },
    ],
  ])('%s', (_road, extra, signedIn, formExtra, expected) => {
    const body = wire(stitchingOrderRequest(bundle(extra), form(formExtra), signedIn, DEVICE));
    // The full body is compared, so a key that is not listed here or in the row fails the case,
    // for example a `userAddressId` for a guest.
    expect(body).toEqual({
      name: 'Amara Okafor',
      email: 'demo@tarnel.test',
      mobile: '03001234567',
      pickup: '2026-12-28 06:00 PM',
      paymentMethod: 'Cash on Delivery',
      cityId: 1,
      address: { shipping: SHIPPING, billing: BILLING },
      device: DEVICE,
      ...expected,
    });
  });

  it('leaves out what the form never held: empty fields and the entry of a guest', () => {
    // The empty parts stay in the body as empty objects, and since shipping holds no city, the
    // top-level `cityId` disappears with it.
    const body = wire(
      stitchingOrderRequest(
        bundle({ sampleCollection: 1 }),
        form({ address: { shipping: {}, billing: {} } }),
        false,
        DEVICE,
      ),
    );
    expect(body['address']).toEqual({ shipping: {}, billing: {} });
    expect(body).not.toHaveProperty('cityId');
    expect(body).not.toHaveProperty('userAddressId');
  });
});
