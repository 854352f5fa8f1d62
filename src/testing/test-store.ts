import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PLAIN_PERSISTENCE, SECRET_PERSISTENCE } from '../providers/store/persistence';
import { StoreKey } from '../providers/store/store-keys';
import { StoreService } from '../providers/store/store.service';
import { MemoryPersistence } from './memory-persistence';

export type StoreSeed = Partial<Record<StoreKey, string>>;

/** The real store on one in-memory persistence, seeded with the given values. */
export function provideTestStore(seed: StoreSeed = {}): {
  persistence: MemoryPersistence;
  providers: Provider[];
} {
  const persistence = new MemoryPersistence(seed as Record<string, string>);
  return {
    persistence,
    providers: [
      { provide: PLAIN_PERSISTENCE, useValue: persistence },
      { provide: SECRET_PERSISTENCE, useValue: persistence },
    ],
  };
}

/** Loads the store of the current TestBed, as the app does before anything reads it. */
export async function loadTestStore(): Promise<StoreService> {
  const store = TestBed.inject(StoreService);
  await store.load();
  return store;
}
