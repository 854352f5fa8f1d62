/** Ids of the legacy back end: numbers, or texts of digits. */
export type LegacyId = number | string;

/** One tile of `get-alteration-services`. */
export interface AlterationService {
  id: LegacyId;
  name?: string | null;
  /** The address of the tile picture. */
  image?: string | null;
}

/** One row of `get-alteration-list/<id>`. */
export interface AlterationPriceItem {
  id: LegacyId;
  name?: string | null;
  /** Rupees as the back end gives them: a number, a decimal text or a grouped text ("1,200"). */
  price?: number | string | null;
  /** The row's tick; absent until the row is first toggled. */
  selection?: boolean;
}

/** The body of `save-alteration`, keys in the order sent. */
export interface AlterationRequest {
  userId: string | null;
  /** A JPEG data URL; "" once a photo was removed; absent when none was ever taken. */
  uploadImage?: string;
  description?: string;
  serviceId: unknown;
  alterationIds?: unknown;
  total: unknown;
}

/** The reply of `save-alteration`. */
export interface SavedAlteration {
  id?: LegacyId | null;
}

/** The eight fields of one address block of the alteration checkout. */
export interface AddressFields {
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  Country?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  Phone?: string | null;
}

export type AddressField = keyof AddressFields;

/**
 * The flat shipping and billing record of an alteration order, handed from the checkout to the
 * cart and sent by the cart. Every key is present, in the order sent; a key without a value is
 * undefined and so left out of the JSON body.
 */
export interface AlterationOrderRecord {
  userId: string | null;
  shippingFirstName?: string | null;
  shippingLastName?: string | null;
  shippingEmail?: string | null;
  shippingCompany?: string | null;
  shippingCountry?: string | null;
  shippingAddress1?: string | null;
  shippingAddress2?: string | null;
  shippingCity?: string | null;
  shippingPhone?: string | null;
  billingFirstName?: string | null;
  billingLastName?: string | null;
  billingEmail?: string | null;
  billingCompany?: string | null;
  billingCountry?: string | null;
  billingAddress1?: string | null;
  billingAddress2?: string | null;
  billingCity?: string | null;
  billingPhone?: string | null;
  otherNotes?: string | null;
  orderId?: unknown;
  pickupDate?: unknown;
}

/** One saved address of `get-addresses/<id>`: the shipping and billing keys of the record above. */
export type AlterationAddressRecord = Partial<
  Pick<
    AlterationOrderRecord,
    | 'shippingFirstName'
    | 'shippingLastName'
    | 'shippingEmail'
    | 'shippingCountry'
    | 'shippingAddress1'
    | 'shippingAddress2'
    | 'shippingCity'
    | 'shippingPhone'
    | 'billingFirstName'
    | 'billingLastName'
    | 'billingEmail'
    | 'billingCountry'
    | 'billingAddress1'
    | 'billingAddress2'
    | 'billingCity'
    | 'billingPhone'
  >
>;

/** The reply of `alteration-order`: the saved alteration as the back end knows it. */
export interface AlterationSummary {
  alterations?: ({ name?: string | null; price?: number | string | null } | null)[] | null;
  /** The reference picture, used as the picture's source unchanged. */
  uploadImage?: string | null;
  totalCost?: number | string | null;
}

/** The reply of `order-post`. */
export interface PlacedAlterationOrder {
  order_id?: LegacyId | null;
}
