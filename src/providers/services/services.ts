import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../settings/app-settings';
import { StoreService } from '../store/store.service';
import { EventsService } from '../events/events.service';
import { Feedback, FeedbackFactory } from '../feedback/feedback';
import { NavService } from '../navigation/nav.service';
import { BackendCall, Failure, Verb, send } from '../http/backend-call';
import { WriteSteps, WriteVoice, runWrite } from '../http/write';
import { ReadSteps, runRead } from '../http/read';
import { pathSegment } from '../http/path-segment';
import { NO_CONNECTION_TEXT } from '../http/connection-text';

type Mode = 'token' | 'plain';

/** The media type a voice note is uploaded as, whatever the recorder wrote. */
export const VOICE_UPLOAD_TYPE = 'audio/mp4';
type Body = Record<string, unknown>;
type Id = string | number;

/** The legacy back end's client: one named endpoint per operation, bare JSON replies. */
@Injectable({ providedIn: 'root' })
export class ServicesProvider {
  private readonly feedback: Feedback;
  private readonly voice: WriteVoice = {
    failed: (failure) => this.alertFailure(failure),
    refused: (text) => this.showAlert('Oops!', text),
    showLoader: (text) => this.showLoader(text, 'dots'),
    hideLoader: () => this.hideLoader(),
  };

  constructor(
    private readonly http: HttpClient,
    private readonly store: StoreService,
    private readonly events: EventsService,
    private readonly nav: NavService,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    feedbackFactory: FeedbackFactory,
  ) {
    this.feedback = feedbackFactory.create();
  }

  // --- sign-in checks of the legacy sign-in -------------------------------------------------

  /** Publishes `user:check`; the menu swipes open only while a legacy token is stored. */
  checkedLoggedInS(): void {
    this.events.publish('user:check');
    this.nav.setMenuSwipe(this.store.has('accessToken'));
  }

  checkedLoggedInStatus(): void {
    if (this.store.has('accessToken')) {
      this.events.publish('user:login');
      this.nav.setMenuSwipe(true);
    } else {
      this.events.publish('user:logout');
      this.nav.setMenuSwipe(false);
    }
  }

  // --- endpoints ----------------------------------------------------------------------------

  getnofiC<T>(id: Id): BackendCall<T> {
    return this.post('get-notif-count', 'token', { id }, id);
  }

  code<T>(body: Body): BackendCall<T> {
    return this.post('verify-token', 'plain', body);
  }

  changepasswordd<T>(body: Body): BackendCall<T> {
    return this.post('update-password', 'plain', body);
  }

  alterationGetS<T>(id: Id): BackendCall<T> {
    return this.request('GET', this.address('get-alteration-list', id), 'plain');
  }

  getAlterationServices<T>(): BackendCall<T> {
    return this.post('get-alteration-services', 'plain');
  }

  uploadAltertionDesignServices<T>(body: Body): BackendCall<T> {
    return this.post('save-alteration', 'token', body);
  }

  getAddresses<T>(id: Id): BackendCall<T> {
    return this.post('get-addresses', 'token', undefined, id);
  }

  getorderdetailsss<T>(body: Body): BackendCall<T> {
    return this.post('alteration-order', 'token', body);
  }

  postOrder<T>(body: Body): BackendCall<T> {
    return this.post('order-post', 'token', body);
  }

  getDesigns<T>(id: Id): BackendCall<T> {
    return this.post('get-designs', 'plain', undefined, id);
  }

  // The body names the legacy user, so the token goes with it for the back end to check.
  GetUploadedDesign<T>(body: Body): BackendCall<T> {
    return this.post('my-uploaded-design/', 'token', body);
  }

  addmydesignService<T>(body: Body): BackendCall<T> {
    return this.post('explore-to-fav', 'token', body);
  }

  uploadDesignServices<T>(body: Body): BackendCall<T> {
    return this.post('upload-design', 'token', body);
  }

  useCouponee<T>(body: Body): BackendCall<T> {
    return this.post('apply-coupon', 'token', body);
  }

  // Both bodies name the legacy user, so the token goes with them for the back end to check.
  submitHelp<T>(body: Body): BackendCall<T> {
    return this.post('contact-us', 'token', body);
  }

  submitBusinessQuery<T>(body: Body): BackendCall<T> {
    return this.post('business', 'token', body);
  }

  getVideos<T>(): BackendCall<T> {
    return this.request('GET', this.address('get-videos/'), 'plain');
  }

  /**
   * A recorded voice note to the voice-upload address: one part "file" of type "audio/mp4" under
   * the note's file name, with the legacy token. Any 2xx answer counts; its body is not read.
   */
  uploadVoice(fileName: string, content: Blob): BackendCall<string> {
    const form = new FormData();
    form.append('file', new Blob([content], { type: VOICE_UPLOAD_TYPE }), fileName);
    const token = this.store.get('accessToken');
    // No type of our own: the browser writes the multipart type with its boundary.
    const headers: Record<string, string> = token === null ? {} : { Authorization: token };
    return send<string>(this.http, {
      verb: 'POST',
      url: this.settings.voiceUploadUrl,
      headers,
      body: form,
      readAs: 'text',
    });
  }

  // --- writes -------------------------------------------------------------------------------

  /**
   * A write that a tap sends (see `runWrite`): failures go to `alertFailure`, refusals to the
   * alert "Oops!", and only an accepted reply reaches `steps.done`.
   *
   * @example
   * readonly sending = new Busy();
   * submit(): void {
   *   void this.services.write(() => this.services.submitHelp<HelpReply>(body), {
   *     busy: this.sending,
   *     loader: 'Please Wait',
   *     accept: (reply) => reply.id !== undefined,
   *     refusedText: 'Your message could not be sent. Please try again.',
   *     done: () => this.nav.pop(),
   *   });
   * }
   */
  write<T>(send: () => BackendCall<T>, steps: WriteSteps<T>): Promise<void> {
    return runWrite(this.voice, send, steps);
  }

  /**
   * A read (see `runRead`): failures go to `alertFailure` unless `steps.report` says otherwise,
   * the loader (dots) shows from the send to the answer, and `steps.done` gets the reply.
   *
   * @example
   * this.services.read(() => this.services.getDesigns<unknown>(id), {
   *   loader: 'Please Wait',
   *   done: (reply) => (this.designs = designList(reply)),
   * });
   */
  read<T>(send: () => BackendCall<T>, steps: ReadSteps<T>): void {
    runRead(this.voice, send, steps);
  }

  // --- feedback -----------------------------------------------------------------------------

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

  /** How legacy callers report a failure: the connection text, else the body text as received. */
  alertFailure(failure: Failure): Promise<void> {
    return this.showAlert('Oops!', failure.status === 0 ? NO_CONNECTION_TEXT : failure.body);
  }

  // --- transport ----------------------------------------------------------------------------

  private post<T>(endpoint: string, mode: Mode, body?: Body, id?: Id): BackendCall<T> {
    return this.request('POST', this.address(endpoint, id), mode, body);
  }

  private address(endpoint: string, id?: Id): string {
    const base = this.settings.legacyBaseUrl + endpoint;
    if (id === undefined) return base;
    // A value of full stops alone would name another endpoint: it goes as an empty id instead.
    return `${base}/${pathSegment(id) ?? ''}`;
  }

  private request<T>(verb: Verb, url: string, mode: Mode, body?: Body): BackendCall<T> {
    const headers: Record<string, string> = {};
    const token = mode === 'token' ? this.store.get('accessToken') : null;
    if (token !== null) {
      headers['Content-Type'] = 'application/json';
      headers['Authorization'] = token;
    } else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    return send<T>(this.http, { verb, url, headers, body: verb === 'POST' ? body : undefined });
  }
}
