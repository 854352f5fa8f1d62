import { BackendCall, Failure } from './backend-call';

/** Which failures of a read the client reports: every one, none, or only a request that got no answer. */
export type ReadReport = 'always' | 'never' | 'noAnswer';

export interface ReadSteps<T> {
  /** The legacy loader's text, shown before the send and hidden once the answer is acted on. */
  loader?: string;
  /** What a reply does. */
  done: (reply: T) => unknown;
  /** Which failures get the client's report; every one unless this says otherwise. */
  report?: ReadReport;
  /** What a failure does to the page besides the report (a "could not load" state, say). */
  failed?: (failure: Failure) => unknown;
}

/** How one client reports a failed read: each client passes its own. */
export interface ReadVoice {
  failed(failure: Failure): Promise<void>;
  showLoader(text: string): Promise<void>;
  hideLoader(): Promise<void>;
}

/**
 * One read: sends at once, then runs `done` with the reply, or reports the failure and runs the
 * page's own `failed`. The loader, if any, is hidden after either. The handlers run as the
 * call's own `on` handlers would, in the same turn.
 */
export function runRead<T>(voice: ReadVoice, send: () => BackendCall<T>, steps: ReadSteps<T>): void {
  if (steps.loader !== undefined) void voice.showLoader(steps.loader);
  const hideLoader = () => {
    if (steps.loader !== undefined) void voice.hideLoader();
  };
  send().on({
    reply: (reply) => {
      steps.done(reply);
      hideLoader();
    },
    failure: (failure) => {
      if (reports(steps.report ?? 'always', failure)) void voice.failed(failure);
      steps.failed?.(failure);
      hideLoader();
    },
  });
}

function reports(report: ReadReport, failure: Failure): boolean {
  if (report === 'noAnswer') return failure.status === 0;
  return report === 'always';
}
