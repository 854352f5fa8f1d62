import { Capacitor } from '@capacitor/core';

export type PhoneOs = 'ios' | 'android';

/** Which phone system the app runs on. */
export abstract class PlatformTest {
  abstract is(os: PhoneOs): boolean;
}

/** A plain browser takes the Android side: its voice notes are ".mp3" files in the external folder. */
export class BrowserPlatformTest extends PlatformTest {
  is(os: PhoneOs): boolean {
    return os === 'android';
  }
}

/** In the phone shell: the platform the shell reports. */
export class ShellPlatformTest extends PlatformTest {
  is(os: PhoneOs): boolean {
    return Capacitor.getPlatform() === os;
  }
}
