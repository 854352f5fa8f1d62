import { DeviceRegistration } from './device-registration';
import { AddressPartInput } from './address';
import { MeasurementDraft } from './catalogue';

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
