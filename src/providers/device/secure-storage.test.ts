/*
 * Tests the secure persistence over an in-memory map that takes the place of the plugin's storage.
 * The fake logs each access and counts module loads, which shows both what reaches the storage and
 * when the module is loaded again.
 */
import { SecureStorageModule, ShellSecurePersistence } from './secure-storage';

function fakeSecureStorage(entries: Record<string, string>, unreadable: string[] = []) {
  const data = new Map(Object.entries(entries));
  const calls: string[] = [];
  const SecureStorage: SecureStorageModule['SecureStorage'] = {
    getItem: async (key) => {
      calls.push(`get ${key}`);
      // The call is logged before this throw, and the key fails even when the map holds a value
      // for it.
      if (unreadable.includes(key)) throw new Error('Data in the store is in an invalid format');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      calls.push(`set ${key}`);
      data.set(key, value);
    },
    removeItem: async (key) => {
      calls.push(`remove ${key}`);
      data.delete(key);
    },
  };
  const load = vi.fn(async (): Promise<SecureStorageModule> => ({ SecureStorage }));
  return { data, calls, load };
}

describe('ShellSecurePersistence over the secure-storage plugin', () => {
  it('reads the keys asked for, leaving out absent and unreadable ones', async () => {
    const fake = fakeSecureStorage({ userToken: 'tok', accessToken: 'broken' }, ['accessToken']);
    const persistence = new ShellSecurePersistence(fake.load);
    // `accessToken` throws and `other` yields null, and both are left out. The error is caught for
    // each key separately, so reading goes on to `other` after the failure.
    expect(await persistence.readAll(['userToken', 'accessToken', 'other'])).toEqual({ userToken: 'tok' });
    expect(fake.calls).toEqual(['get userToken', 'get accessToken', 'get other']);
  });

  it('writes and removes through the plugin, loading its module once', async () => {
    const fake = fakeSecureStorage({});
    const persistence = new ShellSecurePersistence(fake.load);
    await persistence.write('userToken', 'tok');
    expect(fake.data.get('userToken')).toBe('tok');
    await persistence.remove('userToken');
    expect(fake.data.has('userToken')).toBe(false);
    // The write and the removal share the promise cached by `onFirstUse`.
    expect(fake.load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed write on to the store, and loads the module again after a failed load', async () => {
    const fake = fakeSecureStorage({});
    // Only the first load fails; later ones fall back to the fake's normal implementation. The
    // second write succeeds because a failed load clears the cached promise instead of keeping the
    // rejection.
    fake.load.mockRejectedValueOnce(new Error('chunk failed'));
    const persistence = new ShellSecurePersistence(fake.load);
    await expect(persistence.write('userToken', 'tok')).rejects.toThrow('chunk failed');
    await persistence.write('userToken', 'tok');
    expect(fake.data.get('userToken')).toBe('tok');
  });
});
