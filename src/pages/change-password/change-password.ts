/*
 * Collects a new password and its confirmation, checks them locally and sends the password
 * together with the id and security code taken from the page parameters. A shared busy marker
 * spans the write, so a repeated tap does nothing until it ends. Success shows an alert and leads
 * to the login page.
 */
import { Component } from '@angular/core';
import { PasswordVisibility } from '../../components/eye-toggle/password-visibility';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { ServicesProvider } from '../../providers/services/services';
import { newPasswordProblem } from '../../providers/account/new-password';
import { Busy } from '../../providers/http/write';

export const PASSWORD_CHANGED_TEXT = 'Your password has been changed successfully.';

/** Sets a new password for the user a verified security code belongs to. */
@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.html',
  styleUrl: 'change-password.scss',
  standalone: false,
})
export class ChangePasswordPage {
  /**
   * Undefined until the field is filled; the check treats that like an empty string.
   */
  password: string | undefined;
  cpassword: string | undefined;
  readonly pass = new PasswordVisibility();
  readonly pass2 = new PasswordVisibility();
  readonly saving = new Busy();
  /**
   * Kept as unknown because the parameters are passed on in the body exactly as received, with no
   * check here.
   */
  private readonly id: unknown;
  private readonly securityCode: unknown;

  constructor(
    private readonly nav: NavService,
    private readonly services: ServicesProvider,
  ) {
    const params = injectPageParams();
    this.id = params['id'];
    this.securityCode = params['security_code'];
  }

  showPassword(): void {
    this.pass.toggle();
  }

  showPassword2(): void {
    this.pass2.toggle();
  }

  login(): Promise<void> {
    // Comes before the checks, so a tap during a running save raises no alert even if the fields
    // have changed since.
    if (this.saving.active) return Promise.resolve();
    const problem = newPasswordProblem(this.password, this.cpassword);
    if (problem !== null) {
      void this.services.showAlert('Oops!', problem);
      return Promise.resolve();
    }
    // Built before the write starts, so later edits to the fields cannot alter what is sent.
    const body = { id: this.id, password: this.password, security_code: this.securityCode };
    return this.services.write(() => this.services.changepasswordd(body), {
      busy: this.saving,
      loader: 'Please Wait',
      // The alert is not awaited, so the move to the login page does not wait for it.
      done: () => {
        void this.services.showAlert('Success', PASSWORD_CHANGED_TEXT);
        return this.nav.push('LoginPage');
      },
    });
  }

  backtologin(): void {
    void this.nav.push('LoginPage');
  }
}
