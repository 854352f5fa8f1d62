/*
 * Checks how a stored order record is turned into cart output: an address line to show and the
 * body to post, plus the order number read back from the reply. One partly filled record feeds the
 * address and body cases, so absent, undefined and empty fields are all exercised.
 */
import { AlterationOrderRecord } from '../models/alterations';
import { addressLine, orderPostBody, placedOrderId } from './cart';
import { ORDER_RECORD_KEYS } from './checkout';

describe('cart', () => {
  const record: AlterationOrderRecord = {
    userId: '42',
    shippingFirstName: 'Ayesha',
    shippingCompany: undefined,
    shippingCountry: 'Pakistan',
    shippingAddress1: '12 Mall Road',
    shippingCity: 'Lahore',
    billingCountry: 'UK',
    billingAddress1: '',
    billingAddress2: 'Flat 3',
    billingCity: 'Leeds',
    orderId: 301,
    pickupDate: '31/1/2019 06:30 PM',
  };

  it.each<['shipping' | 'billing', string]>([
    ['shipping', '12 Mall Road,,Lahore,Pakistan'],
    ['billing', ',Flat 3,Leeds,UK'],
  ])('writes the %s address on one line', (block, line) => {
    // Billing's empty Address1 still keeps its place, hence the leading comma.
    expect(addressLine(record, block)).toBe(line);
  });

  it('writes no record as empty places', () => {
    expect(addressLine(undefined, 'shipping')).toBe(',,,');
  });

  it('sends the record keys in their order, then alterationId 1, whatever order the record came in', () => {
    // Reversing the entries makes the test fail if the body merely copied the record's own key
    // order.
    const shuffled = Object.fromEntries(Object.entries(record).reverse()) as AlterationOrderRecord;
    const body = orderPostBody(shuffled);
    // `Object.keys` also lists keys whose value is undefined, so `otherNotes` appears here
    // although the record lacks it; the JSON below drops it.
    expect(Object.keys(body)).toEqual([...ORDER_RECORD_KEYS, 'alterationId']);
    expect(JSON.stringify(body)).toBe(
      '{"userId":"42","shippingFirstName":"Ayesha","shippingCountry":"Pakistan","shippingAddress1":"12 Mall Road",' +
        '"shippingCity":"Lahore","billingCountry":"UK","billingAddress1":"","billingAddress2":"Flat 3","billingCity":"Leeds",' +
        '"orderId":301,"pickupDate":"31/1/2019 06:30 PM","alterationId":1}',
    );
  });

  it.each<[unknown, number | string | null]>([
    [{ order_id: 9001 }, 9001],
    [{ order_id: '9001' }, '9001'],
    [{ order_id: null }, null],
    [{}, null],
    [null, null],
    [0, null],
  ])('the order number of %j is %j', (reply, id) => {
    // The reply 0 has no `order_id` property, so it reads as undefined and gives null instead of
    // throwing.
    expect(placedOrderId(reply as never)).toBe(id);
  });
});
