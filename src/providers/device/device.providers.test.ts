import { AbstractType, Injector, Type } from '@angular/core';
import { provideDeviceServices } from './device.providers';
import { BrowserDeviceFacts, DeviceFacts, ShellDeviceFacts } from './device-facts';
import { BrowserLinkOpener, ShellLinkOpener, SystemLinkOpener } from './link-opener';
import { BrowserPush, PushService, ShellPush } from './push';
import { ShellSecurePersistence } from './secure-storage';
import { BrowserSplashScreen, ShellSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, ShellStatusBar, StatusBarService } from './status-bar';
import { LocalStoragePersistence, PLAIN_PERSISTENCE, SECRET_PERSISTENCE } from '../store/persistence';

describe('provideDeviceServices', () => {
  const injectorFor = (shell: boolean) => Injector.create({ providers: provideDeviceServices(shell) });

  it.each<[string, AbstractType<unknown>, Type<unknown>, Type<unknown>]>([
    ['device facts', DeviceFacts, BrowserDeviceFacts, ShellDeviceFacts],
    ['status bar', StatusBarService, BrowserStatusBar, ShellStatusBar],
    ['splash screen', SplashScreenService, BrowserSplashScreen, ShellSplashScreen],
    ['push', PushService, BrowserPush, ShellPush],
    ['link opener', SystemLinkOpener, BrowserLinkOpener, ShellLinkOpener],
  ])(
    '%s: the browser implementation without the shell, the shell one with it',
    (_, token, browser, shell) => {
      expect(injectorFor(false).get(token)).toBeInstanceOf(browser);
      expect(injectorFor(true).get(token)).toBeInstanceOf(shell);
    },
  );

  it('keeps tokens in secure storage only when the shell is present', () => {
    const browser = injectorFor(false);
    expect(browser.get(PLAIN_PERSISTENCE)).toBeInstanceOf(LocalStoragePersistence);
    expect(browser.get(SECRET_PERSISTENCE)).toBe(browser.get(PLAIN_PERSISTENCE));

    const shell = injectorFor(true);
    expect(shell.get(PLAIN_PERSISTENCE)).toBeInstanceOf(LocalStoragePersistence);
    expect(shell.get(SECRET_PERSISTENCE)).toBeInstanceOf(ShellSecurePersistence);
  });

  it('the browser has no push service', async () => {
    const push = injectorFor(false).get(PushService);
    expect(push.available).toBe(false);
    await expect(push.start({ appId: 'a', projectNumber: '1', onOpened: () => undefined })).rejects.toThrow();
  });
});
