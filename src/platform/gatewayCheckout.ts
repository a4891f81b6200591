import RazorpayCheckout from 'react-native-razorpay';

import { CheckoutUnavailableError, GATEWAY_CHECKOUT_TEXTS, type CheckoutOptions, type CheckoutResult } from './gatewayCheckout.types';

export { CheckoutUnavailableError, GATEWAY_CHECKOUT_TEXTS } from './gatewayCheckout.types';
export type { CheckoutOptions, CheckoutResult } from './gatewayCheckout.types';

/** The checkout's own failure record ({code, description}) as an Error. */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'object' && failure !== null) {
    const { description, code } = failure as { description?: unknown; code?: unknown };
    return new Error(typeof description === 'string' && description !== '' ? description : `Checkout error ${String(code)}`);
  }
  return new Error(String(failure));
}

/**
 * Where the checkout cannot open, the reason to show; null where it can. A build without the
 * gateway's key identifier has no checkout.
 */
export function checkoutUnavailableReason(key: string): string | null {
  return key === '' ? GATEWAY_CHECKOUT_TEXTS.unavailableInBuild : null;
}

/**
 * Opens the gateway's checkout. Resolves with its answer to a successful payment; rejects when
 * the customer closes it or the payment fails.
 */
export async function openGatewayCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  const reason = checkoutUnavailableReason(options.key);
  if (reason) throw new CheckoutUnavailableError(reason);
  try {
    return (await RazorpayCheckout.open(options)) as CheckoutResult;
  } catch (failure) {
    throw asError(failure);
  }
}
