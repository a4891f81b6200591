// Stand-in for the payment gateway's order API (POST /v1/orders with an HTTP Basic credential).
// The same address also plays the seller's own order endpoint: a request without
// `Authorization` is taken as one the seller's server forwards with its credential added, so a
// build that holds no gateway credential still creates demo orders. A wrong credential is refused.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Reply } from './api';
import type { ParsedBody } from './parse';
import type { DemoState } from './state';

/** A harmless sample credential: it unlocks nothing but this stand-in. */
export const SAMPLE_RAZOR_AUTH = `Basic ${Buffer.from('rzp_test_QuilmoraDemoKey01:demo_secret_not_a_real_key_000').toString('base64')}`;

export const GATEWAY_PATH = '/razorpay/v1/orders';

const MIN_AMOUNT = 100; // paise

export function normaliseBasic(credential: string): string {
  return /^basic\s/i.test(credential) ? `Basic ${credential.replace(/^basic\s+/i, '')}` : `Basic ${credential}`;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const failure = (status: number, description: string, field: string | null = null): Reply => ({
  status,
  body: { error: { code: 'BAD_REQUEST_ERROR', description, source: 'business', step: 'payment_initiation', reason: 'input_validation_failed', metadata: {}, field } },
});

export function gatewayOrders(
  state: DemoState,
  method: string,
  authorization: string | undefined,
  expected: string,
  body: ParsedBody,
): Reply {
  if (method !== 'POST') return failure(405, 'The requested URL was not found on the server.');
  if (authorization !== undefined && !sameText(normaliseBasic(authorization), expected)) {
    return { status: 401, body: { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed', field: null } } };
  }
  if (body.kind !== 'json' || body.json === null || typeof body.json !== 'object' || Array.isArray(body.json)) {
    return failure(400, 'The request body must be a JSON object.');
  }
  const input = body.json as Record<string, unknown>;
  const amount = typeof input.amount === 'string' && /^\d+$/.test(input.amount) ? Number(input.amount) : input.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount)) return failure(400, 'The amount must be an integer.', 'amount');
  if (amount < MIN_AMOUNT) return failure(400, 'Order amount less than minimum amount allowed', 'amount');
  if (input.currency !== 'INR') return failure(400, 'The currency must be INR.', 'currency');
  const receipt = input.receipt === undefined ? null : String(input.receipt);
  if (receipt !== null && receipt.length > 40) return failure(400, 'receipt: the length must be no more than 40.', 'receipt');
  const notes = input.notes ?? {};
  if (typeof notes !== 'object' || notes === null) return failure(400, 'notes must be an object.', 'notes');
  const order = {
    amount,
    amount_due: amount,
    amount_paid: 0,
    attempts: 0,
    created_at: Math.floor(Date.now() / 1000),
    currency: 'INR',
    entity: 'order',
    id: `order_${randomBytes(7).toString('hex').slice(0, 14)}`,
    notes,
    offer_id: null,
    receipt,
    status: 'created',
  };
  state.gatewayOrders.set(order.id, order);
  return { body: order };
}
