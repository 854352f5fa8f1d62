/*
 * Runs the app's start-up and keeps the side menu in step with the sign-in state. Construction
 * writes the operating system and device facts to the store, registers the device when no
 * userToken is held, and leaves the rest to a continuation that waits for the platform. That
 * continuation subscribes to the user events before it chooses the first root page, then starts
 * push and the splash timers. Later sign-ins and sign-outs arrive through events and the signedOut
 * stream, whose handlers update SignedIn, the header or the navigation.
 */
import { Component, Inject } from '@angular/core';
import { Location } from '@angular/common';
import { Platform } from '#ionic/Platform';
import { BackofficeProvider } from '../providers/backoffice/backoffice';
import { ServicesProvider } from '../providers/services/services';
import { StoreService } from '../providers/store/store.service';
import { EventsService } from '../providers/events/events.service';
import { NavService } from '../providers/navigation/nav.service';
import { DeviceFacts } from '../providers/device/device-facts';
import { StatusBarService } from '../providers/device/status-bar';
import { SplashScreenService } from '../providers/device/splash-screen';
import { PushService } from '../providers/device/push';
import { SystemLinkOpener } from '../providers/device/link-opener';
import { deviceRegistrationFrom } from '../providers/account/device-registration';
import { SignOut } from '../providers/account/sign-out';
import { OverlayControllers } from '../providers/feedback/overlay-controllers';
import { APP_SETTINGS, AppSettings } from '../providers/settings/app-settings';
import { inPhoneShell, shellOs } from '../providers/device/platform';
import { MENU_ENTRIES, MenuEntry } from './menu-entries';
import { startPageName } from './start-page';

export const STATUS_BAR_COLOUR = '#ea284b';

/** The root component: start-up, the logo overlay and the side menu. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  standalone: false,
})
export class MyApp {
  /** The page at the root of the main navigation; none until the platform is ready. */
  rootPage: string | null = null;
  SignedIn = false;
  showSplash = true;
  headerName = '';
  headerEmail = '';
  pages: readonly MenuEntry[] = [];

  constructor(
    private readonly platform: Platform,
    private readonly store: StoreService,
    private readonly events: EventsService,
    private readonly backoffice: BackofficeProvider,
    private readonly services: ServicesProvider,
    private readonly nav: NavService,
    private readonly deviceFacts: DeviceFacts,
    private readonly statusBar: StatusBarService,
    private readonly splashScreen: SplashScreenService,
    private readonly push: PushService,
    private readonly linkOpener: SystemLinkOpener,
    private readonly location: Location,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    private readonly signOut: SignOut,
    private readonly overlays: OverlayControllers,
  ) {
    this.SignedIn = false;
    // "Logout", or the back end no longer taking the customer's token.
    this.signOut.signedOut.subscribe(() => {
      this.SignedIn = false;
      // The header is read again from the store, so it goes blank only if newName and newEmail are
      // gone by now. The root page and menu swipe are left alone here; the user:logout handler
      // changes those.
      this.fillup();
    });
    this.showSplash = true;
    const os = shellOs();
    // When shellOs gives neither name, dtype keeps whatever the store already holds.
    if (os === 'android') this.store.set('dtype', 'Android');
    if (os === 'ios') this.store.set('dtype', 'iOS');
    this.initializeApp();
    // Not awaited: the constructor goes on at once, and the promise is kept so that registration
    // can follow the writes.
    const factsStored = this.getInfo();
    // Only the presence of the token counts here, not its value. A device that holds one skips
    // registration, though its facts are still stored.
    if (this.store.has('userToken')) {
      this.SignedIn = true;
    } else {
      // The registration carries this run's facts, so it waits for them.
      void factsStored.then(() => this.deviceDetail());
    }
    this.pages = MENU_ENTRIES;
  }

  /** Registers the platform-ready continuation; it runs after construction has ended. */
  initializeApp(): void {
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  /** Stores this run's device facts. */
  async getInfo(): Promise<void> {
    const facts = await this.deviceFacts.read();
    const write = (
      key: 'deviceId' | 'deviceModel' | 'deviceVersion' | 'deviceManufacturer' | 'deviceSerial',
      value: string | null,
    ) => {
      // A fact missing in this run removes its key, so a value stored by an earlier run cannot end
      // up in the registration.
      if (value === null) this.store.remove(key);
      else this.store.set(key, value);
    };
    write('deviceId', facts.uuid);
    write('deviceModel', facts.model);
    write('deviceVersion', facts.version);
    write('deviceManufacturer', facts.manufacturer);
    write('deviceSerial', facts.serial);
  }

  /** Registers this device with the REST back end; the reply is not read. */
  deviceDetail(): void {
    // The registration is built from the store, not from arguments, so getInfo must have finished
    // its writes first.
    this.backoffice.store('devices', deviceRegistrationFrom(this.store)).on({
      failure: (failure) => void this.backoffice.displayError(failure),
    });
  }

  // --- menu ---------------------------------------------------------------------------------

  fillup(): void {
    // A missing name becomes an empty string, so the header never shows null.
    this.headerName = this.store.get('newName') ?? '';
    this.headerEmail = this.store.get('newEmail') ?? '';
  }

  profile(): void {
    void this.nav.push('ProfilePage');
  }

  login(): void {
    void this.nav.setRoot('LoginPage');
  }

  Home(): void {
    void this.nav.setRoot('CategoryPage');
  }

  openPage(entry: MenuEntry): void {
    // Only an undefined query is left out: an entry with query 'Business' passes { query:
    // 'Business' }, and one with an empty string still passes it.
    void this.nav.push(entry.component, entry.query === undefined ? {} : { query: entry.query });
  }

  openFB(): void {
    void this.linkOpener.open(this.settings.messengerLink);
  }

  openBusiness(): void {
    void this.nav.push('RegistrationTailorPage', { query: 'Business' });
  }

  tailor(): void {
    void this.nav.push('RegistrationTailorPage', { query: 'Vendor' });
  }

  /** Sign-out: local only; no back end is told. */
  logout(): void {
    this.signOut.signOut();
  }

  // --- start-up -----------------------------------------------------------------------------

  private onPlatformReady(): void {
    this.fillup();
    this.events.subscribe('user:loginNew', () => {
      this.nav.setMenuSwipe(true);
      this.SignedIn = true;
      this.fillup();
      void this.nav.setRoot('CategoryPage');
    });
    this.events.subscribe('user:logout', () => {
      this.nav.setMenuSwipe(false);
      this.SignedIn = false;
      // Only the exact string 'true' under firstTime leads to LoginPage; a missing key or any
      // other value leads to ModalPage.
      this.setRootPage(this.store.get('firstTime') === 'true' ? 'LoginPage' : 'ModalPage');
    });
    this.setRootPage(startPageName(this.store));
    this.events.subscribe('user:check', () => {
      // This check uses accessToken, while the constructor's uses userToken. Without it the header
      // stays as it was.
      if (this.store.has('accessToken')) this.fillup();
    });
    // Called after the three subscriptions, so that a user event published during this call finds
    // its handler in place.
    this.services.checkedLoggedInS();
    this.overlays.preloadWhenIdle();
    void this.statusBar.paint(STATUS_BAR_COLOUR);
    if (inPhoneShell()) void this.startPush();
    const { splashHideMs, logoOverlayMs } = this.settings.startUpDelays;
    // The delays add up because the second timer starts inside the first. With splashHideMs 2000
    // and logoOverlayMs 500, the splash screen is told to hide at 2000 ms and the logo overlay
    // goes at 2500 ms. The inner timer does not wait for hide() to finish.
    setTimeout(() => {
      void this.splashScreen.hide();
      setTimeout(() => (this.showSplash = false), logoOverlayMs);
    }, splashHideMs);
  }

  /**
   * The root navigation resets only when the root page changes. At start, a page opened through
   * its own address keeps its place.
   */
  private setRootPage(name: string): void {
    // Must be read before rootPage is assigned below, since null is what marks the first call. If
    // the app starts at a non-empty path, the first call records the name but does not navigate; a
    // later call with a different name resets the navigation whatever the path.
    const first = this.rootPage === null;
    if (this.rootPage === name) return;
    this.rootPage = name;
    if (first && this.location.path() !== '') return;
    void this.nav.setRoot(name);
  }

  /**
   * The caller does not await this, so the catch also keeps a failed start from becoming an
   * unhandled rejection.
   */
  private async startPush(): Promise<void> {
    try {
      await this.push.start({
        appId: this.settings.pushAppId,
        projectNumber: this.settings.pushProjectNumber,
        onOpened: () => void this.nav.push('NotificationPage'),
      });
    } catch {
      // the app runs on without push
    }
  }
}
