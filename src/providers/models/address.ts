import { CityRecord } from './account';

/** A city id as an address or the city list gives it: a number, or the same number as text. */
export type CityId = number | string;

/** A shipping or billing part of a saved address, as the back end gives it. */
export interface AddressPart {
  address?: string | null;
  street?: string | null;
  area?: string | null;
  floorUnit?: string | null;
  /** Only its `id` is read. */
  city?: (Partial<Omit<CityRecord, 'id'>> & { id?: CityId | null }) | null;
}

/** A saved address of the signed-in customer. */
export interface AddressBookEntry {
  id: number | string;
  shipping?: AddressPart | null;
  billing?: AddressPart | null;
}

/** An address part as the app sends it. A field the customer never filled has no value. */
export interface AddressPartInput {
  cityId?: CityId;
  address?: string;
  street?: string;
  area?: string;
  floorUnit?: string;
}
