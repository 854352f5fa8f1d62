import { Capacitor } from '@capacitor/core';

export type PhoneOs = 'ios' | 'android';

/**
 * The app's one platform check: the phone system whose shell the app runs in, or null in a plain
 * browser (no shell bridge in the web view).
 */
export function shellOs(): PhoneOs | null {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : null;
}

/** True inside the phone shell's web view, false in a plain browser. */
export function inPhoneShell(): boolean {
  return shellOs() !== null;
}

/** Which phone system the app runs on, as a service so tests can name one. */
export abstract class PlatformTest {
  abstract is(os: PhoneOs): boolean;
}

/** The shell's system; a plain browser takes the Android side (its voice notes are ".mp3" files). */
export class DevicePlatformTest extends PlatformTest {
  is(os: PhoneOs): boolean {
    return (shellOs() ?? 'android') === os;
  }
}
