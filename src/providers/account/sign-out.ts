import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { VoiceFiles } from '../device/voice-files';
import { NavService } from '../navigation/nav.service';
import { PageParamMemory } from '../navigation/page-params';
import { StoreService } from '../store/store.service';

/**
 * Ends the customer's sign-in on this device: the side menu's "Logout", and the REST back end
 * refusing the customer's token. Local only: no back end is told, and Facebook and Google keep
 * their own sign-in.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  /** Tells the side menu, after the account is gone and before the sign-in page is the root. */
  readonly signedOut = new Subject<void>();

  constructor(
    private readonly store: StoreService,
    private readonly nav: NavService,
    private readonly voiceFiles: VoiceFiles,
    private readonly paramMemory: PageParamMemory,
  ) {}

  signOut(): void {
    this.store.remove('newName');
    this.store.remove('newEmail');
    this.store.remove('userToken');
    this.store.clearAccount();
    // What else of the account this device keeps goes too: the recorded voice notes (a removal
    // that fails leaves the rest as it is) and the secrets held for pages opened in this run.
    void this.voiceFiles.removeRecordings().catch(() => undefined);
    this.paramMemory.clear();
    this.nav.setMenuSwipe(false);
    this.signedOut.next();
    void this.nav.setRoot('LoginPage');
  }
}
