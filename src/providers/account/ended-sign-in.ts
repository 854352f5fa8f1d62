import { Injectable, Injector } from '@angular/core';
import { BackendCall, Outcome } from '../http/backend-call';
import { Feedback, FeedbackFactory } from '../feedback/feedback';
import { StoreService } from '../store/store.service';
import { SignOut } from './sign-out';

/** Said once when the REST back end no longer takes the customer's token. */
export const SIGN_IN_ENDED_TEXT = 'Your sign-in has ended. Please sign in again.';

/**
 * The REST back end answering 401 to a request that carried the customer's token: the sign-in
 * has ended there. The first such answer signs the customer out as "Logout" does and says so in
 * one toast; the others of the same burst, whose token is gone by then, say nothing more. Every
 * such failure is marked `signInEnded`, so no failure alert shows for it.
 */
@Injectable({ providedIn: 'root' })
export class EndedSignIn {
  private readonly feedback: Feedback;

  constructor(
    private readonly store: StoreService,
    // The sign-out reaches the device's files: it is fetched when first needed, not with every client.
    private readonly injector: Injector,
    feedbackFactory: FeedbackFactory,
  ) {
    this.feedback = feedbackFactory.create();
  }

  /** The call as its caller sees it, for a request that carried `token`. */
  watch<T>(call: BackendCall<T>, token: string): BackendCall<T> {
    return new BackendCall(Promise.resolve(call).then((outcome) => this.judged(outcome, token)));
  }

  private judged<T>(outcome: Outcome<T>, token: string): Outcome<T> {
    if (outcome.ok || outcome.failure.status !== 401) return outcome;
    if (this.store.get('userToken') === token) {
      this.injector.get(SignOut).signOut();
      void this.feedback.presentToast(SIGN_IN_ENDED_TEXT);
    }
    return { ok: false, failure: { ...outcome.failure, signInEnded: true } };
  }
}
