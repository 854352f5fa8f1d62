import { DeviceDetail, DeviceRegistration } from '../models/device-registration';
import { StoreService } from '../store/store.service';

export function deviceDetailFrom(store: StoreService): DeviceDetail {
  return {
    deviceModal: store.get('deviceModel'),
    deviceManufacturer: store.get('deviceManufacturer'),
    deviceVersion: store.get('deviceVersion'),
    deviceSerial: store.get('deviceSerial'),
  };
}

/** The registration of this device, read from the store now; absent keys go as null. */
export function deviceRegistrationFrom(store: StoreService): DeviceRegistration {
  return { id: store.get('deviceId'), type: store.get('dtype'), detail: deviceDetailFrom(store) };
}

/** The same block as the sign-up and the order write it: `type` first, then `id`, then `detail`. */
export function deviceBlockFrom(
  store: StoreService,
  type: string | null = store.get('dtype'),
): DeviceRegistration {
  return { type, id: store.get('deviceId'), detail: deviceDetailFrom(store) };
}
