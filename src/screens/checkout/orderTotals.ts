import { isRecord, statusOf, toLeadingNumber, toRecord, toText } from '../../api/read';
import type { CheckoutSummary, ConfirmOrderReply, Id, ShippingCharges } from '../../api/records';

/** The two shipping options, by the text the screen keeps for the choice. */
export const AIR = '4 - 7 Days';
export const SURFACE = '7 - 10 Days';
export type ShippingChoice = typeof AIR | typeof SURFACE;

/** The charges of a good `shipping_charge` reply (`status` 1); undefined for any other. */
export function usableCharges(reply: unknown): ShippingCharges | undefined {
  return statusOf(reply) === 1 ? (reply as ShippingCharges) : undefined;
}

/** A readable `shipping_charge` reply that gives no quote (a `status` other than 1): no shipping to that address. */
export function noQuote(reply: unknown): boolean {
  return isRecord(reply) && reply.status !== undefined && statusOf(reply) !== 1;
}

/** The summary of an `order_summery` reply that holds its `data` record; undefined for any other. */
export function usableSummary(reply: unknown): CheckoutSummary | undefined {
  return isRecord(reply) && isRecord(reply.data) ? (reply as CheckoutSummary) : undefined;
}

/** The slower option is not offered when its price is exactly the text "0" (not 0, not "0.00"). */
export function surfaceHidden(charges: ShippingCharges | undefined): boolean {
  return charges?.surface_price === '0';
}

/** The choice that counts: a hidden option cannot stay chosen. */
export function effectiveChoice(choice: ShippingChoice, charges: ShippingCharges | undefined): ShippingChoice {
  return choice === SURFACE && surfaceHidden(charges) ? AIR : choice;
}

/** The chosen option's price as the server wrote it. */
export function shippingPrice(charges: ShippingCharges | undefined, choice: ShippingChoice): unknown {
  return choice === SURFACE ? charges?.surface_price : charges?.air_price;
}

export const deliveryType = (choice: ShippingChoice): 'd1_air' | 'd1_surfix' => (choice === SURFACE ? 'd1_surfix' : 'd1_air');

/** Taxable amount plus tax plus the chosen shipping price; each missing part counts 0. */
export function orderTotal(summary: unknown, charges: ShippingCharges | undefined, choice: ShippingChoice): number {
  const data = toRecord(toRecord(summary).data);
  const part = (value: unknown) => toLeadingNumber(value) ?? 0;
  return part(data.taxable_amount) + part(data.total_tax) + part(shippingPrice(charges, choice));
}

/** The order a `confirm_order` reply placed: both its row id and its number; undefined when it carries no order. */
export function placedOrder(reply: unknown): { id: Id; order_id: Id } | undefined {
  const record = toRecord(reply) as ConfirmOrderReply;
  const id = toText(record.id);
  const orderId = toText(record.order_id);
  if (id === '' || orderId === '') return undefined;
  return { id: record.id as Id, order_id: record.order_id as Id };
}
