/*
 * Checks the order review in two steps: `cartData` derives the values shown, and
 * `olderOrderRequest` builds the body sent from those values and the same params. The signed-in
 * flag decides how the address and measurements are read: as reply envelopes with a `data` key, or
 * as the bare parts and draft of a guest. The fixtures therefore come in pairs, and a fixture must
 * go with the matching flag. The bodies are compared after a JSON round trip, where keys holding
 * undefined disappear.
 */
import { CartParams } from '../models/cart';
import { ServiceDetail } from '../models/catalogue';
import { addressLine, cartData, olderOrderRequest } from './cart-review';

/**
 * The measurement title 'Shirt' becomes the type in the body when no measurements are given; a
 * saved set or a draft brings its own type.
 */
const SERVICE = {
  title: 'Classic Oxford Shirt',
  price: { symbol: 'Rs.', hasDiscount: 1, sale: 1350, original: 1500 },
  measurement: { title: 'Shirt', attributes: [] },
} as ServiceDetail;

const CONTACT = { name: 'Amara Okafor', email: 'demo@tarnel.test', mobile: '03001234567' };
const CHOICES = { pickup: '2026-12-28 06:00 PM', paymentmode: 'Cash on Delivery' };

/**
 * City ids appear once as a number and once as a text, and both must reach the body unchanged. The
 * city titles are only for display and are not sent.
 */
const SAVED_ENTRY = {
  status: 1,
  data: {
    id: 32,
    shipping: {
      address: 'Flat 7',
      street: 'Main Boulevard',
      area: 'Gulberg III',
      floorUnit: '2nd floor',
      city: { id: 2, title: 'Lahore' },
    },
    billing: {
      address: 'Okafor Trading',
      street: 'Jinnah Avenue',
      area: 'Blue Area',
      floorUnit: 'Unit 12',
      city: { id: '3', title: 'Islamabad' },
    },
  },
};
/**
 * There is no envelope here: a guest's parts are read straight from `address`. The city ids 1 and
 * 2 serve only as the shown city name.
 */
const GUEST_ADDRESS = {
  shipping: { cityId: 1, address: 'House 1', street: 'Clifton Road', area: 'Clifton', floorUnit: 'Unit 4' },
  billing: { cityId: 2, address: 'Office 9', street: 'Mall Road', area: 'Gulberg', floorUnit: '' },
};
/**
 * The `detail` list is folded into an object keyed by name, here { Collar: 15.5, Chest: '40' },
 * with the type of the values kept. If a name occurred twice, the later value would win.
 */
const SAVED_SET = {
  status: 1,
  data: {
    id: 71,
    title: 'Office shirts',
    measurement: { title: 'Shirt', attributes: [] },
    detail: [
      { name: 'Collar', value: 15.5 },
      { name: 'Chest', value: '40' },
    ],
  },
};
const DRAFT = { title: 'My shirt', type: 'Shirt', measurements: { Collar: 15, Chest: 39 } };

const SAVED_PARTS = {
  shipping: {
    address: 'Flat 7',
    cityId: 2,
    street: 'Main Boulevard',
    area: 'Gulberg III',
    floorUnit: '2nd floor',
  },
  billing: {
    address: 'Okafor Trading',
    cityId: '3',
    street: 'Jinnah Avenue',
    area: 'Blue Area',
    floorUnit: 'Unit 12',
  },
};
/**
 * A guest's city id goes out as the empty text instead of 1 or 2. Empty texts, such as the billing
 * `floorUnit`, survive the JSON round trip; only undefined is dropped.
 */
const GUEST_PARTS = {
  shipping: { address: 'House 1', cityId: '', street: 'Clifton Road', area: 'Clifton', floorUnit: 'Unit 4' },
  billing: { address: 'Office 9', cityId: '', street: 'Mall Road', area: 'Gulberg', floorUnit: '' },
};

/** The body as it goes on the wire: keys without a value dropped, key order kept. */
const wire = (params: CartParams, signedIn: boolean) =>
  JSON.parse(JSON.stringify(olderOrderRequest(params, cartData(params, signedIn)))) as Record<
    string,
    unknown
  >;

describe('the order review', () => {
  // The guest's draft is the one row without `userMeasurementId`: a draft yields no id, so the key
  // vanishes, while the sample road yields the empty text and keeps it. Without measurements, the
  // customer's name serves as the title. The key order of the expected bodies matters, because it
  // is compared too.
  it.each<[string, CartParams, boolean, Record<string, unknown>]>([
    [
      'signed in with a saved set',
      { mainService: SERVICE, address: SAVED_ENTRY, measurements: SAVED_SET, ...CONTACT, ...CHOICES },
      true,
      {
        ...CONTACT,
        pickup: CHOICES.pickup,
        paymentMethodId: 'Cash on Delivery',
        cityId: 2,
        userMeasurementId: 71,
        userAddressId: 32,
        measurement: { title: 'Office shirts', type: 'Shirt', measurement: { Collar: 15.5, Chest: '40' } },
        address: SAVED_PARTS,
        service: [],
      },
    ],
    [
      'signed in on the sample road',
      { mainService: SERVICE, address: SAVED_ENTRY, ...CONTACT, ...CHOICES },
      true,
      {
        ...CONTACT,
        pickup: CHOICES.pickup,
        paymentMethodId: 'Cash on Delivery',
        cityId: 2,
        userMeasurementId: '',
        userAddressId: 32,
        measurement: { title: 'Amara Okafor', type: 'Shirt', measurement: {} },
        address: SAVED_PARTS,
        service: [],
      },
    ],
    [
      'a guest with a draft',
      { mainService: SERVICE, address: GUEST_ADDRESS, measurements: DRAFT, ...CONTACT, ...CHOICES },
      false,
      {
        ...CONTACT,
        pickup: CHOICES.pickup,
        paymentMethodId: 'Cash on Delivery',
        cityId: '',
        userAddressId: '',
        measurement: { title: 'My shirt', type: 'Shirt', measurement: { Collar: 15, Chest: 39 } },
        address: GUEST_PARTS,
        service: [],
      },
    ],
    [
      'a guest on the sample road',
      { mainService: SERVICE, address: GUEST_ADDRESS, ...CONTACT, ...CHOICES },
      false,
      {
        ...CONTACT,
        pickup: CHOICES.pickup,
        paymentMethodId: 'Cash on Delivery',
        cityId: '',
        userMeasurementId: '',
        userAddressId: '',
        measurement: { title: 'Amara Okafor', type: 'Shirt', measurement: {} },
        address: GUEST_PARTS,
        service: [],
      },
    ],
  ])('%s: the body, key by key', (_case, params, signedIn, body) => {
    const sent = wire(params, signedIn);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order needs this separate comparison of the key
    // lists.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(Object.keys(sent['measurement'] as object)).toEqual(['title', 'type', 'measurement']);
    const parts = sent['address'] as Record<string, object>;
    expect(Object.keys(parts['shipping'])).toEqual(['address', 'cityId', 'street', 'area', 'floorUnit']);
  });

  it('shows a saved set and saved addresses with their city names', () => {
    const data = cartData({ mainService: SERVICE, address: SAVED_ENTRY, measurements: SAVED_SET }, true);
    expect(data.measurement.detail).toEqual(SAVED_SET.data.detail);
    expect(data.servicePrice).toBe(1350);
    // The line puts the area before the street, unlike the body, where the street comes first.
    expect(addressLine(data.shipping)).toBe('Flat 7, Gulberg III, Main Boulevard, 2nd floor, Lahore');
  });

  it('shows a guest the city ids where the city names go, and no measurement cells', () => {
    const data = cartData({ mainService: SERVICE, address: GUEST_ADDRESS, measurements: DRAFT }, false);
    expect(addressLine(data.shipping)).toBe('House 1, Clifton, Clifton Road, Unit 4, 1');
    // The empty `floorUnit` is filtered out, so no doubled comma appears, and the typed city id 2
    // closes the line.
    expect(addressLine(data.billing)).toBe('Office 9, Gulberg, Mall Road, 2');
    expect(data.measurement.detail).toEqual([]);
  });

  // A service is discounted only by the number 1, so the text '1' leaves it at 1500 rather than
  // 1350.
  it.each<[string, unknown]>([
    ['no discount', { hasDiscount: 0, sale: 1350, original: 1500 }],
    ['a discount given as text', { hasDiscount: '1', sale: 1350, original: 1500 }],
  ])('prices the service at its original price with %s', (_case, price) => {
    const service = { ...SERVICE, price } as ServiceDetail;
    expect(cartData({ mainService: service }, false).servicePrice).toBe(1500);
  });

  // With no params, the optional reads give undefined and the address parts drop out of the line.
  // The measurement id is the empty text in both modes, since the branch for absent measurements
  // runs before the signed-in check.
  it('opened with nothing, derives empty values and throws nowhere', () => {
    for (const signedIn of [true, false]) {
      const data = cartData({}, signedIn);
      expect(addressLine(data.shipping)).toBe('');
      expect(data.measurement).toMatchObject({ id: '', values: {}, detail: [] });
      expect(wire({}, signedIn)).toMatchObject({ service: [], measurement: { measurement: {} } });
    }
  });

  it('keeps a saved set with null entries and a reply without data', () => {
    // The null entry has to be filtered out before names are read from the list, or reading its
    // `name` would throw. This set also lacks its `measurement`, which merely leaves the type
    // undefined.
    const broken = { status: 1, data: { id: 5, title: 'x', detail: [null, { name: 'Collar', value: 15 }] } };
    const data = cartData({ measurements: broken as unknown as CartParams['measurements'] }, true);
    expect(data.measurement.values).toEqual({ Collar: 15 });
    // An envelope without `data` still counts as given measurements, so it takes the saved-set
    // branch and must end in an empty list there.
    expect(
      cartData({ measurements: { status: 1 }, address: { status: 1 } }, true).measurement.detail,
    ).toEqual([]);
  });
});
