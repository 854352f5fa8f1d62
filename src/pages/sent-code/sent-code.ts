import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';
import { Busy } from '../../providers/http/write';

export const CODE_NOT_VERIFIED_TEXT = 'The code could not be verified. Please try again.';

interface CodeCheckReply {
  id?: number | string;
}

/** The security code of a password reset, checked by the legacy back end. */
@Component({
  selector: 'page-sent-code',
  templateUrl: 'sent-code.html',
  styleUrl: 'sent-code.scss',
  standalone: false,
})
export class SentCodePage {
  /** Undefined until the field is edited. */
  codee: string | undefined;
  readonly checking = new Busy();

  constructor(
    private readonly nav: NavService,
    private readonly services: ServicesProvider,
  ) {}

  login(): Promise<void> {
    if (this.codee === undefined) {
      this.codee = '';
      return Promise.resolve();
    }
    const code = this.codee;
    return this.services.write(() => this.services.code<CodeCheckReply>({ security_code: code }), {
      busy: this.checking,
      loader: 'Please Wait',
      // Without the user id the new password could not be set.
      accept: (reply) => reply.id !== undefined && reply.id !== null && reply.id !== '',
      refusedText: CODE_NOT_VERIFIED_TEXT,
      done: (reply) => this.nav.push('ChangePasswordPage', { id: reply.id, security_code: code }),
    });
  }

  backtologin(): void {
    void this.nav.push('LoginPage');
  }
}
