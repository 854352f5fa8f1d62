/*
 * Keeps the sign-up form's values and posts them as a new account. The constructor turns the
 * optional `userData` navigation parameter into starting values and a provider identity. On
 * submit, `register` joins the current fields, that identity and a device block into one body. The
 * reply's grant goes to the store once it is known to hold an API token.
 */
import { Component } from '@angular/core';
import { PasswordVisibility } from '../../components/eye-toggle/password-visibility';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { EventsService } from '../../providers/events/events.service';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { StoreService } from '../../providers/store/store.service';
import { deviceBlockFrom } from '../../providers/account/device-registration';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy } from '../../providers/http/write';
import { Gender, SignInGrant, SocialProfile } from '../../providers/models/account';
import { hasApiToken, storeGrant } from '../../providers/account/grant-store';
import { ProviderIdentity, signUpBody, signUpPrefill } from '../../providers/account/sign-up';

export const PASSWORD_RULE_TEXT =
  'Password must me 8 characters long including at least one alphabet and one number.';
export const SIGN_UP_FAILED_TEXT = 'Sign-up failed. Please try again.';

/** Plain sign-up, or the completion of a social sign-in the back end knew no account for. */
@Component({
  selector: 'page-register',
  templateUrl: 'register.html',
  styleUrl: 'register.scss',
  standalone: false,
})
export class RegisterPage {
  readonly passwordRule = PASSWORD_RULE_TEXT;
  readonly genders: readonly Gender[] = ['Male', 'Female'];
  name: string;
  email: string | undefined;
  password = '';
  contact = '';
  gender: Gender | undefined;
  readonly pass = new PasswordVisibility();
  readonly signingUp = new Busy();
  /** The screen offers no picture control. */
  readonly picture = '';
  private readonly deviceType: string | null;
  /**
   * Set once from the prefill and passed along with each submit, so editing the name or email on
   * screen does not change it.
   */
  private readonly provider: ProviderIdentity | undefined;

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
    private readonly store: StoreService,
    private readonly events: EventsService,
  ) {
    // The cast checks nothing at run time. A page opened without `userData` passes undefined, and
    // the form then starts from whatever prefill that yields.
    const prefill = signUpPrefill(injectPageParams()['userData'] as SocialProfile | undefined);
    this.name = prefill.name;
    this.email = prefill.email;
    this.provider = prefill.provider;
    // Read once at opening; `register` reuses this value, so the device type is not looked up
    // again at submit.
    this.deviceType = store.get('dtype');
    nav.setMenuSwipe(false);
  }

  showPassword(): void {
    this.pass.toggle();
  }

  login(): void {
    void this.nav.push('LoginPage');
  }

  register(): Promise<void> {
    // Built before the write starts, so typing while the request is under way does not alter what
    // is sent. `email` and `gender` may still be undefined here.
    const body = signUpBody(
      {
        name: this.name,
        email: this.email,
        password: this.password,
        gender: this.gender,
        contact: this.contact,
      },
      this.provider,
      deviceBlockFrom(this.store, this.deviceType),
    );
    return this.backoffice.write(
      () => this.backoffice.store<ReplyEnvelope<SignInGrant>>('auth/profile/create', body),
      {
        busy: this.signingUp,
        // Without an API token there is no grant to store, so such a reply must not pass as a
        // success.
        accept: (reply) => hasApiToken(reply.data),
        refusedText: SIGN_UP_FAILED_TEXT,
        done: (reply) => storeGrant(this.store, this.events, reply.data, 'signUp'),
      },
    );
  }
}
