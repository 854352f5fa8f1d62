import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';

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

  constructor(
    private readonly nav: NavService,
    private readonly services: ServicesProvider,
  ) {}

  login(): void {
    if (this.codee === undefined) {
      this.codee = '';
      return;
    }
    const code = this.codee;
    void this.services.showLoader('Please Wait', 'dots');
    this.services.code<CodeCheckReply>({ security_code: code }).on({
      reply: (reply) => {
        void this.services.hideLoader();
        void this.nav.push('ChangePasswordPage', { id: reply?.id, security_code: code });
      },
      failure: (failure) => {
        void this.services.alertFailure(failure);
        void this.services.hideLoader();
      },
    });
  }

  backtologin(): void {
    void this.nav.push('LoginPage');
  }
}
