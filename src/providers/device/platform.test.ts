/*
 * Checks how the shell bridges present on the global object decide the reported phone system, and
 * that the platform test falls back to Android when there is none.
 */
import { DevicePlatformTest, PhoneOs, inPhoneShell, shellOs } from './platform';

type Bridges = { androidBridge?: unknown; webkit?: unknown };

describe('the platform check', () => {
  afterEach(() => {
    // Both bridges go after each row: a leftover `androidBridge` would still be there when the iOS
    // row asks for the platform.
    delete (globalThis as Bridges).androidBridge;
    delete (globalThis as Bridges).webkit;
  });

  it.each<[string, Bridges, PhoneOs | null, PhoneOs]>([
    ['a plain browser', {}, null, 'android'],
    ['the Android shell', { androidBridge: {} }, 'android', 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', 'ios'],
    [
      'a browser with a web-kit object but no shell bridge',
      { webkit: { messageHandlers: {} } },
      null,
      'android',
    ],
  ])('%s: shell %s, the platform test takes the %s side', (_, bridges, os, side) => {
    Object.assign(globalThis, bridges);
    expect([shellOs(), inPhoneShell()]).toEqual([os, os !== null]);
    const test = new DevicePlatformTest();
    expect([test.is('android'), test.is('ios')]).toEqual([side === 'android', side === 'ios']);
  });
});
