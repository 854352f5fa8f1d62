/*
 * Handles the taps on the tab bar. Every handler removes `audiolist` from the store before it
 * starts the navigation, which it does not wait for. Two of them choose the page by whether a
 * `userToken` is stored.
 */
import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';

/** The tab bar: each tab drops the voice note of the page in front and sets a new root. */
@Component({
  selector: 'footer-com',
  templateUrl: 'footer-com.html',
  styleUrl: 'footer-com.scss',
  standalone: false,
})
export class FooterComComponent {
  constructor(
    private readonly nav: NavService,
    private readonly store: StoreService,
  ) {}

  openBrands(): void {
    this.store.remove('audiolist');
    void this.nav.setRoot('CategoryPage');
  }

  openTrack(): void {
    this.store.remove('audiolist');
    void this.nav.setRoot(this.store.has('userToken') ? 'MyorderPage' : 'LoginPage');
  }

  openMyDesigns(): void {
    this.store.remove('audiolist');
    // Without a `userToken` this leads to RegisterPage, where openTrack leads to LoginPage.
    void this.nav.setRoot(this.store.has('userToken') ? 'ProfilePage' : 'RegisterPage');
  }

  business(): void {
    this.store.remove('audiolist');
    void this.nav.setRoot('RegistrationTailorPage', { query: 'Business' });
  }
}
