import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';

/** A failed request: the HTTP status (0 when no answer came) and the body text as received. */
export interface Failure {
  status: number;
  body: string;
  /** The request's sign-in had ended: the customer was told once, and no alert is due. */
  signInEnded?: boolean;
}

export type Outcome<T> = { ok: true; body: T } | { ok: false; failure: Failure };

export interface CallHandlers<T> {
  reply?: (body: T) => void;
  failure?: (failure: Failure) => void;
  /** Runs after `reply`, only on success. */
  complete?: () => void;
}

/**
 * One request, already on its way. Await it for its outcome, or attach handlers with `on`:
 * a 2xx JSON answer runs `reply` then `complete`; anything else runs only `failure`.
 * Failures never reject.
 */
export class BackendCall<T> implements PromiseLike<Outcome<T>> {
  constructor(private readonly outcome: Promise<Outcome<T>>) {}

  on(handlers: CallHandlers<T>): this {
    void this.outcome.then((result) => {
      if (result.ok) {
        handlers.reply?.(result.body);
        handlers.complete?.();
      } else {
        handlers.failure?.(result.failure);
      }
    });
    return this;
  }

  then<A = Outcome<T>, B = never>(
    onFulfilled?: ((value: Outcome<T>) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return this.outcome.then(onFulfilled, onRejected);
  }
}

export type Verb = 'GET' | 'POST';

export interface RequestSpec {
  verb: Verb;
  url: string;
  headers: Record<string, string>;
  /** POST only: serialised as JSON (keys whose value is undefined are left out); form data goes as it is. */
  body?: unknown;
  /** 'text': any 2xx answer succeeds with its body text, for a reply nobody reads. JSON by default. */
  readAs?: 'json' | 'text';
}

/** Sends at once and settles with a parsed JSON reply or a failure value. */
export function send<T>(http: HttpClient, spec: RequestSpec): BackendCall<T> {
  const outcome = new Promise<Outcome<T>>((resolve) => {
    const options = {
      headers: new HttpHeaders(spec.headers),
      observe: 'response' as const,
      responseType: 'text' as const,
    };
    const request =
      spec.verb === 'GET' ? http.get(spec.url, options) : http.post(spec.url, postBody(spec.body), options);
    request.subscribe({
      next: (response: HttpResponse<string>) =>
        resolve(readAnswer<T>(response.status, response.body ?? '', spec.readAs ?? 'json')),
      error: (error: unknown) => resolve({ ok: false, failure: failureOf(error) }),
    });
  });
  return new BackendCall<T>(outcome);
}

function postBody(body: unknown): string | FormData | null {
  if (body === undefined) return null;
  return body instanceof FormData ? body : JSON.stringify(body);
}

function readAnswer<T>(status: number, text: string, readAs: 'json' | 'text'): Outcome<T> {
  if (status >= 200 && status < 300) {
    if (readAs === 'text') return { ok: true, body: text as T };
    try {
      return { ok: true, body: JSON.parse(text) as T };
    } catch {
      // a 2xx answer that is not JSON (an empty one included) is a failure too
    }
  }
  return { ok: false, failure: { status, body: text } };
}

function failureOf(error: unknown): Failure {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, body: typeof error.error === 'string' ? error.error : '' };
  }
  return { status: 0, body: '' };
}
