import { Component, Input } from '@angular/core';
import { AddressForm, sameCity } from '../../providers/addresses/address-form';
import { CityRecord } from '../../providers/models/account';
import { CityId } from '../../providers/models/address';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '#ionic/IonCheckbox';
import { IonInput } from '#ionic/IonInput';
import { IonItem } from '#ionic/IonItem';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { NgTemplateOutlet } from '@angular/common';

/**
 * The address part of the checkout and the address book: "All Addresses", the shipping fields,
 * "Same as shipping details" and the billing fields. Content placed inside it (the checkout's
 * contact fields) shows under the "Shipping Address" heading.
 */
@Component({
  selector: 'address-form',
  templateUrl: 'address-form.html',
  styleUrl: 'address-form.scss',
  imports: [FormsModule, IonCheckbox, IonInput, IonItem, IonSelect, IonSelectOption, NgTemplateOutlet],
})
export class AddressFormComponent {
  @Input({ required: true }) form!: AddressForm;
  /** Show "All Addresses" while the address book is empty, too. */
  @Input() alwaysShowChoice = false;

  /** Ids from entries and from the city list may differ in form (3 and "3"). */
  readonly sameId = (a: CityId | null | undefined, b: CityId | null | undefined): boolean => sameCity(a, b);

  get showChoice(): boolean {
    return this.alwaysShowChoice || this.form.entries.length > 0;
  }

  /** The city list carries each id as text. */
  cityValue(city: CityRecord): string {
    return String(city?.id);
  }

  cityLabel(city: CityRecord): string {
    return `${city?.country?.title ?? ''} > ${city?.title ?? ''}`;
  }
}
