/*
 * Runs the push service against a fake plugin that logs its calls in one list, so that their order
 * can be checked as well as their arguments. Click listeners are kept aside, which lets a test
 * play the part of a tapped notification.
 */
import { OneSignalModule, ShellPush } from './push';

function fakeOneSignal(permission: Promise<boolean> = Promise.resolve(true)) {
  const calls: unknown[] = [];
  const clicks: (() => void)[] = [];
  const oneSignal = {
    initialize: (appId: string) => void calls.push(['initialize', appId]),
    Notifications: {
      addEventListener: (event: string, listener: () => void) => {
        calls.push(['addEventListener', event]);
        if (event === 'click') clicks.push(listener);
      },
      requestPermission: (fallbackToSettings?: boolean) => {
        calls.push(['requestPermission', fallbackToSettings]);
        return permission;
      },
    },
  };
  const load = async () => ({ default: oneSignal }) as unknown as OneSignalModule;
  return { calls, clicks, load };
}

/**
 * The `onOpened` mock is shared by both tests and never reset; the count of one holds because only
 * the first test fires a click.
 */
const START = { appId: 'push-app', projectNumber: '123', onOpened: vi.fn() };

describe('ShellPush over the OneSignal plugin', () => {
  it('starts with the app id, opens the promotions on a tapped notification, then asks permission', async () => {
    const fake = fakeOneSignal();
    await new ShellPush(fake.load).start(START);
    expect(fake.calls).toEqual([
      ['initialize', 'push-app'],
      ['addEventListener', 'click'],
      ['requestPermission', false],
    ]);
    fake.clicks[0]();
    expect(START.onOpened).toHaveBeenCalledTimes(1);
  });

  // `start` awaits the permission answer but ignores its value, so false still resolves while a
  // rejection reaches the caller.
  it('a refused permission still counts as started; a failing plugin rejects', async () => {
    await expect(
      new ShellPush(fakeOneSignal(Promise.resolve(false)).load).start(START),
    ).resolves.toBeUndefined();
    const failing = fakeOneSignal(Promise.reject(new Error('no bridge')));
    await expect(new ShellPush(failing.load).start(START)).rejects.toThrow('no bridge');
  });
});
