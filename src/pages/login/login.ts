/*
 * Signs a customer in by e-mail, Facebook or Google, and each route ends by handing the accepted
 * grant to storeGrant. The e-mail route sends the typed fields straight through backoffice.write.
 * The two social routes first turn the provider's answer into a SocialProfile, then share one
 * exchange with the back end. That exchange stores a grant, forwards a profile without an account
 * to the registration page, or shows a toast for other refusals.
 */
import { Component, Inject } from '@angular/core';
import { closeOutline } from 'ionicons/icons';
import { PasswordVisibility } from '../../components/eye-toggle/password-visibility';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { EventsService } from '../../providers/events/events.service';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';
import { APP_SETTINGS, AppSettings } from '../../providers/settings/app-settings';
import { FacebookSignIn } from '../../providers/device/facebook-sign-in';
import { GoogleSignIn } from '../../providers/device/google-sign-in';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy, refusalText } from '../../providers/http/write';
import { SignInGrant, SocialProfile } from '../../providers/models/account';
import { hasApiToken, storeGrant } from '../../providers/account/grant-store';
import { readSocialSignIn } from '../../providers/account/sign-in-reply';
import {
  FACEBOOK_GRAPH_PERMISSIONS,
  FACEBOOK_PERMISSIONS,
  facebookProfilePath,
  socialSignInBody,
} from '../../providers/account/social-sign-in';

export const FACEBOOK_ERROR_TEXT = 'Error logging into Facebook';
export const SIGN_IN_FAILED_TEXT = 'Sign-in failed. Please try again.';

/**
 * The social reply holds its grant one level deeper than the e-mail reply, under data.user, and
 * either level may be null.
 */
type SocialReply = ReplyEnvelope<{ user?: SignInGrant | null } | null>;

/** Sign-in by e-mail and password, Facebook or Google. A success leaves the page to the shell. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  standalone: false,
})
export class LoginPage {
  readonly icons = { close: closeOutline };
  email = '';
  password = '';
  readonly pass = new PasswordVisibility();
  /** Each sign-in button is busy from its tap to the answer. */
  readonly emailBusy = new Busy();
  /**
   * The social busy states wrap the whole flow through run, so socialSignIn passes no busy option
   * to write.
   */
  readonly facebookBusy = new Busy();
  readonly googleBusy = new Busy();

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
    private readonly store: StoreService,
    private readonly events: EventsService,
    private readonly facebook: FacebookSignIn,
    private readonly google: GoogleSignIn,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  goBack(): void {
    void this.nav.setRoot('CategoryPage');
  }

  showPassword(): void {
    this.pass.toggle();
  }

  openForgetPasswordPage(): void {
    void this.nav.push('ForgetPasswordPage');
  }

  OpenRegisterPage(): void {
    void this.nav.push('RegisterPage');
  }

  /** E-mail sign-in, with the fields exactly as typed. */
  loginn(): Promise<void> {
    return this.backoffice.write(
      () =>
        this.backoffice.basicAuth<ReplyEnvelope<SignInGrant>>('login', {
          email: this.email,
          password: this.password,
        }),
      {
        busy: this.emailBusy,
        // The reply's grant has to pass hasApiToken before it is stored; otherwise the customer
        // sees refusedText.
        accept: (reply) => hasApiToken(reply.data),
        refusedText: SIGN_IN_FAILED_TEXT,
        done: (reply) => storeGrant(this.store, this.events, reply.data, 'signIn'),
      },
    );
  }

  /**
   * The run covers both the provider's dialog and the back-end exchange. The inner method also
   * resolves normally after a cancelled login, so the boolean cannot tell whether the customer is
   * signed in.
   */
  loginFB(): Promise<boolean> {
    return this.facebookBusy.run(() => this.facebookSignIn());
  }

  loginGmail(): Promise<boolean> {
    return this.googleBusy.run(() => this.googleSignIn());
  }

  private async facebookSignIn(): Promise<void> {
    // Declared outside the try so that socialSignIn can run after it; a back-end failure therefore
    // never lands in the silent catch meant for the provider.
    let profile: SocialProfile;
    try {
      const result = await this.facebook.login(FACEBOOK_PERMISSIONS);
      // A login that resolves with another status gets a toast, while one that rejects ends
      // silently in the catch.
      if (result.status !== 'connected') {
        void this.backoffice.presentToast(FACEBOOK_ERROR_TEXT);
        return;
      }
      // Names and e-mail come from this second call, the user id and token from the login result,
      // so a failure of either call ends the sign-in.
      const graph = await this.facebook.api(facebookProfilePath(result.userId), FACEBOOK_GRAPH_PERMISSIONS);
      profile = {
        first_name: graph.first_name,
        last_name: graph.last_name,
        email: graph.email,
        userId: result.userId,
        providerName: 'Facebook',
        providerToken: result.accessToken,
      };
    } catch {
      // cancelled or failed at the provider: nothing to show
      return;
    }
    await this.socialSignIn(profile);
  }

  private async googleSignIn(): Promise<void> {
    let profile: SocialProfile;
    try {
      const account = await this.google.login({
        webClientId: this.settings.googleWebClientId,
        scopes: this.settings.googleScope,
        offline: true,
      });
      // Google's givenName and familyName are mapped to the same keys the Facebook route fills, so
      // socialSignInBody deals with one shape.
      profile = {
        first_name: account.givenName,
        last_name: account.familyName,
        email: account.email,
        userId: account.userId,
        providerName: 'Google',
        providerToken: account.accessToken,
      };
    } catch {
      // cancelled or failed at the provider: nothing to show
      return;
    }
    await this.socialSignIn(profile);
  }

  /** The provider's identity, checked with the back end; no account leads to the registration. */
  private socialSignIn(profile: SocialProfile): Promise<void> {
    return this.backoffice.write(
      () => this.backoffice.store<SocialReply>('auth/profile/social', socialSignInBody(profile)),
      {
        accept: (reply) => hasApiToken(reply.data?.user),
        done: (reply) => storeGrant(this.store, this.events, reply.data?.user, 'signIn'),
        refused: (reply) => {
          // The reply can be null here, and is passed on as undefined.
          const outcome = readSocialSignIn(reply ?? undefined);
          // Just the noAccount outcome may lead to registration; other refusals stay on this page,
          // with SIGN_IN_FAILED_TEXT as the fallback wording.
          if (outcome.kind !== 'noAccount') {
            void this.backoffice.presentToast(refusalText(reply, SIGN_IN_FAILED_TEXT));
            return;
          }
          // The toast is not awaited, so the registration page opens without waiting for it.
          if (outcome.message !== null) void this.backoffice.presentToast(outcome.message);
          // The whole profile travels along, provider token included, as the userData parameter of
          // the registration page.
          return this.nav.push('RegisterPage', { userData: profile });
        },
      },
    );
  }
}
