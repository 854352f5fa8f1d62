import { registerPlugin } from '@capacitor/core';
import { Persistence } from '../store/persistence';

interface NativeSecureStorage {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Secrets in the phone's keychain / keystore, through the shell's secure-storage plugin. */
export class ShellSecurePersistence implements Persistence {
  private readonly plugin = registerPlugin<NativeSecureStorage>('TarnelSecureStorage');

  async readAll(keys: readonly string[]): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await this.plugin.get({ key });
      if (value !== null) values[key] = value;
    }
    return values;
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
