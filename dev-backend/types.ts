// Records shared by the seeds and the route files. They mirror what the app
// reads on the wire, so field names follow the back ends' JSON, not our style.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type PictureSize = 'small' | 'medium' | 'large';
export type PictureFormat = 'png' | 'jpeg';

/** A REST picture: every size in every format, each an absolute address. */
export type PictureSet = Record<PictureSize, Record<PictureFormat, { url: string }>>;

/** The `meta` block of a paged REST list. */
export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  /** 1-based position of the first item on this page, null when the page is empty. */
  from: number | null;
  to: number | null;
  path?: string;
}

export interface PageLinks {
  first: string;
  last: string;
  prev: string | null;
  next: string | null;
}

export interface DeviceDetail {
  deviceModal: string | null;
  deviceManufacturer: string | null;
  deviceVersion: string | null;
  deviceSerial: string | null;
}

export type DeviceType = 'Android' | 'iOS';

export interface DeviceRegistration {
  id: string;
  type: DeviceType | null;
  detail: DeviceDetail;
}

/** A customer account of the REST back end. */
export interface Customer {
  id: number;
  name: string;
  email: string;
  password: string;
  mobile: string;
  picture: string;
}

/** An inquiry as kept: the body as received, with who sent it. */
export interface InquiryRecord {
  id: number;
  /** The signed-in customer, or null for a guest. */
  customerId: number | null;
  body: JsonObject;
  /** The secret in its pictures' addresses: a picture tag sends no token, so the address is the key. */
  pictureKey: string;
}
