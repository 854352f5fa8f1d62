// Seeds of the ordering domain: the customers' address books, the payment
// methods (one of them answers orders with a payment link), the partners, and
// the orders with the bodies they were posted with.

import { pictureSet } from '../lib/pictures';
import type { DevBackendConfig } from '../config';
import type { JsonObject, PictureSet } from '../types';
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
}

export interface OrderingSeed {
  addresses: AddressEntryRecord[];
  paymentMethods: PaymentMethodRecord[];
  partners: PartnerRecord[];
  /** Newest last. */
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

export function seedOrdering(config: DevBackendConfig): OrderingSeed {
  return {
    addresses: seedAddresses(),
    paymentMethods: PAYMENT_METHODS.map((method) => ({ ...method })),
    partners: PARTNERS.map(([title, website, logo], i) => ({
      id: i + 1,
      title,
      website,
      picture: logo ? pictureSet(config.publicUrl, `partner-${i + 1}`) : null,
    })),
    orders: [],
    orderBodies: [],
  };
}
