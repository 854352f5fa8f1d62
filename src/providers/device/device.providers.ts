import { Provider } from '@angular/core';
import { isShellAvailable } from '../../common/shell';
import { LocalStoragePersistence, PLAIN_PERSISTENCE, SECRET_PERSISTENCE } from '../store/persistence';
import { BrowserDeviceFacts, DeviceFacts, ShellDeviceFacts } from './device-facts';
import { BrowserLinkOpener, ShellLinkOpener, SystemLinkOpener } from './link-opener';
import { BrowserPush, PushService, ShellPush } from './push';
import { ShellSecurePersistence } from './secure-storage';
import { BrowserSplashScreen, ShellSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, ShellStatusBar, StatusBarService } from './status-bar';

/** One shared instance of each device service: the shell's when present, else the browser's. */
export function provideDeviceServices(shell = isShellAvailable()): Provider[] {
  const plain = new LocalStoragePersistence();
  return [
    { provide: PLAIN_PERSISTENCE, useValue: plain },
    { provide: SECRET_PERSISTENCE, useFactory: () => (shell ? new ShellSecurePersistence() : plain) },
    { provide: DeviceFacts, useFactory: () => (shell ? new ShellDeviceFacts() : new BrowserDeviceFacts()) },
    { provide: StatusBarService, useFactory: () => (shell ? new ShellStatusBar() : new BrowserStatusBar()) },
    {
      provide: SplashScreenService,
      useFactory: () => (shell ? new ShellSplashScreen() : new BrowserSplashScreen()),
    },
    { provide: PushService, useFactory: () => (shell ? new ShellPush() : new BrowserPush()) },
    {
      provide: SystemLinkOpener,
      useFactory: () => (shell ? new ShellLinkOpener() : new BrowserLinkOpener()),
    },
  ];
}
