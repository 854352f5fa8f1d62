import { Component, ElementRef, OnInit } from '@angular/core';
import { closeOutline } from 'ionicons/icons';
import { SERVICE_CONTACT } from '../../providers/content/service-contact';
import { NavService } from '../../providers/navigation/nav.service';

/** The part of the modal element this dialog works with. */
interface DialogHost {
  canDismiss?: boolean | ((data?: unknown, role?: string) => Promise<boolean> | boolean);
}

/**
 * The terms and privacy dialog. It hands back true on "Accept" and false on every other way out,
 * the framework's own included (Escape, the back button), so a bare dismissal never reads as
 * acceptance.
 */
@Component({
  selector: 'page-privacypolicy',
  templateUrl: 'privacypolicy.html',
  styleUrl: 'privacypolicy.scss',
  standalone: false,
})
export class PrivacypolicyPage implements OnInit {
  readonly contact = SERVICE_CONTACT;
  readonly icons = { close: closeOutline };
  private dialog: DialogHost | null = null;

  constructor(
    private readonly nav: NavService,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    this.dialog = this.host.nativeElement.closest('ion-modal') as DialogHost | null;
    if (!this.dialog) return;
    // Our own closes hand back a boolean; anything else is turned into a decline.
    this.dialog.canDismiss = (data) => {
      if (typeof data === 'boolean') return true;
      void this.no();
      return false;
    };
  }

  /** "Accept". */
  notify(): Promise<void> {
    return this.close(true);
  }

  /** "Decline", the close button and a tap outside the card. */
  no(): Promise<void> {
    return this.close(false);
  }

  /** A tap on the dimmed layer itself, not on the card above it. */
  overlayTapped(event: Event): void {
    if (event.target === event.currentTarget) void this.no();
  }

  private async close(accepted: boolean): Promise<void> {
    if (this.dialog) {
      await this.nav.closeDialog(accepted);
      return;
    }
    // Reached through its segment there is no opener to answer: leave for the home screen.
    await this.nav.setRoot('CategoryPage');
  }
}
