import { ReplyEnvelope } from '../http/reply-envelope';
import { AddressPartInput } from '../models/address';
import { MeasurementDraft, MeasurementSet, OrderWizardParams } from '../models/catalogue';
import { DeviceRegistration } from '../models/device-registration';
import { OrderAddressPart, OrderServiceEntry, StitchingOrderRequest } from '../models/order';

/** What the checkout form holds when "Place Order" is tapped. */
export interface CheckoutForm {
  name?: string;
  email?: string;
  mobile?: string;
  paymentMethod: string;
  /** `billing` is already the shipping copy while "Same as shipping details" is ticked. */
  address: { shipping: AddressPartInput; billing: AddressPartInput };
  /** The address-book entry that filled the form last. */
  loadedEntryId?: number | string;
  /** Absent while the notes box was never touched. */
  note?: string;
}

/** The order's measurement block and, for a saved set, its id. */
export interface MeasurementBlock {
  measurement: StitchingOrderRequest['measurement'];
  userMeasurementId?: number | string;
}

/**
 * Given measurements: signed in, the reply of the save that stored the set (its `detail` read
 * as name to value, in order); a guest's unsaved draft as it is. The sample road gives none.
 */
export function measurementBlock(
  bundle: Partial<Pick<OrderWizardParams, 'sampleCollection' | 'measurements'>>,
  signedIn: boolean,
): MeasurementBlock {
  if (bundle.sampleCollection !== 0) return { measurement: { measurements: [] } };
  if (signedIn) {
    const set = (bundle.measurements as ReplyEnvelope<MeasurementSet> | undefined)?.data;
    const measurements: MeasurementDraft['measurements'] = {};
    for (const entry of Array.isArray(set?.detail) ? set.detail : []) {
      if (entry && typeof entry.name === 'string') measurements[entry.name] = entry.value;
    }
    const block: MeasurementBlock = {
      measurement: { title: set?.title, type: set?.measurement?.title, measurements },
    };
    if (set?.id !== undefined && set.id !== null) block.userMeasurementId = set.id;
    return block;
  }
  const draft = bundle.measurements as Partial<MeasurementDraft> | undefined;
  return { measurement: { title: draft?.title, type: draft?.type, measurements: draft?.measurements ?? {} } };
}

/** An address part in the order's key order. */
function orderPart(part: AddressPartInput): OrderAddressPart {
  return {
    address: part.address,
    cityId: part.cityId,
    street: part.street,
    area: part.area,
    floorUnit: part.floorUnit,
  };
}

function serviceEntry(bundle: Partial<Pick<OrderWizardParams, 'path' | 'addons'>>): OrderServiceEntry {
  const entry: OrderServiceEntry = { path: bundle.path };
  const addons = Array.isArray(bundle.addons) ? bundle.addons : [];
  if (addons.length > 0) entry.addon = addons.map((addon) => ({ id: addon?.addon?.groupAddonId }));
  return entry;
}

/** The order body, key by key; keys without a value are left out when it is sent as JSON. */
export function stitchingOrderRequest(
  bundle: Partial<OrderWizardParams>,
  form: CheckoutForm,
  signedIn: boolean,
  device: DeviceRegistration,
): StitchingOrderRequest {
  const { measurement, userMeasurementId } = measurementBlock(bundle, signedIn);
  return {
    name: form.name,
    email: form.email,
    mobile: form.mobile,
    pickup: bundle.pickup,
    paymentMethod: form.paymentMethod,
    cityId: form.address.shipping.cityId,
    userMeasurementId,
    userAddressId: form.loadedEntryId,
    measurement,
    address: { shipping: orderPart(form.address.shipping), billing: orderPart(form.address.billing) },
    device,
    service: [serviceEntry(bundle)],
    sampleCollection: bundle.sampleCollection,
    couponCode: bundle.couponCode,
    voiceNote: bundle.audio,
    note: form.note,
  };
}
