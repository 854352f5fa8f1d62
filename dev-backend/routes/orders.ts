// Payment methods and orders: guests post to `orders` (application bearer),
// signed-in customers to `auth/orders` (user bearer). A PayPal order is
// answered with a link to its local payment page.

import { isAccessKey, newAccessKey } from '../lib/access-key';
import { json, notFound, ok, text } from '../lib/envelope';
import { paged } from '../lib/paging';
import type { RouteRegistrar } from '../lib/router';
import { FIRST_ORDER_ID, LINKED_PAYMENT, type OrderRecord, type OrderView } from '../seed/ordering';
import type { State } from '../state';
import type { JsonObject, JsonValue } from '../types';
import { takeOrder } from './order-intake';
import { isOlderOrderForm, takeOlderOrder } from './older-order-intake';

/** Whether the caller owns the saved measurement set with this id (a number or its text); a guest owns none. */
function ownsMeasurementSet(state: State, userId: number | null, id: JsonValue): boolean {
  if (userId === null || (typeof id !== 'number' && typeof id !== 'string')) return false;
  const text = String(id).trim();
  return state.measurementSets.some((set) => set.userId === userId && String(set.id) === text);
}

/** An order's date as the back end writes it: "2026-12-26 14:03". */
export function orderDate(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

function nextOrderId(state: State): number {
  return Math.max(FIRST_ORDER_ID - 1, ...state.orders.map((record) => record.order.id)) + 1;
}

function placeOrder(state: State, body: JsonObject, userId: number | null): Response {
  const caller = { userId, ownsMeasurementSet: (id: JsonValue) => ownsMeasurementSet(state, userId, id) };
  const intake = isOlderOrderForm(body)
    ? takeOlderOrder(state, body, caller)
    : takeOrder(state, body, caller);
  if (!intake.ok) return intake.checks.refusal();
  const order: OrderView = { id: nextOrderId(state), createdAt: orderDate(new Date()), ...intake.order };
  const payKey = order.paymentMethod === LINKED_PAYMENT ? newAccessKey() : undefined;
  state.orders.push({ userId, order, ...(payKey && { payKey }) });
  state.orderBodies.push(body);
  const link = payKey ? { paymentLink: payLink(state, order.id, payKey) } : {};
  return ok({ id: order.id }, { message: 'Your order has been placed.', ...link });
}

const payLink = (state: State, id: number, key: string) => `${state.config.publicUrl}/pay/${id}?key=${key}`;

/** A small stand-in for the payment provider's page of one order. */
function payPage(order: OrderView): Response {
  const page =
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Pay for your order</title></head>' +
    `<body><h1>Pay for order #${order.id}</h1><p data-test="amount">${order.symbol} ${order.total}</p></body></html>`;
  return new Response(page, { status: 200, headers: { 'Content-Type': 'text/html; charset=UTF-8' } });
}

/** A row of the orders list. */
const summary = ({ order }: OrderRecord) => ({
  id: order.id,
  createdAt: order.createdAt,
  symbol: order.symbol,
  total: order.total,
  status: order.status,
  items: order.items.map((item) => ({
    service: { title: item.service.title, picture: item.service.picture },
  })),
});

export const registerOrders: RouteRegistrar = (router, state) => {
  router.rest.get('payments/methods', 'app', () =>
    ok(state.paymentMethods.map(({ title, detail }) => ({ title, detail }))),
  );

  router.rest.get('auth/orders', 'user', ({ caller, page, address }) => {
    const own = state.orders.filter((record) => record.userId === caller.userId);
    const newestFirst = [...own].sort((a, b) => b.order.id - a.order.id);
    return paged(newestFirst.map(summary), page, undefined, address);
  });

  router.rest.get('auth/orders/:id', 'user', ({ caller, params }) => {
    const record = state.orders.find(
      (r) => r.userId === caller.userId && String(r.order.id) === params['id'],
    );
    return record ? ok(record.order) : notFound();
  });

  router.rest.post('orders', 'app', ({ body }) => placeOrder(state, body, null));
  router.rest.post('auth/orders', 'user', ({ body, caller }) => placeOrder(state, body, caller.userId));

  router.raw.get('/pay/:id', (c) => {
    // Only with the key of its link, which only the customer who placed the order was given.
    const record = state.orders.find(
      (r) => String(r.order.id) === c.req.param('id') && isAccessKey(c.req.query('key'), r.payKey),
    );
    return record ? payPage(record.order) : text('No such order.', 404);
  });

  // The order bodies as they were posted, oldest first.
  router.dev.get('/__state/orders', () => json(state.orderBodies));
};
