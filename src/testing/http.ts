import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

/** The one request sent since the last check; fails the test when there were none or several. */
export function onlyRequest(http: HttpTestingController): TestRequest {
  const requests = http.match(() => true);
  expect(requests.map((r) => `${r.request.method} ${r.request.urlWithParams}`)).toHaveLength(1);
  return requests[0];
}

/** The request's headers as a plain object, for an exact comparison. */
export function headersOf(request: TestRequest): Record<string, string> {
  const headers = request.request.headers;
  return Object.fromEntries(headers.keys().map((name) => [name, headers.getAll(name)!.join(', ')]));
}

/** Answers a request with a JSON body and a 2xx status. */
export function answerJson(request: TestRequest, body: unknown, status = 200): void {
  request.flush(JSON.stringify(body), { status, statusText: 'OK' });
}

/** No answer reached the app (offline, refused connection, blocked by CORS). */
export function answerNothing(request: TestRequest): void {
  request.error(new ProgressEvent('error'));
}
