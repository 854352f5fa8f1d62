import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { NavService } from '../../providers/navigation/nav.service';
import { ReplyEnvelope, firstError, isRefused } from '../../providers/http/reply-envelope';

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

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
  ) {}

  forGotPassword(): void {
    let reply: ReplyEnvelope | undefined;
    const body = this.email === undefined ? {} : { email: this.email };
    this.backoffice.store<ReplyEnvelope>('auth/profile/forgot', body).on({
      reply: (answer) => (reply = answer),
      failure: (failure) => void this.backoffice.displayError(failure),
      complete: () => {
        if (isRefused(reply)) {
          const text = firstError(reply);
          if (text !== null) void this.backoffice.presentToast(text);
          return;
        }
        if (reply?.message) void this.backoffice.presentToast(reply.message);
        void this.nav.push('LoginPage');
      },
    });
  }

  backtologin(): void {
    void this.nav.push('LoginPage');
  }
}
