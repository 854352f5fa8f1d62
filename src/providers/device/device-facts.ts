import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceFactSet {
  platform: DevicePlatform;
  uuid: string | null;
  model: string | null;
  version: string | null;
  manufacturer: string | null;
  serial: string | null;
}

/** The device's identifier, model, OS version, manufacturer and serial. */
export abstract class DeviceFacts {
  abstract read(): Promise<DeviceFactSet>;
}

const BROWSER_ID_KEY = 'tarnel.browserDeviceId';

/** In a plain browser: a generated id kept across runs, the rest from the user agent. */
export class BrowserDeviceFacts extends DeviceFacts {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly nav: Navigator = window.navigator,
  ) {
    super();
  }

  async read(): Promise<DeviceFactSet> {
    let uuid = this.storage.getItem(BROWSER_ID_KEY);
    if (!uuid) {
      uuid = crypto.randomUUID();
      this.storage.setItem(BROWSER_ID_KEY, uuid);
    }
    return {
      platform: 'web',
      uuid,
      model: 'browser',
      version: this.nav.userAgent,
      manufacturer: this.nav.vendor || null,
      serial: null,
    };
  }
}

/** In the phone shell. */
export class ShellDeviceFacts extends DeviceFacts {
  async read(): Promise<DeviceFactSet> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      platform: info.platform,
      uuid: id.identifier,
      model: info.model,
      version: info.osVersion,
      manufacturer: info.manufacturer,
      serial: null,
    };
  }
}
