import { Injectable } from '@angular/core';

const DATABASE = 'tarnel-files';
const STORE = 'files';

/**
 * Files of a plain browser, kept in IndexedDB under their full path. The database is opened on
 * first use, so merely registering the service touches nothing.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserFileStore() })
export class BrowserFileStore {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  async put(path: string, content: Blob): Promise<void> {
    const store = await this.store('readwrite');
    await settled(store.put(content, path));
  }

  /** The file's content, or null when there is none at that path. */
  async get(path: string): Promise<Blob | null> {
    const store = await this.store('readonly');
    const content = await settled<unknown>(store.get(path));
    return content instanceof Blob ? content : null;
  }

  /**
   * Removes every file: the database goes whole. A database never opened in this run is deleted
   * all the same, since an earlier run may have left files in it.
   */
  async clear(): Promise<void> {
    const open = this.database;
    this.database = null;
    if (open) (await open.catch(() => null))?.close();
    await settled(this.factory().deleteDatabase(DATABASE));
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const database = await this.open();
    return database.transaction(STORE, mode).objectStore(STORE);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const request = this.factory().open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.database = settled(request);
      // A failed open is tried again at the next use.
      this.database.catch(() => (this.database = null));
    }
    return this.database;
  }
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store failed.'));
  });
}
