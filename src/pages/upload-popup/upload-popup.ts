/*
 * Passes page names to NavService: home and explore replace the navigation root and hand back its
 * boolean, while social opens a dialog, waits for that call and resolves to nothing.
 */
import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';

/** "THANK YOU" after a design upload, with three ways on. */
@Component({
  selector: 'page-upload-popup',
  templateUrl: 'upload-popup.html',
  styleUrl: 'upload-popup.scss',
  standalone: false,
})
export class UploadPopupPage {
  constructor(private readonly nav: NavService) {}

  home(): Promise<boolean> {
    return this.nav.setRoot('CategoryPage');
  }

  explore(): Promise<boolean> {
    return this.nav.setRoot('ExplorePage');
  }

  async social(): Promise<void> {
    await this.nav.openDialog('SocialPage');
  }
}
