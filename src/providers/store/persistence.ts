import { InjectionToken } from '@angular/core';

/** Where stored values survive between runs. */
export interface Persistence {
  readAll(keys: readonly string[]): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'tarnel.';

/** A plain value as `LocalStoragePersistence` keeps it, read before the store has loaded. */
export function storedLocally(key: string, storage: Storage = window.localStorage): string | null {
  return storage.getItem(PREFIX + key);
}

/** Plain browser persistence: window.localStorage under a prefix. */
export class LocalStoragePersistence implements Persistence {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async readAll(keys: readonly string[]): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (const key of keys) {
      const value = storedLocally(key, this.storage);
      if (value !== null) values[key] = value;
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

/** Ordinary values. */
export const PLAIN_PERSISTENCE = new InjectionToken<Persistence>('PlainPersistence');
/** Secret values (tokens): the platform's secure storage when the phone shell is present. */
export const SECRET_PERSISTENCE = new InjectionToken<Persistence>('SecretPersistence');
