import { AppSettings } from '../providers/settings/app-settings';
import { environment } from '../environments/environment';
import { environment as production } from '../environments/environment.prod';

/** Settings with addresses of their own, so a test sees that the code reads them. */
export const TEST_SETTINGS: AppSettings = {
  ...environment,
  restHost: 'https://rest.test/api/v1/',
  restAppToken: 'TestApplicationToken12345678',
  legacyBaseUrl: 'https://legacy.test/tarnelo-backend/request-',
  messengerLink: 'https://chat.test/tarnel',
  pushAppId: 'test-push-app',
  pushProjectNumber: '123456789012',
  // The real builds' timings, so the start-up tests hold them.
  startUpDelays: production.startUpDelays,
};
