import { BackendCall, Failure, Outcome } from './backend-call';
import { ReplyEnvelope, firstError, isRefused } from './reply-envelope';

/** What a refusal that says nothing shows, unless the write names a text of its own. */
export const WRITE_REFUSED_TEXT = 'Something went wrong. Please try again.';

/**
 * The busy state of one control. `active` from the send to the answer: a template binds it
 * (`<busy-label>` inside the button, `[disabled]="busy.active"` on it), and a write given a busy
 * state that is already active sends nothing.
 */
export class Busy {
  active = false;

  /**
   * Runs `work` unless already busy, busy until it settles. Resolves false when it was skipped.
   * For a tap whose write comes after other steps (a provider sign-in first, say).
   */
  async run(work: () => Promise<unknown>): Promise<boolean> {
    if (this.active) return false;
    this.active = true;
    try {
      await work();
    } finally {
      this.active = false;
    }
    return true;
  }
}

export interface WriteSteps<T> {
  /** The tapped control's busy state; leave it out for a write no button waits on. */
  busy?: Busy;
  /** The legacy loader's text, shown from the send and hidden before the answer is acted on. */
  loader?: string;
  /**
   * A further test of a reply the back end accepted (a reply without the id the page needs, say);
   * false makes it a refusal. A reply that is not an object or has `status` 0 is always one.
   */
  accept?: (reply: T) => boolean;
  /** What an accepted reply does. The control stays busy until a promise it returns settles. */
  done: (reply: T) => unknown;
  /** What a refusal shows when its reply says nothing. */
  refusedText?: string;
  /** Replaces the default of showing the refusal's text, for a page that acts on a refusal. */
  refused?: (reply: T | null) => unknown;
}

/** How one client reports: each client passes its own. */
export interface WriteVoice {
  failed(failure: Failure): Promise<void>;
  refused(text: string): Promise<void>;
  showLoader(text: string): Promise<void>;
  hideLoader(): Promise<void>;
}

/** A refusal's text: the first `errors` entry, else `message`, else ours. */
export function refusalText(reply: unknown, ours: string = WRITE_REFUSED_TEXT): string {
  const envelope = isObject(reply) ? (reply as ReplyEnvelope) : null;
  const message = envelope?.message;
  return firstError(envelope) ?? (typeof message === 'string' && message.trim() !== '' ? message : ours);
}

/**
 * One write: sends unless its control is busy, then hands a failure to the client's failure
 * report, shows a refusal, or runs `done` with the accepted reply. Resolves once that is done;
 * it rejects only when a step of the page throws.
 */
export async function runWrite<T>(
  voice: WriteVoice,
  send: () => BackendCall<T>,
  steps: WriteSteps<T>,
): Promise<void> {
  const work = async (): Promise<void> => {
    if (steps.loader !== undefined) void voice.showLoader(steps.loader);
    const outcome = saidNothingAsReply(await send());
    if (!outcome.ok) {
      // Legacy screens report first, then hide their loader.
      void voice.failed(outcome.failure);
      if (steps.loader !== undefined) void voice.hideLoader();
      return;
    }
    if (steps.loader !== undefined) void voice.hideLoader();
    const reply = outcome.body;
    const accepted = isObject(reply) && !isRefused(reply as ReplyEnvelope) && (steps.accept?.(reply) ?? true);
    if (!accepted) {
      const given = isObject(reply) ? reply : null;
      if (steps.refused) await steps.refused(given);
      else void voice.refused(refusalText(given, steps.refusedText));
      return;
    }
    await steps.done(reply);
  };
  if (steps.busy) await steps.busy.run(work);
  else await work();
}

/**
 * A 2xx answer with an empty body is a reply that says nothing, not a failed request: it is
 * shown as a refusal (with the write's own text), never as an empty failure alert.
 */
function saidNothingAsReply<T>(outcome: Outcome<T>): Outcome<T | null> {
  if (outcome.ok) return outcome;
  const { status, body } = outcome.failure;
  return status >= 200 && status < 300 && body.trim() === '' ? { ok: true, body: null } : outcome;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
