/*
 * Collects a topic and details, checks them and sends them to the care department in the name of
 * the legacy user. The base class supplies the user and the sending; this page supplies the
 * fields, the check, the request and the marks. A failed check comes back through `mark`, which
 * flags the field for the template.
 */
import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';
import { HELP_TOPICS, HelpField, checkHelp, helpRequest } from '../../providers/support/help-form';
import { LegacyForm } from '../../providers/support/legacy-form';

export const HELP_SENT_TEXT =
  'Your query has been submitted. Our care department will get back to you shortly.';

/** "HELP": a help request of the legacy user, sent to the care department. */
@Component({
  selector: 'page-help',
  templateUrl: 'help.html',
  styleUrl: 'help.scss',
  standalone: false,
})
export class HelpPage extends LegacyForm<HelpField> {
  readonly topics = HELP_TOPICS;
  topic: string | undefined;
  /** Undefined until typed into. */
  msg: string | undefined;
  /**
   * Both start as valid, so an untouched form shows no mark before the first submit.
   */
  validTopic = true;
  validMsg = true;

  constructor(legacy: ServicesProvider, store: StoreService, nav: NavService) {
    super(legacy, store, nav);
  }

  submit(): void {
    // `mark` can only set a flag to false, so the flags of the last attempt have to be reset
    // before each check.
    this.validTopic = true;
    this.validMsg = true;
    const check = checkHelp({ topic: this.topic, msg: this.msg });
    // The request is built inside the callback, after a passed check, and the non-null assertions
    // on topic and details rely on that.
    this.sendChecked(
      check,
      () => this.legacy.submitHelp({ ...helpRequest(this.user(), { topic: this.topic!, msg: this.msg! }) }),
      HELP_SENT_TEXT,
    );
  }

  protected mark(field: HelpField): void {
    // A field other than the topic counts as the details, so a third field would need a branch of
    // its own.
    if (field === 'topic') this.validTopic = false;
    else this.validMsg = false;
  }
}
