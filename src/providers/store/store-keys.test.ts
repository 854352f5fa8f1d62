/*
 * Checks the key table against the lists derived from it and against a store loaded from two
 * in-memory persistences. The table's own rules drive both the seeding and the expected result, so
 * a new key is covered without being named here, unless it is secret or outlives an account
 * change.
 */
import { ACCOUNT_KEYS, ALL_KEYS, SECRET_KEYS, STORE_KEYS, StoreKey } from './store-keys';
import { StoreService } from './store.service';
import { MemoryPersistence } from '../../testing/memory-persistence';

describe('the store key table', () => {
  it('derives the secret and account lists from each key’s rule', () => {
    expect(SECRET_KEYS).toEqual(['userToken', 'accessToken']);
    // `toEqual` compares order too, so this list follows the order in which the table declares its
    // keys.
    expect([...ALL_KEYS].filter((key) => !ACCOUNT_KEYS.includes(key))).toEqual([
      'dtype',
      'deviceId',
      'deviceModel',
      'deviceVersion',
      'deviceManufacturer',
      'deviceSerial',
      'firstTime',
    ]);
    expect(ALL_KEYS).toHaveLength(Object.keys(STORE_KEYS).length);
  });

  it('every key of the table is loaded at start from its own persistence and cleared by its rule', async () => {
    const plain = new MemoryPersistence();
    const secret = new MemoryPersistence();
    for (const key of ALL_KEYS) (STORE_KEYS[key].secret ? secret : plain).data.set(key, `value of ${key}`);
    // A value in the wrong home is not read: tokens never come from plain storage.
    plain.data.set('userToken', 'stray');

    const store = new StoreService(plain, secret);
    await store.load();
    for (const key of ALL_KEYS) expect(store.get(key), key).toBe(`value of ${key}`);

    store.clearAccount();
    const left = ALL_KEYS.filter((key: StoreKey) => store.has(key));
    expect(left).toEqual(ALL_KEYS.filter((key) => !STORE_KEYS[key].clearedWithAccount));
  });
});
