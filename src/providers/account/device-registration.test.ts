/*
 * Builds the two device blocks from a store seeded in memory and compares them with what should be
 * sent. Key order, nulls for absent values and the moment of reading are all part of the contract
 * checked here.
 */
import { deviceBlockFrom, deviceRegistrationFrom } from './device-registration';
import { StoreService } from '../store/store.service';
import { StoreKey } from '../store/store-keys';
import { MemoryPersistence } from '../../testing/memory-persistence';

/**
 * One persistence object serves both constructor arguments. Loading is awaited before the store is
 * handed out, so the cases start from the seeded values.
 */
async function storeWith(seed: Partial<Record<StoreKey, string>>): Promise<StoreService> {
  const persistence = new MemoryPersistence(seed as Record<string, string>);
  const store = new StoreService(persistence, persistence);
  await store.load();
  return store;
}

/**
 * The keys are the store's own names; `deviceModel` comes out as `deviceModal` in the detail.
 */
const FULL = {
  dtype: 'iOS',
  deviceId: 'device-1',
  deviceModel: 'iPhone15,2',
  deviceVersion: '17.4',
  deviceManufacturer: 'Apple Inc.',
  deviceSerial: 'SER-1',
};

describe('device registration blocks', () => {
  it('the registration is id, type, detail; the device block of sign-up and order is type, id, detail', async () => {
    const store = await storeWith(FULL);
    const detail =
      '{"deviceModal":"iPhone15,2","deviceManufacturer":"Apple Inc.","deviceVersion":"17.4","deviceSerial":"SER-1"}';

    // Compared as text because `toEqual` ignores key order, and the order is what tells the two
    // blocks apart.
    expect(JSON.stringify(deviceRegistrationFrom(store))).toBe(
      `{"id":"device-1","type":"iOS","detail":${detail}}`,
    );
    expect(JSON.stringify(deviceBlockFrom(store))).toBe(`{"type":"iOS","id":"device-1","detail":${detail}}`);
  });

  it('sends every absent key as null, as after a clear or on a fresh browser', async () => {
    const store = await storeWith({ deviceId: 'device-1' });
    // Null matters here: JSON would drop undefined keys, and the block would lose fields.
    const nullDetail = {
      deviceModal: null,
      deviceManufacturer: null,
      deviceVersion: null,
      deviceSerial: null,
    };

    expect(deviceRegistrationFrom(store)).toEqual({ id: 'device-1', type: null, detail: nullDetail });
    expect(JSON.stringify(deviceBlockFrom(await storeWith({})))).toBe(
      '{"type":null,"id":null,"detail":{"deviceModal":null,"deviceManufacturer":null,"deviceVersion":null,"deviceSerial":null}}',
    );
  });

  it('reads the store when built, so a change in between shows', async () => {
    const store = await storeWith(FULL);
    // Both changes come after loading, so a block built from values remembered earlier would fail.
    store.remove('deviceSerial');
    store.set('deviceModel', 'iPhone16,1');
    expect(deviceRegistrationFrom(store).detail).toMatchObject({
      deviceModal: 'iPhone16,1',
      deviceSerial: null,
    });
  });

  it('a caller may give the block its own type', async () => {
    const store = await storeWith(FULL);
    expect(deviceBlockFrom(store, 'Android').type).toBe('Android');
  });
});
