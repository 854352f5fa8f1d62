import { listEntries } from '../http/list-entries';
import { money, servicePrice } from '../catalogue/pricing';
import { AddressPart } from '../models/address';
import { MeasurementValue } from '../models/catalogue';
import { OrderDetail, OrderItem, OrderLine } from '../models/order';
import { Price } from '../models/price';

/** A price line of the order detail: the label on the left, the amount on the right. */
export interface PriceLine {
  label: string;
  amount: string;
}

/** Only the first item of an order is shown. */
export function firstItem(order: Pick<OrderDetail, 'items'> | null | undefined): OrderItem | null {
  return listEntries<OrderItem>(order?.items)[0] ?? null;
}

/** The measurements used, one tile each, only when measurements were given (`sample` 0). */
export function measurementTiles(order: OrderDetail | null | undefined): MeasurementValue[] {
  if (order?.sample !== 0 && order?.sample !== '0') return [];
  return listEntries<MeasurementValue>(firstItem(order)?.userMeasurement?.detail);
}

/** An address part on one line: its address, street, area, floor and unit. */
export function addressLine(part: AddressPart | null | undefined): string {
  return [part?.address, part?.street, part?.area, part?.floorUnit]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(', ');
}

/**
 * The price lines: the service, each product and each add-on service at their price (the sale
 * price where `hasDiscount` is 1), then the coupon discount and the total as the back end sends
 * them, each after the order's currency.
 */
export function priceLines(order: OrderDetail): {
  lines: PriceLine[];
  couponDiscount: string;
  total: string;
} {
  const symbol = order.symbol ?? '';
  const amount = (price: Price | null | undefined) => (price ? money(symbol, servicePrice(price)) : '');
  const line = (entry: OrderLine) => ({ label: entry.title ?? '', amount: amount(entry.price) });
  const item = firstItem(order);
  const service = item?.service;
  return {
    lines: [
      ...(service ? [{ label: service.title ?? '', amount: amount(service.price) }] : []),
      ...listEntries<OrderLine>(item?.products).map(line),
      ...listEntries<OrderLine>(item?.services).map(line),
    ],
    couponDiscount: money(symbol, order.couponDiscount),
    total: money(symbol, order.total),
  };
}
