import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { SignInGate } from '../../providers/navigation/sign-in-gate';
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
    private readonly gate: SignInGate,
  ) {}

  openBrands(): void {
    this.store.remove('audiolist');
    void this.nav.setRoot('CategoryPage');
  }

  openTrack(): void {
    this.store.remove('audiolist');
    void this.nav.setRoot(this.gate.allows('MyorderPage') ? 'MyorderPage' : 'LoginPage');
  }

  openMyDesigns(): void {
    this.store.remove('audiolist');
    // Signed out, the account tab offers a new account rather than the sign-in.
    void this.nav.setRoot(this.gate.allows('ProfilePage') ? 'ProfilePage' : 'RegisterPage');
  }

  business(): void {
    this.store.remove('audiolist');
    void this.nav.setRoot('RegistrationTailorPage', { query: 'Business' });
  }
}
