// Device registrations: POST /api/v1/devices with the application bearer.

import { Checks } from '../lib/checks';
import { json, ok } from '../lib/envelope';
import type { RouteRegistrar } from '../lib/router';
import type { DeviceRegistration, DeviceType } from '../types';

const DEVICE_TYPES: readonly DeviceType[] = ['Android', 'iOS'];

export const registerDevices: RouteRegistrar = (router, state) => {
  router.rest.post('devices', 'app', ({ body }) => {
    const checks = new Checks(body);
    const id = checks.requiredString('id');
    // A browser has no platform name, so it registers with type null.
    const type = checks.oneOf('type', DEVICE_TYPES, true);
    const given = checks.optionalObject('detail');
    const detail = {
      deviceModal: checks.nullableString('deviceModal', given, 'detail.deviceModal'),
      deviceManufacturer: checks.nullableString('deviceManufacturer', given, 'detail.deviceManufacturer'),
      deviceVersion: checks.nullableString('deviceVersion', given, 'detail.deviceVersion'),
      deviceSerial: checks.nullableString('deviceSerial', given, 'detail.deviceSerial'),
    };
    if (checks.failed || id === undefined) return checks.refusal();

    const registration: DeviceRegistration = { id, type, detail };
    // A device that registers again replaces its earlier registration and moves to the end.
    state.devices.delete(id);
    state.devices.set(id, registration);
    return ok(registration, { message: 'Device registered.' });
  });

  router.dev.get('/__state/devices', () => json([...state.devices.values()]));
};
