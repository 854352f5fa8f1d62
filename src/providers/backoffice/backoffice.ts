import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../settings/app-settings';
import { StoreService } from '../store/store.service';
import { Feedback, FeedbackFactory } from '../feedback/feedback';
import { NavService } from '../navigation/nav.service';
import { BackendCall, Failure, RequestSpec, Verb, send } from '../http/backend-call';
import { NO_CONNECTION_TEXT } from '../http/connection-text';
import { WriteSteps, WriteVoice, runWrite } from '../http/write';
import { ReadSteps, runRead } from '../http/read';
import { PagedList } from '../paging/paged-list';
import { EndedSignIn } from '../account/ended-sign-in';
import { basicCredentials } from './basic-credentials';

type Mode = 'app' | 'user' | 'appOrUser' | { basic: { email: string; password: string } };

/** The REST back end's client: every REST request of the app goes through it. */
@Injectable({ providedIn: 'root' })
export class BackofficeProvider {
  private readonly feedback: Feedback;
  private readonly voice: WriteVoice = {
    failed: (failure) => this.displayError(failure),
    refused: (text) => this.presentToast(text),
    showLoader: (text) => this.showLoader(text),
    hideLoader: () => this.hideLoader(),
  };

  constructor(
    private readonly http: HttpClient,
    private readonly keyStore: StoreService,
    private readonly nav: NavService,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    feedbackFactory: FeedbackFactory,
    private readonly endedSignIn: EndedSignIn,
  ) {
    this.feedback = feedbackFactory.create();
  }

  /** GET with the application bearer. */
  list<T>(path: string): BackendCall<T> {
    return this.request('GET', path, 'app');
  }

  /** POST with the application bearer. */
  store<T>(path: string, body: unknown): BackendCall<T> {
    return this.request('POST', path, 'app', body);
  }

  /** POST with the user bearer when signed in at the call, else the application bearer. */
  queries<T>(path: string, body: unknown): BackendCall<T> {
    return this.request('POST', path, 'appOrUser', body);
  }

  /** GET with the user bearer. */
  userData<T>(path: string): BackendCall<T> {
    return this.request('GET', path, 'user');
  }

  /** GET with the user bearer. */
  details<T>(path: string): BackendCall<T> {
    return this.request('GET', path, 'user');
  }

  /** POST with the user bearer. */
  createUserData<T>(path: string, body: unknown): BackendCall<T> {
    return this.request('POST', path, 'user', body);
  }

  /** POST with the user bearer. */
  updateProfile<T>(path: string, body: unknown): BackendCall<T> {
    return this.request('POST', path, 'user', body);
  }

  /** POST to `auth/<path>` with basic credentials and an empty JSON object. */
  basicAuth<T>(path: string, credentials: { email: string; password: string }): BackendCall<T> {
    return this.request('POST', `auth/${path}`, { basic: credentials }, {});
  }

  /**
   * A write that a tap sends (see `runWrite`): failures go to `displayError`, refusals show as a
   * toast, and only an accepted reply reaches `steps.done`.
   *
   * @example
   * readonly saving = new Busy();
   * save(): void {
   *   void this.backoffice.write(() => this.backoffice.createUserData<ReplyEnvelope>('auth/addresses', body), {
   *     busy: this.saving,
   *     done: () => this.nav.pop(),
   *   });
   * }
   * // <ion-button [disabled]="saving.active" (click)="save()"><busy-label [busy]="saving">Save</busy-label></ion-button>
   */
  write<T>(send: () => BackendCall<T>, steps: WriteSteps<T>): Promise<void> {
    return runWrite(this.voice, send, steps);
  }

  /**
   * A read (see `runRead`): failures go to `displayError` unless `steps.report` says otherwise,
   * and `steps.done` gets the reply.
   *
   * @example
   * this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<(Partner | null)[]>>('partners'), {
   *   done: (reply) => (this.partners = listEntries<Partner>(reply?.data)),
   * });
   */
  read<T>(send: () => BackendCall<T>, steps: ReadSteps<T>): void {
    runRead(this.voice, send, steps);
  }

  /**
   * A list read page by page (see `PagedList`), with the application bearer (`list`) or the
   * user's (`userData`); a failed page goes to `displayError`.
   */
  pagedList<T>(bearer: 'app' | 'user'): PagedList<T> {
    return new PagedList<T>(
      (path) => (bearer === 'user' ? this.userData(path) : this.list(path)),
      (failure) => void this.displayError(failure),
    );
  }

  presentToast(text: string): Promise<void> {
    return this.feedback.presentToast(text);
  }

  showAlert(title: string, text: string): Promise<void> {
    return this.feedback.showAlert(title, text);
  }

  showLoader(text: string, spinner?: Parameters<Feedback['showLoader']>[1]): Promise<void> {
    return this.feedback.showLoader(text, spinner);
  }

  hideLoader(): Promise<void> {
    return this.feedback.hideLoader();
  }

  /** The alert for a failed REST request; none for one whose sign-in had ended (that was said once). */
  displayError(failure: Failure): Promise<void> {
    if (failure.signInEnded) return Promise.resolve();
    return this.showAlert('Oops!', failureText(failure));
  }

  /**
   * Banner routing: "service/<path>" opens the service, "filter/<path>" the category,
   * anything else (no trigger included) the catalogue.
   */
  viewDetail(trigger: string | null | undefined): Promise<boolean> {
    const [kind, path] = (trigger ?? '').split('/');
    const params = path === undefined ? {} : { path };
    if (kind === 'service') return this.nav.push('ViewProductPage', params);
    if (kind === 'filter') return this.nav.push('FcategoryPage', params);
    return this.nav.push('ExplorePage');
  }

  private request<T>(verb: Verb, path: string, mode: Mode, body?: unknown): BackendCall<T> {
    const customerToken = this.customerToken(mode);
    const spec: RequestSpec = {
      verb,
      url: this.settings.restHost + path,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: this.authorization(mode, customerToken),
      },
      body: verb === 'POST' ? body : undefined,
    };
    const call = send<T>(this.http, spec);
    return customerToken === null ? call : this.endedSignIn.watch(call, customerToken);
  }

  /** The stored `userToken` when the mode sends it (read now, at the call), else null. */
  private customerToken(mode: Mode): string | null {
    return mode === 'user' || mode === 'appOrUser' ? this.keyStore.get('userToken') : null;
  }

  private authorization(mode: Mode, customerToken: string | null): string {
    if (typeof mode === 'object') {
      return `Basic ${basicCredentials(mode.basic.email, mode.basic.password)}`;
    }
    if (mode === 'user' || customerToken !== null) return `Bearer ${customerToken ?? ''}`;
    return `Bearer ${this.settings.restAppToken}`;
  }
}

/** What the failure alert says: the connection text, the body's `message`, or the body text. */
export function failureText(failure: Failure): string {
  if (failure.status === 0) return NO_CONNECTION_TEXT;
  try {
    const parsed: unknown = JSON.parse(failure.body);
    if (parsed && typeof parsed === 'object' && 'message' in parsed) {
      const message = (parsed as { message: unknown }).message;
      if (typeof message === 'string') return message;
    }
  } catch {
    // not JSON: the body text as received
  }
  return failure.body;
}
