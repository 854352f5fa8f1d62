import { Persistence } from '../providers/store/persistence';

/** Persistence in a plain map; the map is public so a test can see what reached storage. */
export class MemoryPersistence implements Persistence {
  readonly data: Map<string, string>;

  constructor(seed: Record<string, string> = {}) {
    this.data = new Map(Object.entries(seed));
  }

  async readAll(keys: readonly string[]): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (const key of keys) {
      const value = this.data.get(key);
      if (value !== undefined) values[key] = value;
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
