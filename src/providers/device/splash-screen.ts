import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

/** A plain browser shows no native splash screen. */
export class BrowserSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {
    // nothing to hide
  }
}

export class ShellSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
