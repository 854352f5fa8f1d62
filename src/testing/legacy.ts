import { TestRequest } from '@angular/common/http/testing';
import { TEST_SETTINGS } from './test-settings';
import { StoreSeed } from './test-store';

/** The stored keys of a legacy sign-in, which no screen of the app writes. */
export const LEGACY_SIGNED_IN: StoreSeed = {
  accessToken: 'legacy-token-42',
  uid: '42',
  fname: 'Bilal',
  lname: 'Qureshi',
  email: 'bilal@tarnel.test',
};

/** The endpoint a legacy request went to, after the base address. */
export function endpointOf(request: TestRequest): string {
  return request.request.urlWithParams.slice(TEST_SETTINGS.legacyBaseUrl.length);
}
