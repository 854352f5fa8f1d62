import { ReplyEnvelope } from '../http/reply-envelope';
import { AddressBookEntry, AddressPartInput, CityId } from './address';
import { Addon, MeasurementDraft, MeasurementSet, ServiceDetail } from './catalogue';

/** A guest's address as the review is given it: both parts as typed. */
export interface GuestAddress {
  shipping?: AddressPartInput | null;
  billing?: AddressPartInput | null;
}

/** What the order review is opened with: the order bundle and the checkout's values. */
export interface CartParams {
  mainService?: ServiceDetail | null;
  addons?: (Addon | null)[] | null;
  /** Shown as given. */
  total?: number | string | null;
  /** Signed in: the reply that stored the set; guest: the unsaved draft; absent on the sample road. */
  measurements?: ReplyEnvelope<MeasurementSet> | MeasurementDraft | null;
  /** Signed in: the reply that read the entry; guest: the parts as typed. */
  address?: ReplyEnvelope<AddressBookEntry> | GuestAddress | null;
  pickup?: string | null;
  /** The chosen payment method, sent as `paymentMethodId`. */
  paymentmode?: string | number | null;
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
}

/** An address part of the older order form; a guest's city id is the empty text. */
export interface OlderOrderAddressPart {
  address?: string;
  cityId?: CityId;
  street?: string;
  area?: string;
  floorUnit?: string;
}

/** The older form of a stitching order, keys in the order they are sent; absent keys are left out. */
export interface OlderOrderRequest {
  name?: string;
  email?: string;
  mobile?: string;
  pickup?: string;
  paymentMethodId?: string | number;
  cityId?: CityId;
  userMeasurementId?: number | string;
  userAddressId?: number | string;
  measurement: { title?: string; type?: string; measurement: Record<string, number | string> };
  address: { shipping: OlderOrderAddressPart; billing: OlderOrderAddressPart };
  service: [];
}
