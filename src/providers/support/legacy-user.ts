import { StoreService } from '../store/store.service';
import { NavService } from '../navigation/nav.service';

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

/**
 * The gate of the legacy forms, run when the page is first loaded: without a legacy token the
 * sign-in page becomes the root and null comes back; otherwise the stored user.
 */
export function legacyUserOrSignIn(store: StoreService, nav: NavService): LegacyUser | null {
  if (!store.has('accessToken')) {
    void nav.setRoot('LoginPage');
    return null;
  }
  return storedLegacyUser(store);
}
