/*
 * Shows a fixed list of social tiles and opens the configured address of the one tapped through
 * the in-app browser. Tile, open method and setting are linked one to one, so a new network needs
 * an entry in all three. Opening a link leaves the dialog as it is; leaving goes through
 * `closeModal`, which dismisses first and then replaces the root page.
 */
import { Component, ElementRef, Inject, OnInit } from '@angular/core';
import { closeOutline } from 'ionicons/icons';
import { InAppBrowser } from '../../providers/device/link-opener';
import { DialogExit } from '../../providers/navigation/dialog-exit';
import { NavService } from '../../providers/navigation/nav.service';
import { APP_SETTINGS, AppSettings } from '../../providers/settings/app-settings';

/**
 * What the template needs for one tile; `open` passes on the browser's own promise, so a caller
 * can wait for the attempt to end.
 */
interface SocialTile {
  label: string;
  picture: string;
  open: () => Promise<boolean>;
}

/** "Connect With Us": the service's social pages; closing it always ends on the home screen. */
@Component({
  selector: 'page-social',
  templateUrl: 'social.html',
  styleUrl: 'social.scss',
  standalone: false,
})
export class SocialPage implements OnInit {
  readonly icons = { close: closeOutline };
  private readonly exit = new DialogExit();
  /**
   * Array order is display order. The arrow functions keep `this` bound and put off reading the
   * injected browser and settings until a tap, when the constructor has long finished.
   */
  readonly tiles: readonly SocialTile[] = [
    { label: 'Instagram', picture: 'assets/imgs/instagram.png', open: () => this.openInsta() },
    { label: 'Facebook', picture: 'assets/imgs/facebook.png', open: () => this.openFacebook() },
    { label: 'Twitter', picture: 'assets/imgs/twitter.png', open: () => this.openTwitter() },
    { label: 'Snapchat', picture: 'assets/imgs/snapchat.png', open: () => this.openSnap() },
    { label: 'LinkedIn', picture: 'assets/imgs/linkedin.png', open: () => this.openLinkedin() },
    { label: 'Youtube', picture: 'assets/imgs/youtube.png', open: () => this.openYoutube() },
    { label: 'Pinterest', picture: 'assets/imgs/pinterest.png', open: () => this.openPinterest() },
  ];

  constructor(
    private readonly nav: NavService,
    private readonly browser: InAppBrowser,
    private readonly host: ElementRef<HTMLElement>,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /**
   * `closest` gives null when no `ion-modal` surrounds the page, as when it is reached by address,
   * and the optional call then skips the style.
   */
  ngOnInit(): void {
    // The dialog is its own dark layer over the page below.
    this.host.nativeElement.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  openInsta(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.instagram);
  }

  openFacebook(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.facebook);
  }

  openTwitter(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.twitter);
  }

  openSnap(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.snapchat);
  }

  openLinkedin(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.linkedin);
  }

  openYoutube(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.youtube);
  }

  openPinterest(): Promise<boolean> {
    return this.browser.open(this.settings.socialLinks.pinterest);
  }

  /** Reached through its address there is no dialog to dismiss; it still ends on the home screen. */
  async closeModal(): Promise<void> {
    // The dismissal is awaited before the root changes, so the dialog is not still closing over a
    // page that is being replaced.
    await this.exit.dismiss();
    await this.nav.setRoot('CategoryPage');
  }
}
