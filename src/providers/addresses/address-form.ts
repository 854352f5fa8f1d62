import { BackofficeProvider } from '../backoffice/backoffice';
import { listEntries } from '../http/list-entries';
import { ReplyEnvelope } from '../http/reply-envelope';
import { pathSegment } from '../http/path-segment';
import { CityRecord } from '../models/account';
import { AddressBookEntry, AddressPart, AddressPartInput, CityId } from '../models/address';

export type AddressSide = 'shipping' | 'billing';
export type AddressField = keyof AddressPartInput;

/** The five fields of one address part as the form holds them. */
export type AddressFields = AddressPartInput;

/** City ids compare loosely: an entry may give 3 where the city list says "3". */
export function sameCity(a: CityId | null | undefined, b: CityId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** True when both parts hold the same five values, the city compared loosely. */
export function samePart(a: AddressFields, b: AddressFields): boolean {
  const texts: AddressField[] = ['address', 'street', 'area', 'floorUnit'];
  const sameText = texts.every((field) => (a[field] ?? '') === (b[field] ?? ''));
  const bothCityless = (a.cityId ?? null) === null && (b.cityId ?? null) === null;
  return sameText && (bothCityless || sameCity(a.cityId, b.cityId));
}

/** The fields a part of a loaded entry fills, each as the entry gives it. */
export function fieldsOf(part: AddressPart | null | undefined): AddressFields {
  const text = (value: string | null | undefined) => (typeof value === 'string' ? value : undefined);
  const cityId = part?.city?.id;
  return {
    address: text(part?.address),
    street: text(part?.street),
    area: text(part?.area),
    floorUnit: text(part?.floorUnit),
    cityId: cityId === null ? undefined : cityId,
  };
}

export interface AddressFormOptions {
  /**
   * Set "Same as shipping details" from each loaded entry (ticked only when its billing equals
   * its shipping), so saving an entry never overwrites a different billing address.
   */
  tickFromEntry: boolean;
}

/**
 * The address part of a form: the saved entries to choose from, the cities, the shipping and
 * billing fields, "Same as shipping details", and which entry filled the fields.
 *
 * Replies that would undo the customer's own work are dropped: the default entry fills the form
 * only while nothing was chosen or typed, and a chosen entry only while it is the latest choice.
 */
export class AddressForm {
  entries: AddressBookEntry[] = [];
  cities: CityRecord[] = [];
  shipping: AddressFields = {};
  billing: AddressFields = {};
  /** "Same as shipping details": the billing fields are hidden and copy the shipping ones. */
  Billing_Shipping_Same = true;
  /** The id of the entry that filled the form last. */
  loadedId: number | string | undefined;

  private touched = false;
  private choices = 0;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly options: AddressFormOptions,
  ) {}

  /** The default entry of the address book. */
  getAddress(): void {
    const asked = this.choices;
    this.read<AddressBookEntry | null>('auth/addresses/default', (entry) => {
      if (this.touched || this.choices !== asked) return;
      this.load(entry);
    });
  }

  getAllAddresses(): void {
    this.read<AddressBookEntry[]>('auth/addresses', (entries) => {
      this.entries = listEntries<AddressBookEntry>(entries);
    });
  }

  fetchCities(): void {
    this.read<CityRecord[]>('cities', (cities) => (this.cities = listEntries<CityRecord>(cities)), 'list');
  }

  /** Loads the entry chosen under "All Addresses". */
  setAddresses(id: unknown): void {
    if (typeof id !== 'number' && typeof id !== 'string') return;
    const segment = pathSegment(id);
    if (segment === null || segment === '') return;
    const choice = ++this.choices;
    this.read<AddressBookEntry | null>(`auth/addresses/${segment}`, (entry) => {
      if (choice === this.choices) this.load(entry);
    });
  }

  /** A field the customer changed. */
  edit(side: AddressSide, field: AddressField, value: unknown): void {
    const text = value === null || value === undefined ? '' : value;
    this[side] = { ...this[side], [field]: field === 'cityId' ? (text as CityId) : String(text) };
    this.touched = true;
  }

  SetBillingToShipping(): void {
    this.Billing_Shipping_Same = !this.Billing_Shipping_Same;
    // Where a loaded entry sets the box, the customer's own setting must not be undone.
    if (this.options.tickFromEntry) this.touched = true;
  }

  /** What is sent: the billing part is a copy of the shipping part while the box is ticked. */
  parts(): { shipping: AddressFields; billing: AddressFields } {
    const shipping = { ...this.shipping };
    return { shipping, billing: this.Billing_Shipping_Same ? { ...shipping } : { ...this.billing } };
  }

  private load(entry: AddressBookEntry | null | undefined): void {
    if (!entry || typeof entry !== 'object') return;
    this.shipping = fieldsOf(entry.shipping);
    this.billing = fieldsOf(entry.billing);
    this.loadedId = entry.id ?? undefined;
    if (this.options.tickFromEntry) this.Billing_Shipping_Same = samePart(this.shipping, this.billing);
  }

  private read<T>(
    path: string,
    apply: (data: T | undefined) => void,
    operation: 'userData' | 'list' = 'userData',
  ): void {
    this.backoffice[operation]<ReplyEnvelope<T>>(path).on({
      reply: (reply) => apply(reply?.data),
      failure: (failure) => void this.backoffice.displayError(failure),
    });
  }
}
