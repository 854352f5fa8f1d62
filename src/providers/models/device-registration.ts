export interface DeviceDetail {
  /** The wire key is `deviceModal`; it holds the stored `deviceModel`. */
  deviceModal: string | null;
  deviceManufacturer: string | null;
  deviceVersion: string | null;
  deviceSerial: string | null;
}

/** This device as the REST back end registers it, and as the sign-up and the order carry it. */
export interface DeviceRegistration {
  id: string | null;
  type: string | null;
  detail: DeviceDetail;
}
