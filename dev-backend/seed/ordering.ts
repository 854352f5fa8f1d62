// Seeds of the ordering domain: the customers' address books, the payment
// methods (one of them answers orders with a payment link), the partners, and
// the orders with the bodies they were posted with.

import { pictureSet } from '../lib/pictures';
import { lineAmount } from '../lib/pricing';
import type { DevBackendConfig } from '../config';
import type { JsonObject, PictureSet } from '../types';
import { type CityRecord, seedAccounts } from './accounts';
import type { WirePrice } from './catalogue';

/** An address part as stored: the city by its id, in the form it was given (number or text). */
export interface AddressPartRecord {
  address: string;
  street: string;
  area: string;
  floorUnit: string;
  cityId: number | string;
}

export interface AddressEntryRecord {
  id: number;
  userId: number;
  isDefault: boolean;
  shipping: AddressPartRecord;
  billing: AddressPartRecord;
}

export interface PaymentMethodRecord {
  id: number;
  title: string;
  /** Formatted text, given as web markup. */
  detail: string;
}

export interface PartnerRecord {
  id: number;
  title: string;
  website: string;
  picture: PictureSet | null;
}

/** An address part as an order shows it: the city as a whole record. */
export interface OrderAddressPart {
  address: string;
  street: string;
  area: string;
  floorUnit: string;
  city: { id: number; title: string; country: { title: string } } | null;
}

export interface OrderLine {
  title: string;
  price: WirePrice;
}

export interface OrderItem {
  service: { path: string; title: string; picture: PictureSet; price: WirePrice };
  userMeasurement: { title: string | null; detail: { name: string; value: number | string }[] };
  products: OrderLine[];
  services: OrderLine[];
}

/** An order as the orders list and the order detail read it. */
export interface OrderView {
  id: number;
  createdAt: string;
  symbol: string;
  total: number;
  couponDiscount: number;
  sample: number;
  status: { title: string };
  paymentMethod: string;
  address: { shipping: OrderAddressPart; billing: OrderAddressPart };
  items: OrderItem[];
}

export interface OrderRecord {
  /** null for a guest's order. */
  userId: number | null;
  order: OrderView;
  /** The secret in the payment link, which opens outside the app without a token; none without a link. */
  payKey?: string;
}

export interface OrderingSeed {
  addresses: AddressEntryRecord[];
  paymentMethods: PaymentMethodRecord[];
  partners: PartnerRecord[];
  /** Oldest first: the seeded orders, then those posted since. */
  orders: OrderRecord[];
  /** Every order body as it was posted, oldest first. */
  orderBodies: JsonObject[];
}

/** The payment method whose orders are answered with a payment link. */
export const LINKED_PAYMENT = 'PayPal';

/** The first number a posted order gets. */
export const FIRST_ORDER_ID = 1045;

const part = (
  address: string,
  street: string,
  area: string,
  floorUnit: string,
  cityId: number | string,
): AddressPartRecord => ({ address, street, area, floorUnit, cityId });

function seedAddresses(): AddressEntryRecord[] {
  const home = part('House 14, Block 5', 'Khayaban-e-Ittehad', 'DHA Phase 6', 'Ground floor', 1);
  const office = part('Plot 9, Sector F-7/2', 'Street 21', 'F-7 Markaz', 'Unit 3', '3');
  return [
    { id: 31, userId: 1, isDefault: true, shipping: home, billing: { ...home } },
    {
      id: 32,
      userId: 1,
      isDefault: false,
      shipping: part('Flat 7, Gulberg Heights', 'Main Boulevard', 'Gulberg III', '2nd floor, unit 7', 2),
      billing: part('Okafor Trading Co.', 'Jinnah Avenue', 'Blue Area', '5th floor, unit 12', 3),
    },
    // This entry's city id comes as text, as the back end sends it for some entries.
    { id: 33, userId: 1, isDefault: false, shipping: office, billing: { ...office } },
  ];
}

const PAYMENT_METHODS: readonly PaymentMethodRecord[] = [
  {
    id: 1,
    title: 'Cash on Delivery',
    detail: '<p>Pay in cash to our rider when your order is <em>delivered</em>.</p>',
  },
  {
    id: 2,
    title: 'Bank Transfer',
    detail:
      '<p>Transfer the order total to:</p>' +
      '<ul><li>Bank: Harbour Bank, Clifton branch</li><li>Account title: Tarnel (Pvt) Ltd</li></ul>' +
      '<p>Account number: <strong>0104-0105678912</strong></p>' +
      '<p>Please quote your order number with the transfer.</p>',
  },
  {
    id: 3,
    title: LINKED_PAYMENT,
    detail: '<p>You will be taken to a <strong>secure payment page</strong> once your order is placed.</p>',
  },
];

const PARTNERS: readonly (readonly [title: string, website: string, logo: boolean])[] = [
  ['Indus Weave Fabrics', 'https://www.indus-weave.example/', true],
  ['Saba Textiles', 'https://www.saba-textiles.example/', true],
  ['Ravi Loom Works', 'https://ravi-loom.example/', true],
  ['Noor Silk House', 'https://www.noor-silk.example/', true],
  ['Chenab Cottons', 'https://chenab-cottons.example/', true],
  ['Swift Rider Couriers', 'https://swift-rider.example/track', true],
  // A partner whose logo was never uploaded.
  ['Button & Bobbin', 'https://button-bobbin.example/', false],
];

// ---------------------------------------------------------------- demo orders

type Amount = number | string;
const price = (sale: Amount, original: Amount, hasDiscount: WirePrice['hasDiscount'] = 0): WirePrice => ({
  symbol: 'Rs.',
  hasDiscount,
  sale,
  original,
});
const plain = (original: Amount) => price(0, original);

interface DemoItem {
  path: string;
  title: string;
  price: WirePrice;
  measurements?: [string, number][];
  products?: OrderLine[];
  services?: OrderLine[];
}

interface DemoOrder {
  id: number;
  status: string;
  createdAt: string;
  items: DemoItem[];
  /** Percent off the order, for a coupon. */
  couponPercent?: number;
  payment?: string;
}

const SHIRT_SET: [string, number][] = [
  ['Collar', 15],
  ['Chest', 40],
  ['Waist', 34],
  ['Shoulder', 17.5],
  ['Sleeve length', 24.5],
  ['Shirt length', 29],
];
const EASTERN_SET: [string, number][] = [
  ['Neck', 15],
  ['Chest', 40],
  ['Kameez length', 41],
  ['Shalwar length', 39],
  ['Pancha', 9],
];
const TROUSER_SET: [string, number][] = [
  ['Waist', 33],
  ['Hips', 39],
  ['Thigh', 23],
  ['Inseam', 30],
  ['Bottom opening', 15],
];

const OXFORD: DemoItem = {
  path: 'classic-oxford-shirt',
  title: 'Classic Oxford Shirt',
  price: price(1500, 1800, 1),
  measurements: SHIRT_SET,
};

/** The demo customer's earlier orders, oldest first: every status, a sample order, two items. */
const DEMO_ORDERS: readonly DemoOrder[] = [
  {
    id: 1001,
    status: 'Complete',
    createdAt: '2026-03-02 11:20',
    couponPercent: 10,
    items: [
      {
        ...OXFORD,
        products: [{ title: 'Extra fabric (2 m)', price: plain(600) }],
        services: [
          { title: 'Mandarin collar', price: price(200, 300, 1) },
          { title: 'Monogram', price: price(80, 120, true) },
        ],
      },
    ],
  },
  {
    id: 1002,
    status: 'Canceled',
    createdAt: '2026-04-11 16:05',
    items: [
      {
        path: 'linen-summer-shirt',
        title: 'Linen Summer Shirt',
        price: plain('2200'),
        measurements: SHIRT_SET,
      },
    ],
  },
  {
    id: 1003,
    status: 'Delivered',
    createdAt: '2026-05-19 10:42',
    items: [
      {
        path: 'classic-shalwar-kameez',
        title: 'Classic Shalwar Kameez',
        price: plain(3200),
        measurements: EASTERN_SET,
      },
    ],
  },
  {
    id: 1004,
    status: 'Deliverd',
    createdAt: '2026-06-23 13:15',
    items: [
      {
        path: 'wash-and-wear-kameez',
        title: 'Wash & Wear Kameez',
        price: plain('2700'),
        measurements: EASTERN_SET,
        services: [{ title: 'Band collar', price: plain(150) }],
      },
    ],
  },
  {
    id: 1005,
    status: 'In-process',
    createdAt: '2026-08-04 09:30',
    items: [
      {
        path: 'embroidered-shalwar-kameez',
        title: 'Embroidered Shalwar Kameez',
        price: price(5400, 6200, 1),
        measurements: EASTERN_SET,
      },
      OXFORD,
    ],
  },
  {
    id: 1006,
    status: 'Confirmed',
    createdAt: '2026-09-14 18:50',
    payment: 'Bank Transfer',
    // Fabric and a best-fitting garment collected: no measurements were given.
    items: [{ path: 'chino-trousers', title: 'Chino Trousers', price: plain(1600) }],
  },
  {
    id: 1007,
    status: 'Pending',
    createdAt: '2026-10-02 12:00',
    items: [
      {
        path: 'formal-trousers',
        title: 'Formal Trousers',
        price: price(900, 1000, 1),
        measurements: TROUSER_SET,
      },
    ],
  },
  {
    id: 1008,
    status: 'On hold',
    createdAt: '2026-10-28 15:35',
    items: [{ path: 'cotton-kurta', title: 'Cotton Kurta', price: plain(2400), measurements: EASTERN_SET }],
  },
  {
    id: 1009,
    status: 'Pending',
    createdAt: '2026-11-20 17:10',
    couponPercent: 20,
    payment: 'PayPal',
    items: [
      {
        path: 'two-piece-suit',
        title: 'Two-Piece Suit',
        price: plain(14500),
        measurements: SHIRT_SET,
        products: [{ title: 'Silk lining', price: price(1200, 1500, 1) }],
        services: [{ title: 'Express stitching', price: price(400, 500, 1) }],
      },
    ],
  },
  {
    id: 1010,
    status: 'Confirmed',
    createdAt: '2026-12-01 10:05',
    items: [{ ...OXFORD, services: [{ title: 'French cuffs', price: price('150', '200', '1') }] }],
  },
];

/** The view of an address part of a stored entry, the city as a whole record. */
function orderPartOf(part: AddressPartRecord, cities: readonly CityRecord[]): OrderAddressPart {
  const city = cities.find((c) => String(c.id) === String(part.cityId)) ?? null;
  return { address: part.address, street: part.street, area: part.area, floorUnit: part.floorUnit, city };
}

function demoOrder(
  order: DemoOrder,
  config: DevBackendConfig,
  entry: AddressEntryRecord,
  cities: readonly CityRecord[],
) {
  const sample = order.items.every((item) => item.measurements === undefined) ? 1 : 0;
  const items: OrderItem[] = order.items.map((item) => ({
    service: {
      path: item.path,
      title: item.title,
      picture: pictureSet(config.publicUrl, item.path),
      price: item.price,
    },
    userMeasurement: {
      title: item.measurements ? 'My measurements' : null,
      detail: (item.measurements ?? []).map(([name, value]) => ({ name, value })),
    },
    products: item.products ?? [],
    services: item.services ?? [],
  }));
  // Every item counts, with its products and add-on services, less the coupon.
  const sum = items.reduce(
    (total, item) =>
      total +
      lineAmount(item.service.price) +
      [...item.products, ...item.services].reduce((t, line) => t + lineAmount(line.price), 0),
    0,
  );
  const couponDiscount = Math.round(sum * (order.couponPercent ?? 0)) / 100;
  const view: OrderView = {
    id: order.id,
    createdAt: order.createdAt,
    symbol: 'Rs.',
    total: Math.round((sum - couponDiscount) * 100) / 100,
    couponDiscount,
    sample,
    status: { title: order.status },
    paymentMethod: order.payment ?? 'Cash on Delivery',
    address: { shipping: orderPartOf(entry.shipping, cities), billing: orderPartOf(entry.billing, cities) },
    items,
  };
  return { userId: 1, order: view };
}

export function seedOrdering(config: DevBackendConfig): OrderingSeed {
  const addresses = seedAddresses();
  const { cities } = seedAccounts();
  return {
    addresses,
    orders: DEMO_ORDERS.map((order, i) => demoOrder(order, config, addresses[i % addresses.length]!, cities)),
    paymentMethods: PAYMENT_METHODS.map((method) => ({ ...method })),
    partners: PARTNERS.map(([title, website, logo], i) => ({
      id: i + 1,
      title,
      website,
      picture: logo ? pictureSet(config.publicUrl, `partner-${i + 1}`) : null,
    })),
    orderBodies: [],
  };
}
