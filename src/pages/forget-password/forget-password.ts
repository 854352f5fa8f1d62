import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { NavService } from '../../providers/navigation/nav.service';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy } from '../../providers/http/write';

export const RESET_REFUSED_TEXT = 'The reset could not be started. Please try again.';

/** Asks the back end to start a password reset for an e-mail address. */
@Component({
  selector: 'page-forget-password',
  templateUrl: 'forget-password.html',
  styleUrl: 'forget-password.scss',
  standalone: false,
})
export class ForgetPasswordPage {
  /** Undefined until something is typed: the request then carries no e-mail. */
  email: string | undefined;
  readonly sending = new Busy();

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
  ) {}

  forGotPassword(): Promise<void> {
    const body = this.email === undefined ? {} : { email: this.email };
    return this.backoffice.write(() => this.backoffice.store<ReplyEnvelope>('auth/profile/forgot', body), {
      busy: this.sending,
      refusedText: RESET_REFUSED_TEXT,
      done: (reply) => {
        if (reply.message) void this.backoffice.presentToast(reply.message);
        // Busy until the sign-in screen is in front, so a late tap cannot send a second mail.
        return this.nav.push('LoginPage');
      },
    });
  }

  backtologin(): void {
    void this.nav.push('LoginPage');
  }
}
