/*
 * Offers three ways on from the help desk, each pushing its page by name, so that going back
 * returns here. The navigation promise is deliberately dropped with `void`, as nothing follows it.
 */
import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';

/** "HELP DESK": the FAQ, the help form and the tutorials. */
@Component({
  selector: 'page-help-desk',
  templateUrl: 'help-desk.html',
  styleUrl: 'help-desk.scss',
  standalone: false,
})
export class HelpDeskPage {
  constructor(private readonly nav: NavService) {}

  faq(): void {
    void this.nav.push('FAQPage');
  }

  help(): void {
    void this.nav.push('HelpPage');
  }

  tutorials(): void {
    void this.nav.push('TutorialsPage');
  }
}
