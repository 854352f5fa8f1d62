import { AddressPartInput } from '../models/address';
import { AddressForm } from './address-form';

/** The body of an address-book update: both parts, each with `cityId` first. */
export interface AddressUpdate {
  shipping: AddressPartInput;
  billing: AddressPartInput;
}

function bookPart(part: AddressPartInput): AddressPartInput {
  return {
    cityId: part.cityId,
    address: part.address,
    street: part.street,
    area: part.area,
    floorUnit: part.floorUnit,
  };
}

/** The form's parts as the address book sends them; billing copies shipping while the box is ticked. */
export function addressUpdateBody(form: Pick<AddressForm, 'parts'>): AddressUpdate {
  const { shipping, billing } = form.parts();
  return { shipping: bookPart(shipping), billing: bookPart(billing) };
}
