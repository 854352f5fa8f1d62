import { Inject, Injectable } from '@angular/core';
import { ACCOUNT_KEYS, ALL_KEYS, SECRET_KEYS, StoreKey } from './store-keys';
import { PLAIN_PERSISTENCE, Persistence, SECRET_PERSISTENCE } from './persistence';

/**
 * The app's key-value store. Values are mirrored in memory once at start (`load`), so reads are
 * synchronous and a request can go out the moment it is asked for; writes update the mirror at
 * once and are persisted behind it.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private values = new Map<StoreKey, string>();

  constructor(
    @Inject(PLAIN_PERSISTENCE) private readonly plain: Persistence,
    @Inject(SECRET_PERSISTENCE) private readonly secret: Persistence,
  ) {}

  async load(): Promise<void> {
    const plainKeys = ALL_KEYS.filter((k) => !SECRET_KEYS.includes(k));
    const [plainValues, secretValues] = await Promise.all([
      this.plain.readAll(plainKeys),
      this.secret.readAll(SECRET_KEYS),
    ]);
    this.values = new Map(Object.entries({ ...plainValues, ...secretValues }) as [StoreKey, string][]);
  }

  /** The stored text, or null when the key is absent. */
  get(key: StoreKey): string | null {
    return this.values.get(key) ?? null;
  }

  has(key: StoreKey): boolean {
    return this.values.has(key);
  }

  set(key: StoreKey, value: string): void {
    this.values.set(key, value);
    void this.backend(key).write(key, value);
  }

  remove(key: StoreKey): void {
    this.values.delete(key);
    void this.backend(key).remove(key);
  }

  /** Removes the account keys; the device facts, `dtype` and `firstTime` stay. */
  clearAccount(): void {
    for (const key of ACCOUNT_KEYS) this.remove(key);
  }

  private backend(key: StoreKey): Persistence {
    return SECRET_KEYS.includes(key) ? this.secret : this.plain;
  }
}
