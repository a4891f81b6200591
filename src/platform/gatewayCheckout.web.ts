import { CheckoutUnavailableError, GATEWAY_CHECKOUT_TEXTS, type CheckoutOptions, type CheckoutResult } from './gatewayCheckout.types';

export { CheckoutUnavailableError, GATEWAY_CHECKOUT_TEXTS } from './gatewayCheckout.types';
export type { CheckoutOptions, CheckoutResult } from './gatewayCheckout.types';

// The gateway's browser checkout is a script of its own site, which this build does not load:
// the browser says the checkout is unavailable rather than pretend to take a payment.

export function checkoutUnavailableReason(_key: string): string | null {
  return GATEWAY_CHECKOUT_TEXTS.unavailableInBrowser;
}

export async function openGatewayCheckout(_options: CheckoutOptions): Promise<CheckoutResult> {
  throw new CheckoutUnavailableError(GATEWAY_CHECKOUT_TEXTS.unavailableInBrowser);
}
