import { inject } from '@angular/core';
import { NavService } from './nav.service';
import { DIALOG_PARAMS } from './page-params';

/**
 * How a page meant as a dialog leaves. Opened as a dialog, it is dismissed; reached through its
 * address there is no dialog to dismiss, so nothing throws and the way on is the page's own.
 * Create it in a field initializer (it injects).
 */
export class DialogExit {
  /** True when the page was opened as a dialog. */
  readonly asDialog = inject(DIALOG_PARAMS, { optional: true }) !== null;
  private readonly nav = inject(NavService);

  /** Dismisses the dialog, handing nothing back; a page has nothing to dismiss. */
  async dismiss(): Promise<void> {
    if (!this.asDialog) return;
    // A dialog already closed some other way (a backdrop tap, say) has nothing left to dismiss.
    await this.nav.closeDialog().catch(() => false);
  }

  /** The close icon: the dialog is dismissed; a page with nothing beneath leaves for the home screen. */
  async close(): Promise<void> {
    if (this.asDialog) await this.dismiss();
    else await this.nav.setRoot('CategoryPage');
  }
}
