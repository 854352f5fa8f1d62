import { StoreService } from '../store/store.service';

/** The legacy user the store holds, as the legacy forms show and send it; absent keys are null. */
export interface LegacyUser {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  id: string | null;
}

export function storedLegacyUser(store: StoreService): LegacyUser {
  return {
    first_name: store.get('fname'),
    last_name: store.get('lname'),
    email: store.get('email'),
    id: store.get('uid'),
  };
}
