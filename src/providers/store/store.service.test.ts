/*
 * Exercises the store together with its persistences: values become readable through `load`, a
 * write goes to the memory mirror and to one of two homes, and removal clears both. The tests hold
 * on to the in-memory persistences they pass in, so they can look behind the store after a call.
 * The last group runs the browser persistence on the global `localStorage` instead, without a
 * store.
 */
import { LocalStoragePersistence } from './persistence';
import { StoreService } from './store.service';
import { StoreKey } from './store-keys';
import { MemoryPersistence } from '../../testing/memory-persistence';

const ACCOUNT: Partial<Record<StoreKey, string>> = {
  userToken: 'user-token',
  newName: 'Ada Stone',
  newEmail: 'ada@example.com',
  newPicture: 'https://pictures.test/ada.png',
  mobile: '0300 1234567',
  accessToken: 'legacy-token',
  uid: '17',
  fname: 'Ada',
  lname: 'Stone',
  email: 'ada@legacy.example.com',
  audiolist: '[{"filename":"a.mp3","filepath":"/notes/"}]',
};
/**
 * Shares no key with ACCOUNT, so the two can be spread into one object without a value overwriting
 * another.
 */
const KEPT: Partial<Record<StoreKey, string>> = {
  firstTime: 'true',
  dtype: 'Android',
  deviceId: 'device-1',
  deviceModel: 'Pixel 8',
  deviceVersion: '14',
  deviceManufacturer: 'Acme',
  deviceSerial: 'SER-1',
};
const SECRETS: StoreKey[] = ['userToken', 'accessToken'];

/**
 * Hands back the persistences along with a store that is not loaded yet: a test calls `load`
 * itself before it expects seeded values.
 */
function stores(seedPlain: Record<string, string> = {}, seedSecret: Record<string, string> = {}) {
  const plain = new MemoryPersistence(seedPlain);
  const secret = new MemoryPersistence(seedSecret);
  return { plain, secret, store: new StoreService(plain, secret) };
}

describe('StoreService', () => {
  it('reads plain and secret values into memory once loaded, and treats absent keys as null', async () => {
    const { store } = stores({ newName: 'Ada', userToken: 'not-a-secret-home' }, { userToken: 'tok' });
    // The mirror is still empty here, so a seeded key reads as null until `load` has finished.
    expect(store.get('newName')).toBeNull();
    await store.load();
    expect(store.get('newName')).toBe('Ada');
    // A token is read from the secret persistence only.
    expect(store.get('userToken')).toBe('tok');
    expect(store.get('mobile')).toBeNull();
    expect(store.has('mobile')).toBe(false);
  });

  it('keeps tokens in the secret persistence and every other key in the plain one', async () => {
    const { plain, secret, store } = stores();
    await store.load();
    const all = { ...ACCOUNT, ...KEPT } as Record<StoreKey, string>;
    for (const [key, value] of Object.entries(all)) store.set(key as StoreKey, value);

    for (const [key, value] of Object.entries(all)) {
      const home = SECRETS.includes(key as StoreKey) ? secret : plain;
      const other = home === secret ? plain : secret;
      // `set` does not return the write's promise, so nothing is awaited here: the check relies on
      // the memory persistence changing its data at once.
      expect(home.data.get(key), key).toBe(value);
      expect(other.data.has(key), key).toBe(false);
      expect(store.get(key as StoreKey)).toBe(value);
    }
  });

  it('removes a key from memory and from its persistence', async () => {
    const { plain, secret, store } = stores({ audiolist: '[]' }, { accessToken: 'legacy' });
    await store.load();
    store.remove('audiolist');
    store.remove('accessToken');
    expect(store.has('audiolist')).toBe(false);
    expect(store.has('accessToken')).toBe(false);
    // Each persistence started with one entry, so a sum of 0 means both removals reached their own
    // home.
    expect(plain.data.size + secret.data.size).toBe(0);
  });

  it('clearAccount removes the account keys everywhere and keeps the first-run flag, platform and device', async () => {
    const plainSeed: Record<string, string> = {};
    const secretSeed: Record<string, string> = {};
    for (const [key, value] of Object.entries({ ...ACCOUNT, ...KEPT })) {
      (SECRETS.includes(key as StoreKey) ? secretSeed : plainSeed)[key] = value as string;
    }
    const { plain, secret, store } = stores(plainSeed, secretSeed);
    await store.load();

    store.clearAccount();

    for (const key of Object.keys(ACCOUNT) as StoreKey[]) {
      expect(store.get(key), key).toBeNull();
      // Both homes are searched, so an account value left in either one fails the test.
      expect(plain.data.has(key) || secret.data.has(key), key).toBe(false);
    }
    for (const [key, value] of Object.entries(KEPT)) {
      expect(store.get(key as StoreKey), key).toBe(value);
      expect(plain.data.get(key), key).toBe(value);
    }
  });

  it('survives a restart: a new store on the same persistence reads what the last one wrote', async () => {
    const { plain, secret, store } = stores();
    await store.load();
    store.set('firstTime', 'true');
    store.set('userToken', 'tok');
    // Shares the persistences but not the mirror, so both values can only have come through
    // `load`.
    const next = new StoreService(plain, secret);
    await next.load();
    expect(next.get('firstTime')).toBe('true');
    expect(next.get('userToken')).toBe('tok');
  });
});

describe('LocalStoragePersistence', () => {
  beforeEach(() => localStorage.clear());

  it('writes under its own prefix and reads back only the keys asked for', async () => {
    const persistence = new LocalStoragePersistence(localStorage);
    await persistence.write('newName', 'Ada');
    await persistence.write('mobile', '123');
    // Stored without the prefix: a read of `newEmail` looks up `tarnel.newEmail`, finds nothing
    // and leaves the key out of the result.
    localStorage.setItem('newEmail', 'not ours');

    expect(await persistence.readAll(['newName', 'newEmail'])).toEqual({ newName: 'Ada' });
    await persistence.remove('newName');
    expect(await persistence.readAll(['newName', 'mobile'])).toEqual({ mobile: '123' });
    expect(localStorage.getItem('newEmail')).toBe('not ours');
  });
});
