import { toLeadingNumber } from '../api/read';
import type { OrderHeader, OrderListEntry } from '../api/records';
import { STRING } from '../constants/strings';

/** The labels of the order states, by code; any other value has none. */
const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: STRING.Processing,
  1: STRING.Confirmed,
  2: STRING.Shipped,
  3: STRING.Cancelled,
  4: STRING.Delivered,
};

/** The label of an order's `status`; only the number codes 0 to 4 have one (a code sent as text has none). */
export function orderStatusLabel(status: unknown): string {
  return typeof status === 'number' ? (STATUS_LABELS[status] ?? '') : '';
}

/** The orders tab's status tabs, by index: the status each one lists. */
export const STATUS_TABS = [
  { label: 'Processing', status: 0 },
  { label: 'Active', status: 1 },
  { label: 'Shipped', status: 2 },
] as const;

export type StatusTabIndex = 0 | 1 | 2;

export const PROCESSING_TAB: StatusTabIndex = 0;
export const ACTIVE_TAB: StatusTabIndex = 1;

/** Pay methods: 0 and 8 await payment, 1 is a bank transfer under verification, 6 cash on delivery. */
const AWAITING_PAYMENT = new Set<unknown>([0, 8]);
export const BANK_TRANSFER_UNDER_VERIFICATION = 1;
export const CASH_ON_DELIVERY = 6;

export const awaitsPayment = (order: OrderListEntry): boolean => AWAITING_PAYMENT.has(order.pay_method);

/** The order pages count cash on delivery from the number 6 or the text "6". */
export const isCashOnDelivery = (payMethod: unknown): boolean =>
  payMethod === CASH_ON_DELIVERY || payMethod === String(CASH_ON_DELIVERY);

/** The share that cash on delivery adds to an order's total. */
const CASH_ON_DELIVERY_SHARE = 0.02;

type TotalFields = Pick<OrderHeader, 'cust_total' | 'shipping_price' | 'shipping_tax_rate'>;

/**
 * What the customer pays for an order: goods, shipping and shipping tax, each read from the
 * start of its text, added in that order. NaN when one of them is no number.
 */
export function orderTotal(order: TotalFields): number {
  return amountOf(order.cust_total) + amountOf(order.shipping_price) + amountOf(order.shipping_tax_rate);
}

/** A server amount read from the start of its text; NaN when it holds none, so sums show as missing. */
export function amountOf(value: unknown): number {
  return toLeadingNumber(value) ?? Number.NaN;
}

/** The total the order pages show: with 2 % on top for cash on delivery. */
export function payableTotal(order: TotalFields & Pick<OrderHeader, 'pay_method'>): number {
  const total = orderTotal(order);
  if (!isCashOnDelivery(order.pay_method)) return total;
  if (!Number.isFinite(total)) {
    console.log('Order total is not a number; no cash-on-delivery charge added');
    return total;
  }
  return total + total * CASH_ON_DELIVERY_SHARE;
}

/** The reasons offered when an order is cancelled, in order; `id` goes out as the request's `type`. */
export const CANCEL_REASONS = [
  { id: 1, label: STRING.Needtochangedeliveryaddress },
  { id: 2, label: STRING.Orderedbymistake },
  { id: 3, label: STRING.Modifyexistingorder },
  { id: 4, label: STRING.Other },
  { id: 5, label: STRING.FullCod },
  { id: 6, label: STRING.ProductStockOut },
  { id: 7, label: STRING.PricesIsHigh },
] as const;

export type CancelReasonId = (typeof CANCEL_REASONS)[number]['id'];

/** The reason whose free text the sheet asks for. */
export const OTHER_REASON: CancelReasonId = 4;
export const FIRST_REASON: CancelReasonId = 1;

/** The first `count` characters of a title (UTF-16 units) and "...", added also to a shorter one. */
export const clipped = (text: string, count: number): string => `${text.slice(0, count)}...`;
