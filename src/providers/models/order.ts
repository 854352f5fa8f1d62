import { DeviceRegistration } from './device-registration';
import { AddressPart, AddressPartInput } from './address';
import { MeasurementDraft, MeasurementValue } from './catalogue';
import { PictureSet } from './picture-set';
import { Price } from './price';

/** A way to pay, as `payments/methods` lists it. */
export interface PaymentMethod {
  /** Sent as the order's `paymentMethod`; "PayPal" orders get a payment link. */
  title: string;
  /** Formatted text, given as web markup. */
  detail?: string | null;
}

/** The order's address parts: `address`, `cityId`, `street`, `area`, `floorUnit` in this order. */
export type OrderAddressPart = Pick<AddressPartInput, 'address' | 'cityId' | 'street' | 'area' | 'floorUnit'>;

/** One service of an order; `addon` holds the chosen add-ons' `groupAddonId`s, absent when none. */
export interface OrderServiceEntry {
  path?: string;
  addon?: { id?: number | string | null }[];
}

/**
 * The body of a stitching order, keys in the order they are sent. An absent key is left out;
 * a store key that holds nothing goes as null.
 */
export interface StitchingOrderRequest {
  name?: string;
  email?: string;
  mobile?: string;
  pickup?: string;
  paymentMethod: string;
  cityId?: AddressPartInput['cityId'];
  userMeasurementId?: number | string;
  userAddressId?: number | string;
  /** On the sample road only `measurements`, an empty list. */
  measurement: Partial<Omit<MeasurementDraft, 'measurements'>> & {
    measurements: MeasurementDraft['measurements'] | [];
  };
  address: { shipping: OrderAddressPart; billing: OrderAddressPart };
  device: DeviceRegistration;
  service: OrderServiceEntry[];
  sampleCollection?: number;
  couponCode?: string;
  voiceNote?: string;
  note?: string;
}

/** The `data` of an accepted order. */
export interface PlacedOrder {
  id?: number | string;
}

/** An order's status; its `title` picks the icon and is the style class. */
export interface OrderStatus {
  title?: string | null;
}

/** A priced line of an order: a product or an add-on service. */
export interface OrderLine {
  title?: string | null;
  price?: Price | null;
}

/** One ordered service. The order screens read only the first. */
export interface OrderItem {
  service?: { title?: string | null; picture?: PictureSet | null; price?: Price | null } | null;
  userMeasurement?: { detail?: (MeasurementValue | null)[] | null } | null;
  products?: (OrderLine | null)[] | null;
  services?: (OrderLine | null)[] | null;
}

/** A row of the orders list. */
export interface OrderSummary {
  id: number | string;
  status?: OrderStatus | null;
  items?: (OrderItem | null)[] | null;
}

/** One order in full, as the order detail shows it. */
export interface OrderDetail extends OrderSummary {
  /** As the back end formats it. */
  createdAt?: string | null;
  /** Put before every amount. */
  symbol?: string | null;
  total?: number | string | null;
  couponDiscount?: number | string | null;
  /** 0 = measurements were given; anything else = fabric and sample collection. */
  sample?: number | string | null;
  address?: { shipping?: AddressPart | null; billing?: AddressPart | null } | null;
}
