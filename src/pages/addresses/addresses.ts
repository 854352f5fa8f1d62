/*
 * Lets a customer pick a saved address entry, change its shipping and billing parts and save them.
 * The shared AddressForm holds the entries and the edits, and this page adds the saving. Opening
 * it requests the list, the default entry and the cities; a save needs the id of a loaded entry,
 * writes to that entry's path and then leaves for the category page.
 */
import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { AddressForm } from '../../providers/addresses/address-form';
import { addressUpdateBody } from '../../providers/addresses/address-update';
import { SAVED_TEXT } from '../../providers/feedback/saved-text';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { pathSegment } from '../../providers/http/path-segment';
import { Busy } from '../../providers/http/write';
import { NavService } from '../../providers/navigation/nav.service';

/** "ADDRESSES": the saved addresses; the loaded one's two parts can be changed and saved. */
@Component({
  selector: 'page-addresses',
  templateUrl: 'addresses.html',
  styleUrl: 'addresses.scss',
  standalone: false,
})
export class AddressesPage {
  /** Each loaded entry sets "Same as shipping details", so saving keeps a different billing part. */
  readonly addressForm: AddressForm;
  /**
   * Active while a save runs, and released again after a refusal.
   */
  readonly saving = new Busy();

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
  ) {
    // The form must exist before the three calls below, which all delegate to it.
    this.addressForm = new AddressForm(backoffice, { tickFromEntry: true });
    this.getAllAddresses();
    this.getAddress();
    this.fetchCities();
  }

  getAllAddresses(): void {
    this.addressForm.getAllAddresses();
  }

  getAddress(): void {
    this.addressForm.getAddress();
  }

  fetchCities(): void {
    this.addressForm.fetchCities();
  }

  SetBillingToShipping(): void {
    this.addressForm.SetBillingToShipping();
  }

  /** The update path needs a loaded entry: until one has loaded, "Continue" takes no taps. */
  get canSave(): boolean {
    return this.entrySegment() !== null;
  }

  updateAddress(): Promise<void> {
    const segment = this.entrySegment();
    // Guards direct calls too: without a loaded entry nothing is sent and the promise simply
    // resolves.
    if (segment === null) return Promise.resolve();
    const body = addressUpdateBody(this.addressForm);
    return this.backoffice.write(
      () => this.backoffice.createUserData<ReplyEnvelope>(`auth/addresses/${segment}`, body),
      {
        busy: this.saving,
        // The toast is not awaited, so it does not hold up the change of page.
        done: () => {
          void this.backoffice.presentToast(SAVED_TEXT);
          return this.nav.setRoot('CategoryPage');
        },
      },
    );
  }

  /**
   * The loaded entry's id as a path part, or null when it is missing or yields an empty part. An
   * id of 32 leads to 'auth/addresses/32'; an empty part would leave the path without an entry.
   */
  private entrySegment(): string | null {
    const id = this.addressForm.loadedId;
    if (id === undefined || id === '') return null;
    const segment = pathSegment(id);
    return segment === '' ? null : segment;
  }
}
