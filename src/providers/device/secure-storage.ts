import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { Persistence } from '../store/persistence';
import { onFirstUse } from './plugin-module';

/** What this app uses of the secure-storage plugin's module. */
export interface SecureStorageModule {
  SecureStorage: Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;
}

/** Secrets in the phone's keychain / keystore, through the secure-storage plugin. */
export class ShellSecurePersistence implements Persistence {
  private readonly storage: () => Promise<SecureStorageModule['SecureStorage']>;

  constructor(
    load: () => Promise<SecureStorageModule> = () => import('@aparajita/capacitor-secure-storage'),
  ) {
    this.storage = onFirstUse(async () => (await load()).SecureStorage);
  }

  async readAll(keys: readonly string[]): Promise<Record<string, string>> {
    const storage = await this.storage();
    const values: Record<string, string> = {};
    for (const key of keys) {
      try {
        const value = await storage.getItem(key);
        if (value !== null) values[key] = value;
      } catch {
        // An entry the keychain cannot give back counts as absent: the user signs in again.
      }
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.storage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storage()).removeItem(key);
  }
}
