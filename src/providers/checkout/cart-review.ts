import { ReplyEnvelope } from '../http/reply-envelope';
import { AddressBookEntry, AddressPart, AddressPartInput, CityId } from '../models/address';
import { CartParams, GuestAddress, OlderOrderAddressPart, OlderOrderRequest } from '../models/cart';
import { MeasurementDraft, MeasurementSet, MeasurementValue } from '../models/catalogue';
import { Amount, servicePrice } from '../catalogue/pricing';

/** One address block of the review: its parts, the city id sent and the city name shown. */
export interface CartAddressBlock {
  address?: string;
  street?: string;
  area?: string;
  floorUnit?: string;
  /** The empty text for a guest; absent when a saved part has no city. */
  cityId?: CityId;
  cityName: string;
}

export interface CartMeasurement {
  title?: string;
  type?: string;
  /** The empty text when no set was given; absent for a guest's draft, whose body leaves it out. */
  id?: number | string;
  /** Value by attribute name. */
  values: Record<string, number | string>;
  /** A saved set's values in order, shown under "Measurements"; empty otherwise. */
  detail: MeasurementValue[];
}

/** What the review derives from what it was opened with. */
export interface CartData {
  /** The service's sale price when it is discounted, else its original price. */
  servicePrice: Amount | null;
  /** The saved entry's id; the empty text for a guest. */
  addressId?: number | string;
  shipping: CartAddressBlock;
  billing: CartAddressBlock;
  measurement: CartMeasurement;
}

/** A text as given, a number as its digits; anything else has no value. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function savedBlock(part: AddressPart | null | undefined): CartAddressBlock {
  return {
    address: textOf(part?.address),
    street: textOf(part?.street),
    area: textOf(part?.area),
    floorUnit: textOf(part?.floorUnit),
    cityId: idOf(part?.city?.id),
    cityName: textOf(part?.city?.title) ?? '',
  };
}

/** A guest's part: no city id is sent, and the city's place shows the id as typed. */
function guestBlock(part: AddressPartInput | null | undefined): CartAddressBlock {
  return {
    address: textOf(part?.address),
    street: textOf(part?.street),
    area: textOf(part?.area),
    floorUnit: textOf(part?.floorUnit),
    cityId: '',
    cityName: textOf(part?.cityId) ?? '',
  };
}

function measurementOf(params: CartParams, signedIn: boolean): CartMeasurement {
  const given = params.measurements;
  if (given === null || given === undefined) {
    return {
      title: textOf(params.name),
      type: textOf(params.mainService?.measurement?.title),
      id: '',
      values: {},
      detail: [],
    };
  }
  if (signedIn) {
    const set: Partial<MeasurementSet> | null | undefined = (given as ReplyEnvelope<MeasurementSet>).data;
    const detail = (Array.isArray(set?.detail) ? set.detail : []).filter(
      (entry): entry is MeasurementValue => !!entry && typeof entry.name === 'string',
    );
    return {
      title: textOf(set?.title),
      type: textOf(set?.measurement?.title),
      id: idOf(set?.id),
      values: Object.fromEntries(detail.map((entry) => [entry.name, entry.value])),
      detail,
    };
  }
  const draft = given as Partial<MeasurementDraft>;
  const values = draft.measurements;
  return {
    title: textOf(draft.title),
    type: textOf(draft.type),
    values: values && typeof values === 'object' ? values : {},
    detail: [],
  };
}

/** The review's values: signed in, `address` is the reply that read the entry; a guest's is the parts. */
export function cartData(params: CartParams, signedIn: boolean): CartData {
  const measurement = measurementOf(params, signedIn);
  if (signedIn) {
    const entry: Partial<AddressBookEntry> | null | undefined = (
      params.address as ReplyEnvelope<AddressBookEntry> | null | undefined
    )?.data;
    return {
      servicePrice: servicePrice(params.mainService?.price),
      addressId: idOf(entry?.id),
      shipping: savedBlock(entry?.shipping),
      billing: savedBlock(entry?.billing),
      measurement,
    };
  }
  const guest = params.address as GuestAddress | null | undefined;
  return {
    servicePrice: servicePrice(params.mainService?.price),
    addressId: '',
    shipping: guestBlock(guest?.shipping),
    billing: guestBlock(guest?.billing),
    measurement,
  };
}

/** The line under "Shipping Address" or "Billing Address": the parts there are, comma-separated. */
export function addressLine(block: CartAddressBlock): string {
  return [block.address, block.area, block.street, block.floorUnit, block.cityName]
    .filter((part) => part !== undefined && part.trim() !== '')
    .join(', ');
}

function orderPart(block: CartAddressBlock): OlderOrderAddressPart {
  return {
    address: block.address,
    cityId: block.cityId,
    street: block.street,
    area: block.area,
    floorUnit: block.floorUnit,
  };
}

/** The body of "Place Order", key by key; keys without a value are left out when it is sent. */
export function olderOrderRequest(params: CartParams, data: CartData): OlderOrderRequest {
  return {
    name: textOf(params.name),
    email: textOf(params.email),
    mobile: textOf(params.mobile),
    pickup: textOf(params.pickup),
    paymentMethodId: idOf(params.paymentmode),
    cityId: data.shipping.cityId,
    userMeasurementId: data.measurement.id,
    userAddressId: data.addressId,
    measurement: {
      title: data.measurement.title,
      type: data.measurement.type,
      measurement: data.measurement.values,
    },
    address: { shipping: orderPart(data.shipping), billing: orderPart(data.billing) },
    service: [],
  };
}
