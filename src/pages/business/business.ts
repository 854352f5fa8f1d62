/*
 * Collects a business inquiry, validates it and sends it for the legacy user. The form fields are
 * plain properties, and selecttopic decides whether services belong to the inquiry. On submit the
 * marks are cleared and the check result, a callback that builds the request and the success text
 * go to sendChecked in the LegacyForm base. A failing check comes back through mark, which turns
 * the field's name into its flag.
 */
import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';
import {
  BULK_ORDER,
  BUSINESS_SERVICES,
  BUSINESS_TOPICS,
  BusinessField,
  businessRequest,
  checkBusiness,
} from '../../providers/support/business-form';
import { LegacyForm } from '../../providers/support/legacy-form';

export const BUSINESS_SENT_TEXT =
  'Your query has been submitted. Our business development department will get back to you shortly.';

/** "BUSINESS": a business inquiry of the legacy user; a bulk order names the services wanted. */
@Component({
  selector: 'page-business',
  templateUrl: 'business.html',
  styleUrl: 'business.scss',
  standalone: false,
})
export class BusinessPage extends LegacyForm<BusinessField> {
  readonly topics = BUSINESS_TOPICS;
  readonly serviceOptions = BUSINESS_SERVICES;
  contact_number: string | undefined;
  location: string | undefined;
  topic: string | undefined;
  /** Absent unless the topic is a bulk order. */
  services: string[] | undefined;
  msg: string | undefined;
  /** True while the services list shows. */
  hiddenservices = false;
  /**
   * The flags start true so that an untouched form shows no errors; mark sets one to false and the
   * next submit restores them all.
   */
  validContact = true;
  validLocation = true;
  validTopic = true;
  validServices = true;
  validMsg = true;

  constructor(legacy: ServicesProvider, store: StoreService, nav: NavService) {
    super(legacy, store, nav);
  }

  /**
   * Leaving the bulk order clears the services as well as hiding them, so a choice the user can no
   * longer see isn't sent. Selecting the bulk order again while it is already selected keeps the
   * current choice.
   */
  selecttopic(topic: string | undefined): void {
    this.topic = topic;
    if (topic === BULK_ORDER) {
      this.hiddenservices = true;
      return;
    }
    this.services = undefined;
    this.hiddenservices = false;
  }

  submit(): void {
    // The reset has to come before the check: mark only sets flags to false, so a corrected field
    // would otherwise stay marked.
    this.validContact = this.validLocation = this.validTopic = this.validServices = this.validMsg = true;
    const form = {
      contact_number: this.contact_number,
      location: this.location,
      topic: this.topic,
      services: this.services,
      msg: this.msg,
    };
    // The request is built in a callback that runs only once the check has passed, which is what
    // the non-null assertions rely on. Services carry no assertion because they are undefined for
    // other topics.
    this.sendChecked(
      checkBusiness(form),
      () =>
        this.legacy.submitBusinessQuery({
          ...businessRequest(this.user(), {
            contact_number: this.contact_number!,
            location: this.location!,
            topic: this.topic!,
            msg: this.msg!,
            services: this.services,
          }),
        }),
      BUSINESS_SENT_TEXT,
    );
  }

  /**
   * The last branch takes whatever the others don't name, so a new BusinessField value needs its
   * own branch or it will mark the services.
   */
  protected mark(field: BusinessField): void {
    if (field === 'contact') this.validContact = false;
    else if (field === 'location') this.validLocation = false;
    else if (field === 'topic') this.validTopic = false;
    else if (field === 'msg') this.validMsg = false;
    else this.validServices = false;
  }
}
