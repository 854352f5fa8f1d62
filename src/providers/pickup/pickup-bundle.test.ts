/*
 * Checks the bundle that goes from the pick-up step to the checkout. Page parameters first pass
 * through receivedBundle, which keeps the known keys that hold a value, and then through
 * checkoutBundle, which adds the voice note, if there is one, and the pick-up text.
 */
import { ServiceDetail } from '../models/catalogue';
import { checkoutBundle, receivedBundle } from './pickup-bundle';

/**
 * Two fields and a cast are enough, since the bundle functions pass the service along without
 * reading it.
 */
const service = { path: 'kurta', title: 'Kurta' } as ServiceDetail;
const first = { path: 'kurta', total: 1750, addons: [], serviceId: 1, mainService: service };
/**
 * The saved set and the guest draft have different shapes; both must come out as they went in.
 */
const envelope = { status: 1, data: { id: 9, title: 'Mine', detail: [] } };
const draft = { title: 'Mine', type: 'Kurta', measurements: { Chest: 40 } };

describe('the bundle handed to the checkout', () => {
  it.each<[string, Record<string, unknown>, string | undefined, Record<string, unknown>]>([
    [
      'the sample road, no coupon, no note',
      { ...first, sampleCollection: 1 },
      undefined,
      { ...first, sampleCollection: 1, pickup: '2019-12-7 06:00 PM' },
    ],
    [
      'a saved set with a coupon and a note',
      { ...first, sampleCollection: 0, measurements: envelope, couponCode: 'EID10' },
      'data:audio/mp3;base64,QQ==',
      {
        ...first,
        sampleCollection: 0,
        measurements: envelope,
        couponCode: 'EID10',
        audio: 'data:audio/mp3;base64,QQ==',
        pickup: '2019-12-7 06:00 PM',
      },
    ],
    [
      'a guest draft, keys of no value left out, others not received dropped',
      { ...first, sampleCollection: 0, measurements: draft, couponCode: undefined, stray: 'x' },
      undefined,
      { ...first, sampleCollection: 0, measurements: draft, pickup: '2019-12-7 06:00 PM' },
    ],
  ])('%s', (_case, params, audio, expected) => {
    const bundle = checkoutBundle(receivedBundle(params), audio, '2019-12-7 06:00 PM');
    expect(bundle).toEqual(expected);
    // toEqual treats a key set to undefined like an absent one, so the key lists are compared as
    // well. This is what catches a couponCode or audio key left in place without a value. They are
    // sorted because key order carries no meaning here.
    expect(Object.keys(bundle).sort()).toEqual(Object.keys(expected).sort());
  });
});
