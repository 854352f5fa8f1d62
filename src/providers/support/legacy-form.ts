import { Directive, OnInit } from '@angular/core';
import { BackendCall } from '../http/backend-call';
import { Busy } from '../http/write';
import { NavService } from '../navigation/nav.service';
import { ServicesProvider } from '../services/services';
import { StoreService } from '../store/store.service';
import { FormCheck } from './help-form';
import { LegacyUser, storedLegacyUser } from './legacy-user';

/**
 * What the legacy help and business forms share: the stored user when first loaded (they open only
 * with a legacy sign-in, as their registry entries say), and the submit that toasts the first failed
 * check or sends under the loader, then says "Succces" and leaves for the home screen.
 */
@Directive()
export abstract class LegacyForm<F> implements OnInit {
  readonly sending = new Busy();
  first_name: string | null = null;
  last_name: string | null = null;
  email: string | null = null;
  id: string | null = null;

  constructor(
    protected readonly legacy: ServicesProvider,
    private readonly store: StoreService,
    private readonly nav: NavService,
  ) {}

  ngOnInit(): void {
    const user = storedLegacyUser(this.store);
    this.first_name = user.first_name;
    this.last_name = user.last_name;
    this.email = user.email;
    this.id = user.id;
  }

  /** Marks the failing field of a check. */
  protected abstract mark(field: F): void;

  protected user(): LegacyUser {
    return { first_name: this.first_name, last_name: this.last_name, email: this.email, id: this.id };
  }

  /** Sends when the check passed; a failure alerts and keeps the form as it is. */
  protected sendChecked(check: FormCheck<F>, send: () => BackendCall<unknown>, sentText: string): void {
    if (!check.ok) {
      this.mark(check.field);
      void this.legacy.presentToast(check.toast);
      return;
    }
    void this.legacy.write(send, {
      busy: this.sending,
      loader: 'Loading...',
      done: async () => {
        void this.legacy.showAlert('Succces', sentText);
        await this.nav.setRoot('CategoryPage');
      },
    });
  }
}
